// The programme's remote configuration as the backend serves it from "/common/config".
// No public image address: the stand-in serves pictures under the base address.

export const seedConfig = {
  features: {
    mobileAppRating: true,
    multiFactorAuthentication: false,
    trackingInMobileAppEnabled: true,
    benefitSelectionAcceptedOffersLimit: 3,
    appleWallet: true,
    googleWallet: false,
    mobileAppResetPasswordChannels: ['S'],
    settingPushNotificationEnabled: true,
  },
  freshchatAppId: 'varnel-stand-in-app',
  freshchatAppKey: 'varnel-stand-in-key',
  freshchatDomain: 'czat.varnel.example',
  cmsConfig: {
    B: { enabled: true },
    S: { enabled: true },
    O: { enabled: true },
    T: { enabled: true },
    BS: { enabled: true },
    C: { enabled: false },
    L: { enabled: true },
    M: { enabled: true },
    CAT: { enabled: false },
  },
};

export type SeedConfig = typeof seedConfig;

/** Descriptions of the consent scopes a member grants. */
export const scopeDescriptions: Readonly<Record<string, string>> = {
  MARKETING_SMS: 'Zgoda na otrzymywanie informacji marketingowych SMS-em.',
  MARKETING_EMAIL: 'Zgoda na otrzymywanie informacji marketingowych e-mailem.',
  PROFILING: 'Zgoda na dopasowanie ofert do Twoich zakupów.',
};

/** The API users of the stand-in editions. */
export const apiUserNames: Readonly<Record<string, string>> = {
  'sandbox-app': 'Aplikacja VARNEL Club',
  'sandbox-analytics': 'Analityka aplikacji VARNEL Club',
};
