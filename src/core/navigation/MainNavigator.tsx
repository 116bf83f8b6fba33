import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../constants/routes';
import { AuthNavigator, type AuthParamList } from '../../account/AuthNavigator';
import { AppNavigator, type AppParamList } from './AppNavigator';
import { StartupScreen } from './StartupScreen';
import { useMainServices } from './useMainServices';
import { CLIPPED_CARD } from './clippedCard';
import { pageLayout } from './pageLayout';

/** The stacks that the main stack's routes hold. */
export type MainStackLists = { [ROUTES.auth]: AuthParamList; [ROUTES.app]: AppParamList };

/** The main stack: start-up screen, signed-out stack, signed-in drawer. */
export type MainParamList = {
  [ROUTES.initial]: undefined;
  [ROUTES.auth]: NavigatorScreenParams<MainStackLists[typeof ROUTES.auth]> | undefined;
  [ROUTES.app]: NavigatorScreenParams<MainStackLists[typeof ROUTES.app]> | undefined;
};

const Stack = createStackNavigator<MainParamList>();

/**
 * The start-up screen, the signed-out stack and the signed-in drawer. It stays mounted for
 * the life of the app, so the long-lived services run as its mount effects.
 */
export function MainNavigator() {
  useMainServices();
  return (
    <Stack.Navigator
      screenLayout={pageLayout}
      initialRouteName={ROUTES.initial}
      screenOptions={{ headerShown: false, cardStyle: CLIPPED_CARD }}
    >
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
        component={AppNavigator}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
