export { Barcode, type BarcodeProps } from './Barcode';
export { BarcodeRenderer, type BarcodeRendererProps } from './BarcodeRenderer';
export {
  calculateBarcodeWidth,
  calculateCode128Width,
  getBarcodeFormat,
  isEAN13,
  onBarcodeError,
  type BarcodeFormat,
} from './helpers';
export { withAppStateHandler } from './withAppStateHandler';
