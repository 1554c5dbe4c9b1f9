import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { logEvent, sendRemainingEvents } from '@/core/analytics';
import { ConnectionHandlerProvider } from '@/core/network';
import { useCheckForAppUpdate } from '@/core/storeUpdate';
import { NavigationContextProvider } from '@/navigation/NavigationContext';
import { onNotificationOpened, onToken, useFirebaseMessaging } from '@/navigation/push';
import { RootNavigator } from '@/navigation/RootNavigator';
import { onAppStateChange } from '@/platform/appState';
import { DarkThemeProvider, ThemeProvider } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

const STATUS_BAR_COLOR = '#04594C';

export default function App() {
  // Messages arriving in the foreground are not reported: nothing depends on the report.
  useFirebaseMessaging({ onNotificationOpened, onToken });
  useCheckForAppUpdate();
  // Every draw counts as a use of the app, not only the first.
  useEffect(() => {
    void logEvent('UseMobileApp');
  });
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'background') void sendRemainingEvents();
      }),
    [],
  );
  return (
    <>
      <StatusBar translucent backgroundColor={STATUS_BAR_COLOR} />
      <DarkThemeProvider>
        <ThemeProvider>
          <NavigationContextProvider>
            <ConnectionHandlerProvider>
              <RootNavigator />
              {/* After the navigator, so that toasts lie above every screen. */}
              <ToastHost />
            </ConnectionHandlerProvider>
          </NavigationContextProvider>
        </ThemeProvider>
      </DarkThemeProvider>
    </>
  );
}
