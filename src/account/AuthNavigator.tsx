import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../core/constants/routes';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { WelcomeScreen } from './screens/WelcomeScreen';
import { VerticalTransition } from './VerticalTransition';
import { pageLayout } from '../core/navigation/pageLayout';

/** The signed-out stack's routes; none takes parameters. */
export type AuthParamList = {
  [ROUTES.welcome]: undefined;
  [ROUTES.login]: undefined;
  [ROUTES.register]: undefined;
  [ROUTES.resetPassword]: undefined;
  [ROUTES.phoneLogin]: undefined;
};

const Stack = createStackNavigator<AuthParamList>();

// The welcome screen is the first a signed-out member sees, so it comes with the app; the
// others load the first time they are shown.
const LoginScreen = lazyScreen(() => import('./screens/LoginScreen'), 'LoginScreen');
const RegisterScreen = lazyScreen(() => import('./screens/RegisterScreen'), 'RegisterScreen');
const ResetPasswordScreen = lazyScreen(
  () => import('./screens/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const PhoneLoginScreen = lazyScreen(() => import('./screens/PhoneLoginScreen'), 'PhoneLoginScreen');

/**
 * The signed-out stack: the welcome screen first, then sign-in, registration, reset and the SMS
 * step of a second factor.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      screenLayout={pageLayout}
      initialRouteName={ROUTES.welcome}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      <Stack.Screen component={WelcomeScreen} name={ROUTES.welcome} options={VerticalTransition} />
      <Stack.Screen component={LoginScreen} name={ROUTES.login} options={VerticalTransition} />
      <Stack.Screen
        component={RegisterScreen}
        name={ROUTES.register}
        options={VerticalTransition}
      />
      <Stack.Screen
        component={ResetPasswordScreen}
        name={ROUTES.resetPassword}
        options={VerticalTransition}
      />
      {/* The SMS code of a second factor: a swipe must not leave it half done. */}
      <Stack.Screen
        component={PhoneLoginScreen}
        name={ROUTES.phoneLogin}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
