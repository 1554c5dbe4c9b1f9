// Web and test binding of the crash log's sink: keeps the last reports in memory so that tests
// and the web preview can read them. The phones report through crashReporter.native.ts.

export interface CrashReport {
  attributes: Record<string, string>;
  error: { name: string; message: string; stack?: string };
}

export interface CrashReporter {
  setAttribute(name: string, value: string): void;
  recordError(error: Error): void;
}

const MAX_REPORTS = 50;
const attributes: Record<string, string> = {};
export const recordedReports: CrashReport[] = [];

export const crashReporter: CrashReporter = {
  setAttribute(name, value) {
    attributes[name] = value;
  },
  recordError(error) {
    recordedReports.push({
      attributes: { ...attributes },
      error: { name: error.name, message: error.message, stack: error.stack },
    });
    if (recordedReports.length > MAX_REPORTS) recordedReports.shift();
  },
};

export function clearRecordedReports(): void {
  recordedReports.length = 0;
  for (const key of Object.keys(attributes)) delete attributes[key];
}
