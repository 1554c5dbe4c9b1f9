import { Linking } from 'react-native';

import { AppConfig } from './appConfig';
import { logCrashlyticsError } from './crashlog';
import { getOsFamily } from './enums';

// Addresses reach the opener from push messages and backend HTML, so only the kinds the app
// itself opens pass: web pages, mail, phone and the app's pages in the two stores.
export const OPENABLE_URL_SCHEMES: readonly string[] = Object.freeze([
  'http',
  'https',
  'mailto',
  'tel',
  'itms-apps',
  'market',
]);

/** The App Store's host, in its app and web addresses alike. */
export const APP_STORE_HOST = 'apps.apple.com';

const SCHEME = /^([a-z][a-z0-9+.-]{0,31}):/i;

/** The address's scheme in lower case, or undefined when it has none. */
export function getUrlScheme(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

export function isOpenableUrl(url: string): boolean {
  const scheme = getUrlScheme(url);
  return scheme !== undefined && OPENABLE_URL_SCHEMES.includes(scheme);
}

function refuse(url: string): void {
  // The address itself may carry a token or personal data: only its scheme is logged.
  const message = `refused an address with the scheme "${getUrlScheme(url) ?? 'none'}"`;
  logCrashlyticsError(new Error(message), `openUrl: ${message}`);
}

function open(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

/**
 * Opens the address when the system can, else the fallback (without asking). Resolves false when
 * neither was handed over; rejects when the opening itself fails.
 */
export async function openChecked(url: string, fallbackUrl?: string | null): Promise<boolean> {
  const allowed = isOpenableUrl(url);
  if (!allowed) refuse(url);
  if (allowed && (await Linking.canOpenURL(url))) {
    await open(url);
    return true;
  }
  if (!fallbackUrl) return false;
  if (!isOpenableUrl(fallbackUrl)) {
    refuse(fallbackUrl);
    return false;
  }
  await open(fallbackUrl);
  return true;
}

/**
 * Hands the address to the system when it can open it, else the fallback (without asking).
 * Returns at once; a failure of the question or the opening is ignored.
 */
export function openUrl(url?: string | null, fallbackUrl?: string | null): void {
  if (!url) return;
  openChecked(url, fallbackUrl).catch(() => undefined);
}

/** The app's page in the platform's store; empty when the build names no app there. */
export function getStorePageUrl(): string {
  if (getOsFamily() === 'ios') {
    const id = AppConfig.APPLE_APP_ID;
    return id ? `itms-apps://${APP_STORE_HOST}/app/id${encodeURIComponent(id)}` : '';
  }
  const name = AppConfig.ANDROID_PACKAGE_NAME;
  return name ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(name)}` : '';
}

export function openStorePage(): void {
  openUrl(getStorePageUrl());
}
