import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../core/constants/routes';
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';
import { VerticalTransition } from './VerticalTransition';

/** The signed-out stack's routes; none takes parameters. */
export type AuthParamList = {
  [ROUTES.welcome]: undefined;
  [ROUTES.login]: undefined;
  [ROUTES.register]: undefined;
  [ROUTES.resetPassword]: undefined;
  [ROUTES.phoneLogin]: undefined;
};

const Stack = createStackNavigator<AuthParamList>();

// The signed-out screens come with their own work; until then each names its route.
const SLIDING = [ROUTES.welcome, ROUTES.login, ROUTES.register, ROUTES.resetPassword] as const;

/** The signed-out stack: the welcome screen first, then sign-in, registration and reset. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.welcome} screenOptions={{ headerShown: false }}>
      {SLIDING.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={VerticalTransition}
        />
      ))}
      <Stack.Screen name={ROUTES.phoneLogin} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
