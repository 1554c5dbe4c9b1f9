import type { RenderHTMLProps } from 'react-native-render-html';

import { t } from '@/core/i18n';
import { ErrorMessage, SceneWrapper } from '@/ui/scene';
import { HTMLRenderer, type HTMLLinkPress } from './HTMLRenderer';

export interface GenericHTMLSceneProps {
  htmlContent?: string | null;
  onLinkPress?: HTMLLinkPress;
  htmlProps?: Partial<RenderHTMLProps>;
  /** While set, only the failure's message is shown; pulling to refresh stays possible. */
  error?: unknown;
  isRefreshing?: boolean;
  onRefresh?: () => unknown;
}

/** An HTML page from the backend in a scene frame with pull-to-refresh. */
export function GenericHTMLScene({
  onLinkPress,
  htmlContent,
  htmlProps,
  error,
  isRefreshing,
  onRefresh,
}: GenericHTMLSceneProps) {
  return (
    <SceneWrapper onRefresh={onRefresh} isRefreshing={isRefreshing}>
      {error ? (
        <ErrorMessage withImage text={t('unableToLoadPage')} />
      ) : (
        <HTMLRenderer htmlContent={htmlContent} onLinkPress={onLinkPress} htmlProps={htmlProps} />
      )}
    </SceneWrapper>
  );
}
