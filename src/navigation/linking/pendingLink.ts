import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigationService, type ResetState } from '@/core/navigation';
import { Routes } from '@/navigation/stacks/routes';
import type { LinkState } from './getStateFromPath';

const STACK_ROUTES: ReadonlySet<string> = new Set(Object.values(Routes));

interface PendingLink {
  path: string;
  state: LinkState;
}

// A link that arrived while no stack was shown (a cold start by a link, or one opened during the
// start-up sequence): the start-up level holds none of its routes, so it waits here.
let pending: PendingLink | undefined;

/** True when the routes are those of the start-up level (or of no level at all). */
export function isStartupRoutes(names: readonly string[]): boolean {
  return names.every((name) => !STACK_ROUTES.has(name));
}

/** The root navigator's state, once one of the two stacks is shown; otherwise nothing. */
export function shownStackState(
  navigator: { isReady(): boolean; getRootState(): NavigationState | undefined } | null,
): NavigationState | undefined {
  const root = navigator?.isReady() ? navigator.getRootState() : undefined;
  return root && !isStartupRoutes(root.routeNames) ? root : undefined;
}

/** Whether the stack shown holds every route of the link's state. */
export function holdsRoutes(root: NavigationState, state: LinkState): boolean {
  return state.routes.every((route) => root.routeNames.includes(route.name));
}

export function keepPendingLink(path: string, state: LinkState): void {
  pending = { path, state };
}

/** The path of the link that waits, for the page's address while the start-up screen is shown. */
export function getPendingLinkPath(): string | undefined {
  return pending?.path;
}

export function clearPendingLink(): void {
  pending = undefined;
}

/**
 * Applies the waiting link once a stack is shown, and only once: a stack that does not hold its
 * routes (a signed-in link while signed out) drops it unapplied.
 */
export function applyPendingLink(): void {
  if (!pending) return;
  const root = shownStackState(NavigationService.getNavigatorRef());
  if (!root) return;
  const { state } = pending;
  pending = undefined;
  // The link's routes are checked against the shown stack's own names just above.
  if (holdsRoutes(root, state)) NavigationService.reset(state as ResetState);
}

/** Watches the container for the end of the start-up sequence and applies a waiting link then. */
export function usePendingDeepLink(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  useEffect(() => navigationRef.addListener('state', applyPendingLink), [navigationRef]);
}
