import { sendWithAnonymousRetry } from '@/core/session/anonymousRetry';
import { AppConfig } from '@/core/appConfig';
import { getDeviceFields } from '@/core/deviceFields';

/** The customer channel's version check, reached under the sign-in channel's base path. */
export const CHECK_VERSION_PATH = '/cwp/common/checkVersion';

export interface CheckVersionResult {
  /** This version may no longer be used. */
  forceUpgrade?: boolean;
  [field: string]: unknown;
}

// This body's context has an order of its own, which the backend has always received.
function checkVersionBody(oauthToken: string | null, localVersion: string) {
  const { prgCode, ...device } = getDeviceFields();
  return {
    context: {
      oauthToken,
      lng: AppConfig.DEFAULT_LANG,
      ...device,
      prgCode,
    },
    localVersion,
  };
}

/**
 * Asks the backend whether this version must be upgraded. A refused answer is asked once more
 * per retry, each time with a fresh anonymous token; once the retries are spent the check ends
 * without an answer, and without an error record.
 */
export async function checkVersion(
  localVersion: string,
  retries = 1,
  token?: string | null,
): Promise<CheckVersionResult> {
  const result = await sendWithAnonymousRetry(
    CHECK_VERSION_PATH,
    (oauthToken) => checkVersionBody(oauthToken, localVersion),
    retries,
    token,
  );
  return result as CheckVersionResult;
}
