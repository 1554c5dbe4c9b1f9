import { isEAN13 } from '@/core/format/isEAN13';
import { textField } from '@/core/format/replyFields';
import { t } from '@/core/i18n';
import { displayErrorToast } from '@/ui/toast';

export { isEAN13 };

export type BarcodeFormat = 'EAN13' | 'CODE128';

/** EAN-13 bars are always this wide: a scanner reads them best at a fixed width. */
const EAN13_BAR_WIDTH = 3;

const DIGIT = /[0-9]/g;

/**
 * The value as encoded: a card number comes from a reply, so a number is drawn as its text and
 * anything else that is not text counts as absent.
 */
export function barcodeValue(value: unknown): string {
  return textField(value) ?? '';
}

export function getBarcodeFormat(value?: unknown): BarcodeFormat {
  return isEAN13(barcodeValue(value)) ? 'EAN13' : 'CODE128';
}

/**
 * The bar width that lets a Code 128 symbol of value fill width. Digits pack two to a symbol, so
 * each counts half; the result is not rounded.
 */
export function calculateCode128Width(value: unknown, width: number): number {
  const text = barcodeValue(value);
  const characters = text.length;
  const digits = text.match(DIGIT)?.length ?? 0;
  const modules = digits > 0 ? characters - digits / 2 : characters;
  const units = (10 + Math.floor(characters / 5)) * (modules + 6);
  return width / units;
}

export function calculateBarcodeWidth(value: unknown, width: number): number {
  return isEAN13(barcodeValue(value)) ? EAN13_BAR_WIDTH : calculateCode128Width(value, width);
}

export function onBarcodeError(): void {
  displayErrorToast({ body: t('invalidCardNoFormat') });
}
