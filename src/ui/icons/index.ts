export { makeDrawing, type IconDrawing, type IconDrawingProps, type ShapeStyle } from './drawing';
export { findKitIcon, KitIcon, kitIconSettings } from './kitIconSettings';
export { isSVGIconName, SVG_ICONS, type SVGIconName } from './svgIcons';
