export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { BrandDrawing, type BrandDrawingProps } from './BrandDrawing';
export * from './CountryPicker';
