export { BackButton, type BackButtonProps } from './BackButton';
export { Header, OfflineBanner, type HeaderProps } from './Header';
export { SVGIconButton, type SVGIconButtonProps } from './SVGIconButton';
