import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../constants/routes';
import { MainNavigator } from './MainNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ShowcaseScreen } from '../../ui/showcase/ShowcaseScreen';

/** The developer page that draws the theme and the kit; reached by its path only. */
export const SHOWCASE_ROUTE = 'Showcase';

const Stack = createStackNavigator();

const MODALS = [
  ROUTES.waitingModal,
  ROUTES.locationPermissionsModal,
  ROUTES.multiFactorModal,
  ROUTES.accessModal,
  ROUTES.onboardingModal,
] as const;

/** The modal stack: `Main` first, the app-wide modals above it. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen
        name={ROUTES.main}
        component={MainNavigator}
        options={{ gestureEnabled: false }}
      />
      {MODALS.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Stack.Screen name={SHOWCASE_ROUTE} component={ShowcaseScreen} />
    </Stack.Navigator>
  );
}
