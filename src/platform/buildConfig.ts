import Constants from 'expo-constants';

import type { BuildValues } from '@/core/appConfig';

/** The edition's key/value table, fixed at build time by app.config.ts. */
export function getBuildValues(): BuildValues {
  const extra = Constants.expoConfig?.extra as { buildConfig?: BuildValues } | undefined;
  return { ...(extra?.buildConfig ?? {}) };
}
