import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { onNotificationOpened } from '@/navigation/push/onNotificationOpened';
import { useOnNotificationOpened } from '@/navigation/push/useOnNotificationOpened';
import { authStackScreenOptions } from './options';
import { AUTH_INITIAL_ROUTE, AUTH_ROUTES } from './routes';
import { authScreen } from './screens';
import type { AuthStackParams } from './types';

const Stack = createStackNavigator<AuthStackParams>();

function AuthStackView() {
  useOnNotificationOpened(onNotificationOpened);
  return (
    <Stack.Navigator initialRouteName={AUTH_INITIAL_ROUTE} screenOptions={authStackScreenOptions}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-out screens, each drawing its own top area: the stack draws no header. */
export const AuthStack = memo(AuthStackView);
