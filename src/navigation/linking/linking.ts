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
import { LINK_PATHS, LINK_PREFIX, linkingConfig } from './paths';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

const PREFIXES = prefixes();

function prefixes(): string[] {
  const origin = getPageOrigin();
  return origin ? [LINK_PREFIX, origin] : [LINK_PREFIX];
}

// The two containers differ: the web one checks itself that the stack shown holds a link's
// routes (and resets the stack to its first screen when it is handed no state), while the
// phones' one dispatches whatever it is handed; `filter` is asked only on the phones.

/**
 * The state of a link. One that arrives before the container is ready, or while the start-up
 * screens are shown, is kept until a stack is shown (a cold start by a link).
 */
const stateOfLink: StateFromPath = (path, options) => {
  const state = getStateFromPath(path, options ?? linkingConfig);
  if (!state) return undefined;
  const navigator = NavigationService.getNavigatorRef();
  if (!navigator?.isReady()) {
    // The container's first state: the start-up screen, which holds none of the link's routes.
    keepPendingLink(path, state);
    return undefined;
  }
  if (!shownStackState(navigator)) keepPendingLink(path, state);
  return state;
};

/** On the phones: lets through only a link the stack shown holds now; others wait or are dropped. */
function admitsUrl(url: string): boolean {
  const prefix = PREFIXES.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return true;
  const path = url.slice(prefix.length);
  const state = getStateFromPath(path);
  if (!state) return false;
  const navigator = NavigationService.getNavigatorRef();
  if (!navigator?.isReady()) return true;
  const root = shownStackState(navigator);
  if (!root) {
    keepPendingLink(path, state);
    return false;
  }
  return holdsRoutes(root, state);
}

type AddressState = Parameters<PathFromState>[0];

const LINKED_NAMES: ReadonlySet<string> = new Set(Object.keys(LINK_PATHS));

/**
 * The state without the parameters of routes that have no path: those would be written into the
 * address as a query (the code screen's phone number) and stay in the browser's history.
 */
function withoutUnlinkedParams(state: AddressState): AddressState {
  const routes = state.routes.map((route) => {
    const nested = route.state ? { state: withoutUnlinkedParams(route.state) } : {};
    const { params: _params, ...rest } = route;
    return LINKED_NAMES.has(route.name) ? { ...route, ...nested } : { ...rest, ...nested };
  });
  return { ...state, routes } as AddressState;
}

/**
 * On the web, the address while the start-up screen is shown stays the link that waits; otherwise
 * only routes with a path carry their parameters into it.
 */
const pathForState: PathFromState = (state, options) => {
  const focused = findFocusedRoute(state);
  if (focused && isStartupRoutes([focused.name])) return getPendingLinkPath() ?? '/';
  return formatPath(withoutUnlinkedParams(state), options);
};

/** The deep-link configuration of the navigation container. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: PREFIXES,
  config: linkingConfig,
  filter: admitsUrl,
  getStateFromPath: stateOfLink,
  getPathFromState: pathForState,
};
