import { failureMessage } from '@/core/api/errors';
import { AppConfig } from '@/core/appConfig';
import * as oauthApi from '@/core/auth/oauthApi';
import { logCrashlyticsError } from '@/core/crashlog';
import { clearWidgetAppData } from '@/core/customer/widget';
import type { AppThunk } from '@/core/store/types';
import { CLEAR_SESSION } from './actionTypes';
import { whileSigningOut } from './epoch';
import { deleteTokens, tokensOf, writeTokens } from './tokens';

// The sign-out, apart from the sign-in so that modules the sign-in uses can sign a member out.

// Set while a sign-out that fetches an anonymous pair runs, so that a second one does nothing.
let clearSessionInProgress = false;

/** Fetches and stores an anonymous pair; false when the call or either write failed (logged). */
async function switchToAnonymousPair(): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await oauthApi.getAnonymousToken();
  } catch (failure) {
    logCrashlyticsError(failure, `clearSession-setItemAsync: ${failureMessage(failure)}`);
    return false;
  }
  // Both tokens are deleted after a failed write, so the second is not written.
  return writeTokens(tokensOf(reply), 'clearSession-setItemAsync', { stopAtFailure: true });
}

/**
 * Signs out on this device: widget emptied, tokens deleted (or replaced by an anonymous pair in
 * builds so configured), then "session/CLEAR_SESSION". Never rejects.
 */
export function clearSession(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      clearWidgetAppData();
    } catch {
      // The widget keeps showing the card until its next write.
    }
    if (!AppConfig.FETCH_ANONYMOUS_TOKEN_WHEN_CLEARING_SESSION) {
      await whileSigningOut(async () => {
        await deleteTokens('clearSession-deleteItemAsync');
        dispatch({ type: CLEAR_SESSION });
      });
      return;
    }
    if (clearSessionInProgress) return;
    clearSessionInProgress = true;
    try {
      await whileSigningOut(async () => {
        if (!(await switchToAnonymousPair())) await deleteTokens('clearSession-deleteItemAsync');
        dispatch({ type: CLEAR_SESSION });
      });
    } finally {
      clearSessionInProgress = false;
    }
  };
}
