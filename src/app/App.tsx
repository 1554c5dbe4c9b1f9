import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { logEvent, sendRemainingEvents } from '../core/analytics';
import { ConnectionHandlerProvider } from '../core/network';
import { useAppSelector } from '../core/store';
import { useCheckForAppUpdate } from '../core/storeUpdate';
import { onAppStateChange } from '../platform/appState';
import { Text } from '../ui/text';

// Provisional pass-through providers, in their places in the tree; each is replaced by the real
// one as it is built (dark theme, kit theme, navigation context).
function PassThrough({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
const DarkThemeProvider = PassThrough;
const ThemeProvider = PassThrough;
const NavigationContextProvider = PassThrough;

function RootPlaceholder() {
  const isLogged = useAppSelector((state) => state.session.isLogged);
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text style={styles.title}>VARNEL Club</Text>
      <Text testID="session-state">{isLogged ? 'zalogowany' : 'niezalogowany'}</Text>
    </View>
  );
}

export default function App() {
  useCheckForAppUpdate();
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'background') void sendRemainingEvents();
      }),
    [],
  );
  // Every draw counts as a use of the app, not only the first.
  useEffect(() => {
    void logEvent('UseMobileApp');
  });
  return (
    <>
      <StatusBar translucent backgroundColor="#04594C" />
      <DarkThemeProvider>
        <ThemeProvider>
          <NavigationContextProvider>
            <ConnectionHandlerProvider>
              <RootPlaceholder />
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
