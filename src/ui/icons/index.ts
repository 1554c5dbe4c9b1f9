export { makeDrawing, type IconDrawing, type IconDrawingProps } from './drawing';
export { findKitIcon, KitIcon, kitIconSettings } from './kitIconSettings';
export { isSVGIconName, SVG_ICONS, type SVGIconName } from './svgIcons';
