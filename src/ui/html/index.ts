// HTML drawn as native views: its renderer library is large, so it has a folder of its own that
// only the screens showing HTML reach (through the kit), never the web's first bundle.
export { GenericHTMLScene, type GenericHTMLSceneProps } from './GenericHTMLScene';
export {
  HTMLRenderer,
  getHTMLContentWidth,
  getHTMLImageMaxWidth,
  type HTMLLinkPress,
  type HTMLRendererProps,
} from './HTMLRenderer';
export { getImgRenderer, getImgWidth, HTML_IMAGE_MARGIN } from './getImgRenderer';
