/*
 * Draws the signed-out screens as a stack with one screen for each record of the route table, so a
 * screen is added there and not here. Mounting it also passes on the notification that started the
 * app.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { onNotificationOpened } from '@/navigation/push/onNotificationOpened';
import { useOnNotificationOpened } from '@/navigation/push/useOnNotificationOpened';
import { authStackScreenOptions } from './options';
import { AUTH_ROUTES, screenOf } from './routeTable';
import { AUTH_INITIAL_ROUTE } from './routes';
import type { AuthStackParams } from './types';

const Stack = createStackNavigator<AuthStackParams>();

function AuthStackView() {
  // The handler checks the login flag itself and ignores the message while no member is signed in.
  useOnNotificationOpened(onNotificationOpened);
  return (
    <Stack.Navigator initialRouteName={AUTH_INITIAL_ROUTE} screenOptions={authStackScreenOptions}>
      {AUTH_ROUTES.map((record) => (
        <Stack.Screen key={record.name} name={record.name} component={screenOf(record)} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-out screens, each drawing its own top area: the stack draws no header. */
export const AuthStack = memo(AuthStackView);
