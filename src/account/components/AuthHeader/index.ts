export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
