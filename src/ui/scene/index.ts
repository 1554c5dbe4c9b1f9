export { SceneWrapper, type SceneWrapperProps } from './SceneWrapper';
export { getSceneContentWidth } from './frame';
export { ErrorBoundary, RootErrorBoundary } from './ErrorBoundary';
export { withNavigationFocus, useIsScreenFocused } from './withNavigationFocus';
export { EmptyListView, type EmptyListViewProps } from './EmptyListView';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { GenericInfo, type GenericInfoProps } from './GenericInfo';
export { GenericHTMLScene, type GenericHTMLSceneProps } from './GenericHTMLScene';
export {
  HTMLRenderer,
  getHTMLContentWidth,
  getHTMLImageMaxWidth,
  type HTMLLinkPress,
  type HTMLRendererProps,
} from './HTMLRenderer';
export { getImgRenderer, getImgWidth, HTML_IMAGE_MARGIN } from './getImgRenderer';
