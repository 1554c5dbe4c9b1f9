import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { logEvent, sendRemainingEvents } from '@/core/analytics';
import { ConnectionHandlerProvider } from '@/core/network';
import { selectIsLogged } from '@/core/session/selectors';
import { useAppSelector } from '@/core/store';
import { useCheckForAppUpdate } from '@/core/storeUpdate';
import { onNotificationOpened, onToken, useFirebaseMessaging } from '@/navigation/push';
import { onAppStateChange } from '@/platform/appState';
import { Text } from '@/ui/text';
import { DarkThemeProvider, ThemeProvider } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

// Provisional stand-ins, each in its final place in the tree until the real one replaces it: the
// navigation context and the root navigator.
function PassThrough({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
const NavigationContextProvider = PassThrough;

/** Provisional: stands where the root navigator goes. */
function RootPlaceholder() {
  const isLogged = useAppSelector(selectIsLogged);
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text style={styles.title}>VARNEL Club</Text>
      <Text testID="session-state">{isLogged ? 'zalogowany' : 'niezalogowany'}</Text>
    </View>
  );
}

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
      <StatusBar translucent backgroundColor="#04594C" />
      <DarkThemeProvider>
        <ThemeProvider>
          <NavigationContextProvider>
            <ConnectionHandlerProvider>
              <RootPlaceholder />
              {/* After the navigator, so that toasts lie above every screen. */}
              <ToastHost />
            </ConnectionHandlerProvider>
          </NavigationContextProvider>
        </ThemeProvider>
      </DarkThemeProvider>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, marginBottom: 8 },
});
