import { t } from '@/core/i18n';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The toast text for a failed call: its message, else its error code, else a generic text. */
export function parseError(error?: unknown, fallback?: string): string {
  const record = (error && typeof error === 'object' ? error : {}) as {
    msg?: unknown;
    errorCode?: unknown;
  };
  if (nonEmptyText(record.msg)) return record.msg;
  if (nonEmptyText(record.errorCode)) return `${t('errorCode')}: ${record.errorCode}`;
  if (nonEmptyText(fallback)) return fallback;
  return t('unknownError');
}
