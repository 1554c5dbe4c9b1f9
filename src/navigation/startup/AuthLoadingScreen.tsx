import { useCallback, useContext } from 'react';

import bootSplashLogo from '@/assets/images/bootsplash_logo.png';
import { incrementUserSessionsCount } from '@/core/appRating';
import { fetchCustomer, invalidateCustomer } from '@/core/customer';
import { APP_VERSION } from '@/core/enums';
import { i18n } from '@/core/i18n';
import { fetchConfig } from '@/core/remoteConfig';
import { clearPendingAndError, signOutWithoutStoredToken } from '@/core/session';
import { selectLang } from '@/core/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { checkVersion } from '@/core/storeUpdate';
import { NavigationContext } from '@/navigation/NavigationContext';
import { AnimatedLoadingScreen } from './AnimatedLoadingScreen';

const BACKGROUND_COLOR = '#FFFFFF';

/** The start-up screen: the launch work under the logo animation, then the loading flag clears. */
export function AuthLoadingScreen() {
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);
  const { setIsLoading, setIsAppUpdateRequired } = useContext(NavigationContext);

  const onAppInit = useCallback(async () => {
    i18n.locale = lang;
    // Before a stack is drawn: a login stored without its token shows the landing page.
    await dispatch(signOutWithoutStoredToken());
    // The stored tree keeps pending flags and errors of the last run; none may block a fetch now.
    dispatch(clearPendingAndError());
    dispatch(invalidateCustomer());
    dispatch(incrementUserSessionsCount());
    // A failed configuration ends the launch work here: no member fetch, no version check.
    await dispatch(fetchConfig());
    await dispatch(fetchCustomer()).catch(() => undefined);
    // Not awaited: the answer may come after a stack is shown, and then replaces it.
    checkVersion(APP_VERSION ?? '').then(
      (result) => {
        if (result?.forceUpgrade === true) setIsAppUpdateRequired(true);
      },
      () => undefined,
    );
  }, [dispatch, lang, setIsAppUpdateRequired]);

  return (
    <AnimatedLoadingScreen
      bootSplashLogo={bootSplashLogo}
      onAppInit={onAppInit}
      backgroundColor={BACKGROUND_COLOR}
      setIsLoading={setIsLoading}
    />
  );
}

export default AuthLoadingScreen;
