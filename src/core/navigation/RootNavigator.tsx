import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../constants/routes';
import { MainNavigator, type MainParamList } from './MainNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ShowcaseScreen } from './developerPages';
import { SHOWCASE_ROUTE } from './developerRoutes';
import { WaitingModalScreen, type WaitingModalParams } from '../../ui/frames/WaitingModalScreen';

/** The root modal stack: `Main` and the app-wide modals above it; only the waiting page
 * takes parameters. */
export type RootParamList = {
  [ROUTES.main]: NavigatorScreenParams<MainParamList> | undefined;
  [ROUTES.waitingModal]: WaitingModalParams | undefined;
  [ROUTES.locationPermissionsModal]: undefined;
  [ROUTES.multiFactorModal]: undefined;
  [ROUTES.accessModal]: undefined;
  [ROUTES.onboardingModal]: undefined;
  [SHOWCASE_ROUTE]: undefined;
};

/** One route of the root list with its parameters, as a navigation call takes them. */
type RootNavigateArgs = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]];
}[keyof RootParamList];

/** Navigation by route name from the root: a wrong name or parameter fails the type-check. */
export type RootNavigate = (...args: RootNavigateArgs) => void;

declare global {
  namespace ReactNavigation {
    // Makes `useNavigation()` and links typed by the root list wherever they are used.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
type RootStackParamList = RootParamList;

const Stack = createStackNavigator<RootParamList>();

const MODALS = [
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
      <Stack.Screen name={ROUTES.waitingModal} component={WaitingModalScreen} />
      {MODALS.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      {ShowcaseScreen && <Stack.Screen name={SHOWCASE_ROUTE} component={ShowcaseScreen} />}
    </Stack.Navigator>
  );
}
