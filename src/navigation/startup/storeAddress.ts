import { AppConfig } from '@/core/appConfig';
import { getOsFamily } from '@/core/enums';
import { APP_STORE_HOST } from '@/core/openers';

export interface StoreAddress {
  /** The store app's own address; empty when the build names no app there. */
  url: string;
  /** Opened without asking when the store app cannot take `url`. */
  fallbackUrl?: string;
}

/** Where the forced update sends the member: the app's page in the platform's store. */
export function getForcedUpdateStoreAddress(): StoreAddress {
  if (getOsFamily() === 'ios') {
    const id = AppConfig.APPLE_APP_ID;
    if (!id) return { url: '' };
    const path = `/pl/app/id${encodeURIComponent(id)}`;
    return {
      url: `itms-apps://${APP_STORE_HOST}${path}`,
      fallbackUrl: `https://${APP_STORE_HOST}${path}`,
    };
  }
  const name = AppConfig.ANDROID_PACKAGE_NAME;
  return { url: name ? `market://details?id=${encodeURIComponent(name)}` : '' };
}
