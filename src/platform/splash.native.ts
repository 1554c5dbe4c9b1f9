import * as SplashScreen from 'expo-splash-screen';

import type { SplashOptions } from './splash';

export type { SplashOptions };

/** Hides the native launch screen; without a fade unless asked. Resolves once it is gone. */
export async function hideSplashScreen(options: SplashOptions = { fade: false }): Promise<void> {
  SplashScreen.setOptions({ fade: options.fade ?? false });
  await SplashScreen.hideAsync();
}
