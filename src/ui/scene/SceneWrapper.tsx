import { ErrorBoundary } from './ErrorBoundary';
import type { SceneWrapperProps } from './frame';
import { SceneFrame } from './SceneFrame';

export type { SceneWrapperProps } from './frame';

/**
 * The frame of a screen's content. A drawing error inside it is contained here, so the header and
 * the footer outside it stay usable.
 */
export function SceneWrapper(props: SceneWrapperProps) {
  return (
    <ErrorBoundary>
      <SceneFrame {...props} />
    </ErrorBoundary>
  );
}
