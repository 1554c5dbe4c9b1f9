export { SceneWrapper, type SceneWrapperProps } from './SceneWrapper';
export { getSceneContentWidth } from './frame';
export { ErrorBoundary, RootErrorBoundary } from './ErrorBoundary';
export { withNavigationFocus, useIsScreenFocused } from './withNavigationFocus';
export { EmptyListView, type EmptyListViewProps } from './EmptyListView';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { GenericInfo, type GenericInfoProps } from './GenericInfo';
