/*
 * Holds the app's navigation container and draws inside it the start-up, update, signed-in or
 * signed-out screens, chosen from the context flags and the login in the store. The container's
 * callbacks pass the current route on to the store and the crash log, and decide when the rating
 * prompt may open. They share a ref with the last route name: onReady fills it, and onStateChange
 * compares against it before moving it on. The container ref is also lent to NavigationService for
 * as long as the component is mounted.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { APP_RATING_ROUTE, showAppRating } from '@/core/appRating';
import { setCrashlyticsAttribute } from '@/core/crashlog';
import { NavigationService, Routes, setCurrentRoute } from '@/core/navigation';
import { fetchConfig } from '@/core/remoteConfig';
import { selectIsLogged } from '@/core/session';
import { useAppDispatch, useShallowEqualSelector } from '@/core/store';
import { linking, usePendingDeepLink } from '@/navigation/linking';
import { NavigationContext } from '@/navigation/NavigationContext';
import { AppStack, AuthStack } from '@/navigation/stacks';
import { onAppStateChange } from '@/platform/appState';
import { hideSplashScreen } from '@/platform/splash';
import { RootErrorBoundary } from '@/ui/scene';
import { Container, withStyle, type StyledProps } from '@/ui/style';
import type { AppTheme } from '@/ui/theme';
import { AppUpdateRequired } from './startup/AppUpdateRequired';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';

/** Leaving one of these routes (for any route but the prompt itself) may open the rating prompt. */
export const RATING_TRIGGER_ROUTES: readonly string[] = Object.freeze([
  Routes.Transaction,
  Routes.OfferDetails,
]);

export const CURRENT_SCREEN_ATTRIBUTE = 'current_screen';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its screens.
 */
const StartupStack = createStackNavigator();
const STARTUP_SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * Takes the rejection of both the configuration fetch and the splash call, so that neither
 * surfaces as an unhandled one.
 */
function ignore(): void {
  // A failed fetch is recorded in its slice.
}

interface ScreenSetProps {
  isLoading: boolean;
  isAppUpdateRequired: boolean;
  isLogged: boolean;
}

/** The screens the app shows now; each set replaces the other, with its history. */
function ScreenSet({ isLoading, isAppUpdateRequired, isLogged }: ScreenSetProps) {
  // Loading wins over the other two flags: with all three true, the start-up screen is still the
  // one drawn.
  if (isLoading) {
    return (
      <StartupStack.Navigator key="loading" screenOptions={STARTUP_SCREEN_OPTIONS}>
        <StartupStack.Screen name="AuthLoadingScreen" component={AuthLoadingScreen} />
      </StartupStack.Navigator>
    );
  }
  // Both start-up branches use the same navigator type in the same place, so the different keys
  // are what make React drop the old navigator and its state instead of reusing it.
  if (isAppUpdateRequired) {
    return (
      <StartupStack.Navigator key="update" screenOptions={STARTUP_SCREEN_OPTIONS}>
        <StartupStack.Screen name="AppUpdateRequired" component={AppUpdateRequired} />
      </StartupStack.Navigator>
    );
  }
  // Reached only when both flags are false, so the login decides nothing before the start-up is
  // over.
  return isLogged ? <AppStack /> : <AuthStack />;
}

type Styles = ReturnType<typeof getStyles>;

function RootNavigatorView({ style, theme }: StyledProps<Styles>) {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  usePendingDeepLink(navigationRef);
  const { isLoading, isAppUpdateRequired } = useContext(NavigationContext);
  // Anything but true, an undefined value included, counts as signed out.
  const isLogged = useShallowEqualSelector(selectIsLogged) === true;
  // Undefined until onReady has run; a state change before that has no previous route and so
  // cannot ask for a rating.
  const routeNameRef = useRef<string | undefined>(undefined);
  // Mirrors the flag so that onReady can read its latest value without depending on it and being
  // rebuilt when it changes.
  const isLoadingRef = useRef(isLoading);
  useEffect(() => {
    isLoadingRef.current = isLoading;
  }, [isLoading]);

  // The cleanup takes the ref back, so the service does not hold on to a container that has been
  // unmounted.
  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, [navigationRef]);

  // The subscription returns its own remover, which the effect passes on as its cleanup; keep the
  // arrow returning it, or listeners would pile up.
  useEffect(
    () =>
      onAppStateChange((state) => {
        // The fetch itself sends nothing unless the configuration is due.
        if (state === 'active') dispatch(fetchConfig()).catch(ignore);
      }),
    [dispatch],
  );

  // Seeds the route ref, so that the first later change has a name to compare with. An empty
  // string stands for no current route.
  const onReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    routeNameRef.current = name;
    dispatch(setCurrentRoute(name));
    // In a launch the start-up screen hides the splash itself, once its work is done.
    if (!isLoadingRef.current) void hideSplashScreen().catch(ignore);
  }, [dispatch, navigationRef]);

  // Also runs when only parameters change; the names are then equal and just the crash attribute
  // is written again. Going from Transaction to Coupons asks for the rating, stores "Coupons" and
  // writes the attribute.
  const onStateChange = useCallback(() => {
    const previous = routeNameRef.current;
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    if (previous !== current) {
      if (previous && RATING_TRIGGER_ROUTES.includes(previous) && current !== APP_RATING_ROUTE) {
        showAppRating();
      }
      dispatch(setCurrentRoute(current));
    }
    // Moved on only after the comparison above, which needs the old name.
    routeNameRef.current = current;
    if (current) setCrashlyticsAttribute(CURRENT_SCREEN_ATTRIBUTE, current);
  }, [dispatch, navigationRef]);

  return (
    <Container containerStyle={style.container}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <StatusBar backgroundColor={theme.colors.surface} barStyle="dark-content" />
        <RootErrorBoundary>
          <ScreenSet
            isLoading={isLoading}
            isAppUpdateRequired={isAppUpdateRequired}
            isLogged={isLogged}
          />
        </RootErrorBoundary>
      </NavigationContainer>
    </Container>
  );
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({ container: { backgroundColor: theme.colors.background } });

/** Chooses the screens from the start-up flags and the login, inside the app's one container. */
export const RootNavigator = withStyle(getStyles)(RootNavigatorView);

export default RootNavigator;
