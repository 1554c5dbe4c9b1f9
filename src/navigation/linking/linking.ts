import {
  findFocusedRoute,
  getPathFromState as formatPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { NavigationService } from '@/core/navigation';
import { getPageOrigin } from '@/platform/pageOrigin';
import { getStateFromPath } from './getStateFromPath';
import {
  getPendingLinkPath,
  holdsRoutes,
  isStartupRoutes,
  keepPendingLink,
  shownStackState,
} from './pendingLink';
import { LINK_PREFIX, linkingConfig } from './paths';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

function prefixes(): string[] {
  const origin = getPageOrigin();
  return origin ? [LINK_PREFIX, origin] : [LINK_PREFIX];
}

/**
 * What the container does with a link: the state when the stack shown holds its routes; nothing
 * when it does not (the link is not acted on); kept for later while no stack is shown yet.
 */
const stateForShownStack: StateFromPath = (path, options) => {
  const state = getStateFromPath(path, options ?? linkingConfig);
  if (!state) return undefined;
  const root = shownStackState(NavigationService.getNavigatorRef());
  if (!root) {
    // Before the container is ready, or while the start-up screens are shown.
    keepPendingLink(path, state);
    return undefined;
  }
  return holdsRoutes(root, state) ? state : undefined;
};

/** On the web, the address while the start-up screen is shown stays the link that waits. */
const pathForState: PathFromState = (state, options) => {
  const focused = findFocusedRoute(state);
  if (focused && isStartupRoutes([focused.name])) return getPendingLinkPath() ?? '/';
  return formatPath(state, options);
};

/** The deep-link configuration of the navigation container. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: prefixes(),
  config: linkingConfig,
  getStateFromPath: stateForShownStack,
  getPathFromState: pathForState,
};
