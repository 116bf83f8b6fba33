/*
 * Builds the stack of settings pages, which opens on the index route and shows no header of its
 * own. Each page is wrapped by lazyScreen, which gets a function that imports the module and the
 * name of the export to take from it. The wrapped components are then bound to the route names
 * declared in SettingsParamList, so a new page needs an entry in that type, a wrapper and a Screen
 * element.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../core/constants/routes';
import { LOCATION_TEST_ROUTE } from '../core/navigation/developerRoutes';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { pageLayout } from '../core/navigation/pageLayout';

/** The settings section's routes; none takes parameters. */
export type SettingsParamList = {
  [ROUTES.index]: undefined;
  [ROUTES.multiFactor]: undefined;
  [ROUTES.changePassword]: undefined;
  [ROUTES.debugging]: undefined;
  [LOCATION_TEST_ROUTE]: undefined;
};

/**
 * Typed with the list above, so a Screen whose name is not in it fails to compile.
 */
const Stack = createStackNavigator<SettingsParamList>();

/**
 * The wrappers are made once, at module level. Made inside the component, each render would
 * produce a new component type, and React would remount the open page and drop its state.
 */
const MultiFactorScreen = lazyScreen(
  () => import('./screens/MultiFactorScreen'),
  'MultiFactorScreen',
);
const SettingsScreen = lazyScreen(() => import('./screens/SettingsScreen'), 'SettingsScreen');
const ChangePasswordScreen = lazyScreen(
  () => import('./screens/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const DebuggingScreen = lazyScreen(() => import('./screens/DebuggingScreen'), 'DebuggingScreen');
const LocationTestScreen = lazyScreen(
  () => import('./screens/LocationTestScreen'),
  'LocationTestScreen',
);

/** The settings section of the signed-in drawer: the list first, then the pages it opens. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={pageLayout}
      initialRouteName={ROUTES.index}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      <Stack.Screen component={SettingsScreen} name={ROUTES.index} />
      <Stack.Screen component={MultiFactorScreen} name={ROUTES.multiFactor} />
      <Stack.Screen component={ChangePasswordScreen} name={ROUTES.changePassword} />
      <Stack.Screen component={DebuggingScreen} name={ROUTES.debugging} />
      <Stack.Screen component={LocationTestScreen} name={LOCATION_TEST_ROUTE} />
    </Stack.Navigator>
  );
}
