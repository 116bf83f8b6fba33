import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES } from '../constants/routes';
import { lazyScreen } from './lazyScreen';
import { MainNavigator, type MainParamList } from './MainNavigator';
import { ShowcaseScreen } from './developerPages';
import { SHOWCASE_ROUTE } from './developerRoutes';
import { WaitingModalScreen, type WaitingModalParams } from '../../ui/frames/WaitingModalScreen';
import { CLIPPED_CARD } from './clippedCard';
import { pageLayout } from './pageLayout';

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

// The account feature's modals load the first time they are shown.
const LocationPermissionsModal = lazyScreen(
  () => import('../../account/screens/LocationPermissionsModal'),
  'LocationPermissionsModal',
);
const MultiFactorModal = lazyScreen(
  () => import('../../account/screens/MultiFactorModal'),
  'MultiFactorModal',
);
const AccessModal = lazyScreen(() => import('../../account/screens/AccessModal'), 'AccessModal');
const OnboardingModal = lazyScreen(
  () => import('../../account/screens/OnboardingModal'),
  'OnboardingModal',
);

/** The modal stack: `Main` first, the app-wide modals above it. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      screenLayout={pageLayout}
      screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: CLIPPED_CARD }}
    >
      <Stack.Screen
        name={ROUTES.main}
        component={MainNavigator}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={ROUTES.waitingModal} component={WaitingModalScreen} />
      <Stack.Screen name={ROUTES.locationPermissionsModal} component={LocationPermissionsModal} />
      <Stack.Screen name={ROUTES.multiFactorModal} component={MultiFactorModal} />
      <Stack.Screen name={ROUTES.accessModal} component={AccessModal} />
      {/* Shown right after an account was made; it is left only forwards, by Continue. */}
      <Stack.Screen
        name={ROUTES.onboardingModal}
        component={OnboardingModal}
        options={{ gestureEnabled: false }}
      />
      {ShowcaseScreen && <Stack.Screen name={SHOWCASE_ROUTE} component={ShowcaseScreen} />}
    </Stack.Navigator>
  );
}
