// Web binding: a browser shows no native launch screen, so there is nothing to hide. Phones use
// splash.native.ts.

export interface SplashOptions {
  /** Fade the launch screen out instead of removing it at once. */
  fade?: boolean;
}

/** Hides the native launch screen; without a fade unless asked. Resolves once it is gone. */
export async function hideSplashScreen(options: SplashOptions = { fade: false }): Promise<void> {
  void options;
}
