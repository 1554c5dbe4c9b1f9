import {
  getStateFromPath as parsePath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { Routes } from '@/navigation/stacks/routes';
import { LINK_PARENTS, linkingConfig, SURVEY_TOKEN_LINK, type LinkingConfig } from './paths';

export interface LinkRoute {
  name: string;
  params?: Record<string, unknown>;
  path?: string;
}

/** A stack's state as a link builds it: the routes from the bottom, the target on top. */
export type LinkState = PartialState<NavigationState> & { routes: LinkRoute[] };

// A query or fragment is dropped before parsing: the standard parser would merge `?k=v` into the
// target's parameters, and a link carries only what its path declares.
function pathOnly(path: string): string {
  return path.split(/[?#]/, 1)[0];
}

function declaredParams(params: object | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  // An optional parameter the path left out arrives as an undefined entry.
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function route(name: string, params?: Record<string, unknown>, path?: string): LinkRoute {
  return {
    name,
    ...(params ? { params } : {}),
    ...(path !== undefined ? { path } : {}),
  };
}

function parentOf(path: string): string | undefined {
  return LINK_PARENTS.find(({ contains }) => contains.some((text) => path.includes(text)))?.parent;
}

/**
 * The stack's state for a path: the target on top of the screens a member would have passed to
 * reach it, or nothing when no pattern matches (the link is not acted on).
 */
export function getStateFromPath(
  path: string,
  options: LinkingConfig = linkingConfig,
): LinkState | undefined {
  const clean = pathOnly(path);
  const parsed = parsePath(clean, options);
  const first = parsed?.routes[0];
  if (!first) return undefined;

  let target = route(first.name, declaredParams(first.params), first.path);
  if (target.name === SURVEY_TOKEN_LINK) {
    const token = target.params?.surveyToken;
    target = route(
      Routes.Survey,
      typeof token === 'string' && token !== ''
        ? { ...target.params, fromDeepLink: true }
        : target.params,
      target.path,
    );
  }
  if (target.name === Routes.Home) return { routes: [target] };

  const base = target.name === Routes.RegistrationForm ? Routes.LandingPage : Routes.Home;
  const parent = parentOf(clean);
  return {
    routes: [route(base), ...(parent ? [route(parent)] : []), target],
  };
}
