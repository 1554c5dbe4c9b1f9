import { crashReporter } from '../../platform/crashReporter';

// Provisional: the full crash log (attributes, sanitiser, fatal handler) replaces this module.
export function logCrashlyticsError(error: unknown, info?: string): void {
  try {
    if (info) crashReporter.setAttribute('info', String(info));
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // The crash log never fails its caller.
  }
}

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// Provisional: wraps the runtime's handler so fatal errors reach the crash log first.
export function setupGlobalCrashlyticsHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    logCrashlyticsError(error, 'globalHandler: ');
    previous(error, isFatal);
  });
}
