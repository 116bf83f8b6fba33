import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../constants/routes';
import { AuthNavigator } from '../../account/AuthNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { StartupScreen } from './StartupScreen';
import { useMainServices } from './useMainServices';

const Stack = createStackNavigator();

/**
 * The start-up screen, the signed-out stack and the signed-in drawer. It stays mounted for
 * the life of the app, so the long-lived services run as its mount effects.
 */
export function MainNavigator() {
  useMainServices();
  return (
    <Stack.Navigator initialRouteName={ROUTES.initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={ROUTES.initial}
        component={StartupScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={ROUTES.auth}
        component={AuthNavigator}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={ROUTES.app}
        component={PlaceholderScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
