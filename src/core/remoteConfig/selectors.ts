import type { RootState } from '@/core/store/types';
import {
  INITIAL_CMS_CONFIG,
  type CMSConfig,
  type ConfigState,
  type RemoteConfig,
  type RemoteFeatures,
} from './reducer';

// Each selector reads through missing levels: a stored or received configuration may lack any
// of them.

export const selectConfigState = (state: RootState): ConfigState | undefined =>
  state?.services?.config ?? undefined;

const selectConfig = (state: RootState): RemoteConfig | undefined =>
  selectConfigState(state)?.data ?? undefined;

export const selectFeatures = (state: RootState): RemoteFeatures | undefined =>
  selectConfig(state)?.features ?? undefined;

export const selectMobileAppRatingFeatureEnabled = (state: RootState): boolean | undefined =>
  selectFeatures(state)?.mobileAppRating;

export const selectMultiFactorAuthenticationFeatureEnabled = (
  state: RootState,
): boolean | undefined => selectFeatures(state)?.multiFactorAuthentication;

export const selectPersonTrackingFeatureEnabled = (state: RootState): boolean | undefined =>
  selectFeatures(state)?.trackingInMobileAppEnabled;

export const selectBenefitSelectionAcceptedOffersLimit = (state: RootState): number | undefined =>
  selectFeatures(state)?.benefitSelectionAcceptedOffersLimit;

export const selectAppleWalletFeatureEnabled = (state: RootState): boolean | undefined =>
  selectFeatures(state)?.appleWallet;

export const selectGoogleWalletFeatureEnabled = (state: RootState): boolean | undefined =>
  selectFeatures(state)?.googleWallet;

export const selectSettingPushNotificationEnabled = (state: RootState): boolean | undefined =>
  selectFeatures(state)?.settingPushNotificationEnabled;

export const selectMobileAppResetPasswordChannels = (state: RootState): string[] | undefined =>
  selectFeatures(state)?.mobileAppResetPasswordChannels;

export const selectFreshchatAppId = (state: RootState): string | undefined =>
  selectConfig(state)?.freshchatAppId;

export const selectFreshchatAppKey = (state: RootState): string | undefined =>
  selectConfig(state)?.freshchatAppKey;

export const selectFreshchatDomain = (state: RootState): string | undefined =>
  selectConfig(state)?.freshchatDomain;

/** Every offer kind enabled when the configuration has no `cmsConfig`. */
export const selectCMSConfig = (state: RootState): CMSConfig =>
  selectConfig(state)?.cmsConfig ?? INITIAL_CMS_CONFIG;

export const selectPublicBinaryUrl = (state: RootState): string | undefined =>
  selectConfig(state)?.publicBinaryUrl;
