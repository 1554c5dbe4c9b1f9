import { isRecord } from '@/core/format/isRecord';
import { OFFER_KIND } from '@/core/enums';
import { createFetchSlice, type FetchSliceState } from '@/core/fetchSlice';
import {
  INVALIDATE,
  UPDATE_CONFIG_ERROR,
  UPDATE_CONFIG_PENDING,
  UPDATE_CONFIG_SUCCESS,
} from './actionTypes';

export interface RemoteFeatures {
  mobileAppRating?: boolean;
  multiFactorAuthentication?: boolean;
  trackingInMobileAppEnabled?: boolean;
  benefitSelectionAcceptedOffersLimit?: number;
  appleWallet?: boolean;
  googleWallet?: boolean;
  mobileAppResetPasswordChannels?: string[];
  settingPushNotificationEnabled?: boolean;
  [feature: string]: unknown;
}

export type CMSConfig = Record<string, { enabled?: boolean; [field: string]: unknown }>;

/** The configuration from "/common/config", kept whole as received. */
export interface RemoteConfig {
  features?: RemoteFeatures;
  freshchatAppId?: string;
  freshchatAppKey?: string;
  freshchatDomain?: string;
  cmsConfig?: CMSConfig;
  publicBinaryUrl?: string;
  [field: string]: unknown;
}

export interface ConfigPayload {
  data: RemoteConfig;
}

export type ConfigState = FetchSliceState<ConfigPayload>;

// Every offer kind is shown until the backend says otherwise.
export const INITIAL_CMS_CONFIG: CMSConfig = Object.freeze({
  [OFFER_KIND.BANNER]: { enabled: true },
  [OFFER_KIND.STICKY_HEADER]: { enabled: true },
  [OFFER_KIND.MODAL]: { enabled: true },
  [OFFER_KIND.STORY]: { enabled: true },
  [OFFER_KIND.BENEFIT_SELECTION]: { enabled: true },
  [OFFER_KIND.CHALLENGE]: { enabled: true },
  [OFFER_KIND.BLOG]: { enabled: true },
  [OFFER_KIND.MESSAGE]: { enabled: true },
  [OFFER_KIND.CATALOG]: { enabled: true },
});

// Every feature is off until the first configuration arrives.
export const INITIAL_CONFIG: RemoteConfig = {
  features: {
    mobileAppRating: false,
    multiFactorAuthentication: false,
    trackingInMobileAppEnabled: false,
    benefitSelectionAcceptedOffersLimit: undefined,
    appleWallet: false,
    googleWallet: false,
    mobileAppResetPasswordChannels: [],
    settingPushNotificationEnabled: false,
  },
  freshchatAppId: undefined,
  freshchatAppKey: undefined,
  freshchatDomain: undefined,
  cmsConfig: INITIAL_CMS_CONFIG,
  publicBinaryUrl: undefined,
};

export const configSlice = createFetchSlice<ConfigPayload>({
  name: 'config',
  types: {
    invalidate: INVALIDATE,
    pending: UPDATE_CONFIG_PENDING,
    success: UPDATE_CONFIG_SUCCESS,
    error: UPDATE_CONFIG_ERROR,
  },
  payloadKey: 'config',
  initialPayload: { data: INITIAL_CONFIG },
  // A new configuration replaces the old one whole; nothing is merged into it.
  applyReply: (reply) => (isRecord(reply) ? { data: reply as RemoteConfig } : undefined),
  // The configuration belongs to the device, not to the member.
  resetOnClearSession: false,
});

export const initialState: ConfigState = configSlice.initialState;

export const reducer = configSlice.reducer;
