import { i18n } from '@/core/i18n';

export interface DisplayFloatOptions {
  precision?: number;
  separator?: string;
  delimiter?: string;
}

/**
 * A number (or a text that begins with one) with a decimal comma and blanks between thousands;
 * "-" when no number can be read.
 */
export function displayFloat(
  value: number | string | null | undefined,
  precision = 0,
  options: DisplayFloatOptions = {},
): string {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(number)) return '-';
  return i18n.formatNumber(number, {
    precision: options.precision ?? precision,
    separator: options.separator ?? ',',
    delimiter: options.delimiter ?? ' ',
  });
}
