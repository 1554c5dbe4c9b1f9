import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

// In a desktop browser the app is drawn as a phone would draw it: in a column no wider than a
// large phone, so the design's sizes scale to that column rather than to the whole window.
export const WEB_APP_MAX_WIDTH = 430;

export interface AppWindow {
  width: number;
  height: number;
}

/** The size the app draws in, read once at start by the design's scaling. */
export function getAppWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_APP_MAX_WIDTH), height };
}

/** Holds the whole app in its column, centred in the browser's window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: '#EFEFEF' },
  column: { flex: 1, width: '100%', maxWidth: WEB_APP_MAX_WIDTH, overflow: 'hidden' },
});
