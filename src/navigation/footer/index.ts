export { CardModalView, type CardModalViewProps } from './CardModal';
export { CardModal, type CardModalProps } from './CardModalContainer';
export { Footer, isTabActive, type FooterProps, type FooterTab } from './Footer';
export { buildFooterTabs, FooterContainer } from './FooterContainer';
export { FOOTER_ICONS, getFooterIcon, type FooterIconName } from './footerIcons';
export { useMaxBrightness } from './useMaxBrightness';
