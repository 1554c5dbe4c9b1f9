export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { BrandDrawing, type BrandDrawingProps } from './BrandDrawing';
export { CODE_LENGTH, CodeCells, type CodeCellsProps } from './CodeCells';
export { ConfirmationSheet, type ConfirmationSheetProps } from './ConfirmationSheet';
export * from './CountryPicker';
export { DialCodeBox, type DialCodeBoxProps } from './DialCodeBox';
export { SCREEN_FILL } from './screenFill';
