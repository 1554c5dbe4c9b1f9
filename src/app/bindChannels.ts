import { setChannelBinding } from '@/core/api/binding';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { clearSession, getAnonymousToken, getOauthToken, refreshToken } from '@/core/session';
import { dispatch } from '@/core/store';

// Where a member lands once the backend has ended the login.
const HOME_ROUTE = Routes.Home;

/**
 * Gives the channels the session and navigation they act on. Called once at start-up, after the
 * store exists and before the first request.
 */
export function bindChannels(): void {
  setChannelBinding({
    getOauthToken,
    refreshToken,
    getAnonymousToken: async () => dispatch?.(getAnonymousToken()),
    clearSession: async () => dispatch?.(clearSession()),
    resetToHome: () => {
      if (!NavigationService.getNavigatorRef()) return;
      NavigationService.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });
    },
  });
}
