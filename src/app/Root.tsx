import { type ComponentType } from 'react';

import { disableFontScaling } from '@/core/fontScaling';
import { AppConfig } from '@/core/appConfig';
import { setupGlobalCrashlyticsHandler } from '@/core/crashlog';
import { PL_TRANSLATIONS, setupI18n } from '@/core/i18n';
import { initAppVersion } from '@/core/enums';
import { withStore } from '@/core/store';
import { AppFrame } from '@/platform/appWindow';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { appReducer, persistConfig } from '@/services/rootState';
import { bindChannels } from './bindChannels';
import { APP_PACKAGE_VERSION } from './version';
import App from './App';

// Process-wide start-up, in this order, before anything is drawn.
disableFontScaling();
setupGlobalCrashlyticsHandler();
setupI18n({ pl: PL_TRANSLATIONS }, AppConfig.DEFAULT_LANG);
initAppVersion(APP_PACKAGE_VERSION);
const withAppStore = withStore(appReducer, persistConfig);
bindChannels();

export function withGestureHandler<P extends object>(Component: ComponentType<P>) {
  function WithGestureHandler(props: P) {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <AppFrame>
          <Component {...props} />
        </AppFrame>
      </GestureHandlerRootView>
    );
  }
  return WithGestureHandler;
}

export default withGestureHandler(withAppStore(App));
