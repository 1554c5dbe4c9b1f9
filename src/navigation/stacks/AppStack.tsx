import { createStackNavigator } from '@react-navigation/stack';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { FooterContainer } from '@/navigation/footer';
import { onNotificationOpened } from '@/navigation/push/onNotificationOpened';
import { useOnNotificationOpened } from '@/navigation/push/useOnNotificationOpened';
import { getAppStackScreenOptions, homeScreenOptions, ratingGroupOptions } from './options';
import { APP_ROUTES, screenOf, type AppRoute } from './routeTable';
import { APP_INITIAL_ROUTE } from './routes';
import type { AppStackParams } from './types';

const Stack = createStackNavigator<AppStackParams>();

const isOverlay = (record: AppRoute) => 'overlay' in record;

function AppStackView() {
  useOnNotificationOpened(onNotificationOpened);

  // Built once per mount: the titles are looked up when the stack is first drawn (and the route
  // table then, not when this module loads: the table reaches this module through the screens).
  const navigator = useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={APP_INITIAL_ROUTE}
        screenOptions={getAppStackScreenOptions()}
      >
        <Stack.Group>
          {APP_ROUTES.filter((record) => !isOverlay(record)).map((record) => (
            <Stack.Screen
              key={record.name}
              name={record.name}
              component={screenOf(record)}
              options={record.titleKey === null ? homeScreenOptions : { title: t(record.titleKey) }}
            />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={ratingGroupOptions}>
          {APP_ROUTES.filter(isOverlay).map((record) => (
            <Stack.Screen key={record.name} name={record.name} component={screenOf(record)} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    ),
    [],
  );

  // The footer is the stack's sibling, so the rating prompt's backdrop leaves it uncovered.
  return (
    <View style={styles.container}>
      {navigator}
      <FooterContainer />
    </View>
  );
}

/** Every screen of a signed-in member under the shared header, with the footer bar below. */
export const AppStack = memo(AppStackView);

const styles = StyleSheet.create({ container: { flex: 1 } });
