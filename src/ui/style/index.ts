export { useStyle, type GetStyles } from './useStyle';
export { withStyle, type StyledProps } from './withStyle';
export { Container } from './Container';
