import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter';

// The native module rejects anything but text and may throw synchronously; a report must never
// fail the code that makes it.
function guarded(call: () => Promise<unknown> | void): void {
  try {
    const pending = call();
    if (pending) pending.catch(() => undefined);
  } catch {
    // Nothing to report a failing reporter to.
  }
}

export const crashReporter: CrashReporter = {
  setAttribute: (name, value) =>
    guarded(() => setAttribute(getCrashlytics(), String(name), String(value))),
  recordError: (error) => guarded(() => recordError(getCrashlytics(), error)),
  log: (message) => guarded(() => log(getCrashlytics(), String(message))),
};
