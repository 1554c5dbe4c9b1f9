export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { BrandDrawing, type BrandDrawingProps } from './BrandDrawing';
export { ConfirmationSheet, type ConfirmationSheetProps } from './ConfirmationSheet';
export * from './CountryPicker';
