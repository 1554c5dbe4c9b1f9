import { crashReporter } from '@/platform/crashReporter';
import { DEVICE_ID } from '@/core/enums';
import { sanitizeError, sanitizeText, toSafeJson, type SanitizedError } from './sanitize';

export { sanitizeError, sanitizeParams, sanitizeText, toSafeJson } from './sanitize';

// The crash log is called from failure paths everywhere: nothing in it may throw, and the native
// reporter takes text only, so every value is coerced before it is handed over.

function attempt(call: () => void): void {
  try {
    call();
  } catch {
    // A failing reporter is not the caller's problem.
  }
}

function writeAttribute(name: string, text: string): void {
  attempt(() => crashReporter.setAttribute(name, text));
}

// Values from callers go through the sanitiser like everything else the crash log writes.
function attributeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return sanitizeText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return toSafeJson(value);
}

/** Sets one crash-report attribute, such as the route shown; any value is written as text. */
export function setCrashlyticsAttribute(name: string, value: unknown): void {
  attempt(() => writeAttribute(String(name), attributeText(value)));
}

function writeLogLine(message: unknown): void {
  attempt(() => crashReporter.log(String(message)));
}

/** A copy of an error object that carries only its safe parts; its stack and message set. */
function safeCopy(error: Error): Error {
  const message = sanitizeText(String(error.message ?? ''));
  const stack = sanitizeText(String(error.stack ?? ''));
  writeAttribute('stack', stack);
  writeAttribute('message', message);
  const copy = new Error(message);
  copy.name = String(error.name ?? 'Error');
  copy.stack = stack;
  return copy;
}

function recordReport(report: Error): void {
  attempt(() => crashReporter.recordError(report));
}

function lineOf(error: unknown): string {
  const safe = sanitizeError(error);
  if (typeof safe === 'string') return safe;
  const described = (safe && typeof safe === 'object' ? safe : {}) as SanitizedError;
  return described.message ?? described.msg ?? toSafeJson(error);
}

/** Writes one error, with what identifies device and cause, to the crash log. */
export function logCrashlyticsError(error: unknown, info?: unknown): void {
  attempt(() => {
    writeAttribute('deviceId', DEVICE_ID);
    const report = error instanceof Error ? safeCopy(error) : undefined;
    // Every attribute of this error is set before the report, so the report carries them.
    writeAttribute('error', toSafeJson(error));
    // Attributes outlive the entry that set them: an entry without info clears the last one's.
    writeAttribute('info', info === undefined ? '' : toSafeJson(info));
    if (report) recordReport(report);
    writeLogLine(lineOf(error));
  });
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Puts the crash log in front of the runtime's handler for uncaught errors, which still runs. */
export function setupGlobalCrashlyticsHandler(): void {
  attempt(() => {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((...args: Parameters<GlobalHandler>) => {
      attempt(() => {
        const thrown = args[0] ?? 'Unknown';
        writeAttribute('deviceId', DEVICE_ID);
        if (thrown instanceof Error) recordReport(safeCopy(thrown));
        writeLogLine(`RN Fatal: ${toSafeJson(thrown)}`);
      });
      previous?.(...args);
    });
  });
}
