import { createStackNavigator } from '@react-navigation/stack';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { AppRatingModal } from '@/navigation/appRating';
import { FooterContainer } from '@/navigation/footer';
import { onNotificationOpened } from '@/navigation/push/onNotificationOpened';
import { useOnNotificationOpened } from '@/navigation/push/useOnNotificationOpened';
import { getAppStackScreenOptions, homeScreenOptions, ratingGroupOptions } from './options';
import { APP_INITIAL_ROUTE, APP_ROUTES, Routes } from './routes';
import { appScreen } from './screens';
import type { AppStackParams } from './types';

const Stack = createStackNavigator<AppStackParams>();

function AppStackView() {
  useOnNotificationOpened(onNotificationOpened);

  // Built once per mount: the titles are looked up when the stack is first drawn.
  const navigator = useMemo(
    () => (
      <Stack.Navigator
        initialRouteName={APP_INITIAL_ROUTE}
        screenOptions={getAppStackScreenOptions()}
      >
        <Stack.Group>
          {APP_ROUTES.map(({ name, titleKey }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={appScreen(name)}
              options={titleKey === null ? homeScreenOptions : { title: t(titleKey) }}
            />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={ratingGroupOptions}>
          <Stack.Screen name={Routes.AppRatingModal} component={AppRatingModal} />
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
