import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * What each route takes. Core does not know the routes: the navigation layer's route table fills
 * this in with a declaration of its own (as the store's `RootState` is filled in), so a wrong
 * name or parameter does not compile while nothing here imports that layer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

/** The routes as a plain object type, which the navigation library's generics accept. */
export type RouteParamMap = { [Name in keyof RouteParamList]: RouteParamList[Name] };

export type RouteName = keyof RouteParamMap & string;

/** A name with its parameters; a route that takes none may leave them out. */
export type NavigateArgs<Name extends RouteName> = undefined extends RouteParamMap[Name]
  ? [name: Name, params?: RouteParamMap[Name]]
  : [name: Name, params: RouteParamMap[Name]];

export type ResetState =
  PartialState<NavigationState<RouteParamMap>> | NavigationState<RouteParamMap>;
