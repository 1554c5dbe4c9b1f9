// Web and test binding of the crash log's sink: keeps the last reports and log lines in memory so
// that tests and the web preview can read them. The phones report through crashReporter.native.ts.

export interface CrashReport {
  attributes: Record<string, string>;
  error: { name: string; message: string; stack?: string };
}

export interface CrashLogLine {
  attributes: Record<string, string>;
  message: string;
}

export interface CrashReporter {
  setAttribute(name: string, value: string): void;
  recordError(error: Error): void;
  log(message: string): void;
}

const MAX_REPORTS = 50;
const attributes: Record<string, string> = {};
export const recordedReports: CrashReport[] = [];
export const recordedLogs: CrashLogLine[] = [];

function keepLast<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_REPORTS) list.shift();
}

export const crashReporter: CrashReporter = {
  setAttribute(name, value) {
    attributes[name] = value;
  },
  recordError(error) {
    keepLast(recordedReports, {
      attributes: { ...attributes },
      error: { name: error.name, message: error.message, stack: error.stack },
    });
  },
  log(message) {
    keepLast(recordedLogs, { attributes: { ...attributes }, message });
  },
};

export function clearRecordedReports(): void {
  recordedReports.length = 0;
  recordedLogs.length = 0;
  for (const key of Object.keys(attributes)) delete attributes[key];
}
