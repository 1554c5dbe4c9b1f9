import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { AppWindow } from './appWindow';

export type { AppWindow } from './appWindow';

/** The size the app draws in, read once at start by the design's scaling: the phone's window. */
export function getAppWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** On a phone the app fills the window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
