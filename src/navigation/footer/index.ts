export { CardModal, type CardModalProps } from './CardModal';
export { Footer, isTabActive, type FooterProps, type FooterTab } from './Footer';
export { buildFooterTabs, FooterContainer } from './FooterContainer';
export { FOOTER_ICONS, getFooterIcon, type FooterIconName } from './footerIcons';
export { useMaxBrightness } from './useMaxBrightness';
