import { onRequestError, sendRequest } from '@/core/api/common';
import { AppConfig } from '@/core/appConfig';
import { getAnonymousAccessToken } from '@/core/auth/oauthApi';
import { getDeviceFields } from '@/core/deviceFields';
import { ERROR_CODE } from '@/core/enums';
import { getOauthToken } from '@/core/session/actions';

/** The customer channel's version check, reached under the sign-in channel's base path. */
export const CHECK_VERSION_PATH = '/cwp/common/checkVersion';

export interface CheckVersionResult {
  /** This version may no longer be used. */
  forceUpgrade?: boolean;
  [field: string]: unknown;
}

interface Envelope {
  errorCode?: unknown;
  response?: unknown;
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
 * per retry, each time with a fresh anonymous token.
 */
export async function checkVersion(
  localVersion: string,
  retries = 1,
  token?: string | null,
): Promise<CheckVersionResult> {
  const stored = await getOauthToken();
  const oauthToken = token || stored || (await getAnonymousAccessToken());
  let envelope: Envelope;
  try {
    const reply = await sendRequest(CHECK_VERSION_PATH, checkVersionBody(oauthToken, localVersion));
    envelope = (reply?.data ?? {}) as Envelope;
  } catch (failure) {
    return onRequestError(failure);
  }
  if (envelope.errorCode === ERROR_CODE.SUCCESS) {
    return (envelope.response ?? {}) as CheckVersionResult;
  }
  if (retries > 0) return checkVersion(localVersion, retries - 1, await getAnonymousAccessToken());
  // The retries are spent: the check ends without an answer, and without an error record.
  return Promise.reject();
}
