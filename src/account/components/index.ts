export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { BrandDrawing, type BrandDrawingProps } from './BrandDrawing';
export * from './CountryPicker';
export { Link, type LinkProps } from './Link';
export { ConfirmationSheet, type ConfirmationSheetProps } from './ConfirmationSheet';
