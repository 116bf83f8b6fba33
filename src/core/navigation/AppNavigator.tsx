import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';

import type { ProfileCreationParamList } from '../../account/ProfileCreationNavigator';
import type { SettingsParamList } from '../../account/SettingsNavigator';
import type { CovidParamList } from '../../covid/CovidScreenNavigator';
import type { TriageParamList } from '../../triage/TriageNavigator';
import type { TriageControllerProps } from '../../triage/withTriageWizard';
import type { EmergencyServicesParams } from '../../triage/screens/EmergencyServicesScreen';
import { ROUTES } from '../constants/routes';
import { isProfileCreated } from '../hooks/useProfileCreated';
import { useStoreState } from '../store/storeHooks';
import type { ClinicLocation } from '../store/triageRecord';
import { Colors, LightColors } from '../../ui/theme/Colors';
import { Icon, type IconName } from '../../ui/theme/Icon';
import type { TranslationProps } from '../../ui/translations/withTranslations';
import { withTranslations } from '../../ui/translations/withTranslations';
import { lazyScreen } from './lazyScreen';
import { pageLayout } from './pageLayout';
import { SETTINGS_DEVELOPER_ENTRY, SETTINGS_IN_DRAWER } from './settingsInDrawer';

/** The routes of the signed-in drawer and their parameters (given by whoever navigates:
 * `emailVerified` by the link handler, the care map's by the emergency services screen, the
 * wizard's step and request by the features that need a complete profile). */
export type AppParamList = {
  [ROUTES.home]: { emailVerified?: boolean } | undefined;
  [ROUTES.profile]: undefined;
  [ROUTES.editProfile]: NavigatorScreenParams<ProfileCreationParamList> | undefined;
  [ROUTES.settings]: NavigatorScreenParams<SettingsParamList> | undefined;
  [ROUTES.triage]: NavigatorScreenParams<TriageParamList> | undefined;
  [ROUTES.covid.initial]: NavigatorScreenParams<CovidParamList> | undefined;
  [ROUTES.emergencyServices]: EmergencyServicesParams;
  [ROUTES.safetyScore]: undefined;
  [ROUTES.map]: { destinations?: ClinicLocation[]; allowChoose?: boolean } | undefined;
};

/** Where the profile wizard may end, as the feature that needs a complete profile asks. */
export type { WizardTarget } from '../../account/flow/profileWizard';

const Drawer = createDrawerNavigator<AppParamList>();

// Each screen's code loads the first time it is shown.
const HomeScreen = lazyScreen(() => import('../../home/screens/HomeScreen'), 'HomeScreen');
const DrawerContent = lazyScreen(() => import('./DrawerContent'), 'DrawerContent');

/**
 * The panel shows the drawer's own routes: which is chosen, their entries and where they lead
 * (their parameters). A step inside
 * a nested navigator (each question of the triage) gives the drawer a new state object as
 * well, which is no reason to draw the panel again.
 */
export function samePanel(before: DrawerContentComponentProps, after: DrawerContentComponentProps) {
  const [a, b] = [before.state, after.state];
  return (
    before.navigation === after.navigation &&
    a.index === b.index &&
    a.routes.length === b.routes.length &&
    a.routes.every(
      (route, index) =>
        route.key === b.routes[index].key &&
        route.params === b.routes[index].params &&
        sameEntries(before.descriptors[route.key]?.options, after.descriptors[route.key]?.options),
    )
  );
}

/** The navigator merges each route's options afresh at every draw: compared entry by entry. */
function sameEntries(a: object | undefined, b: object | undefined) {
  if (a === b) return true;
  if (!a || !b) return false;
  const [x, y] = [a as Record<string, unknown>, b as Record<string, unknown>];
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
}
const DrawerPanel = memo(DrawerContent, samePanel);
// The profile reopens earlier cases through the triage's controller, which comes with it in
// a chunk of its own, as the triage's pages will load it.
const ProfileScreen = lazyScreen(async () => {
  const [profile, triage] = await Promise.all([
    import('../../account/screens/ProfileScreen'),
    import('../../triage/withTriageWizard'),
  ]);
  const Screen = profile.ProfileScreen as ComponentType<TriageControllerProps>;
  return { ProfileScreen: triage.withTriageWizard(Screen, { triageScreen: false }) };
}, 'ProfileScreen');
const ProfileWizard = lazyScreen(
  () => import('../../account/ProfileCreationNavigator'),
  'ProfileCreationNavigator',
);
const SettingsNavigator = lazyScreen(
  () => import('../../account/SettingsNavigator'),
  'SettingsNavigator',
);
const TriageNavigator = lazyScreen(() => import('../../triage/TriageNavigator'), 'TriageNavigator');
const CovidNavigator = lazyScreen(() => import('../../covid/CovidScreening'), 'CovidScreening');
const EmergencyServicesScreen = lazyScreen(
  () => import('../../triage/screens/EmergencyServicesScreen'),
  'EmergencyServicesScreen',
);
const SafetyScoreScreen = lazyScreen(
  () => import('../../home/screens/SafetyScoreScreen'),
  'SafetyScoreScreen',
);
const CareMapScreen = lazyScreen(
  () => import('../../triage/screens/CareLocationsMap'),
  'CareLocationsMap',
);

type Entry = { label?: string; icon?: IconName };

/** A listed entry has a text label and an icon in the entry's tint; a hidden route has neither. */
const entry = ({ label, icon }: Entry) => ({
  drawerLabel: label ?? (() => null),
  drawerIcon: icon
    ? ({ color, size }: { color: string; size: number }) => (
        <Icon color={color} name={icon} size={size} />
      )
    : undefined,
});

/**
 * The signed-in part of the app: a drawer from the right that registers every signed-in
 * screen and lists Home, the profile and (on phones) the settings.
 */
function AppNavigatorBase({ translate }: TranslationProps) {
  // Follows a profile change at once: both profile routes always exist, only which one is
  // listed (and where the screening leads) changes.
  const created = useStoreState((state) => isProfileCreated(state.profile));
  const profile = { label: translate('navigation.profile'), icon: 'user' as const };
  const screen = (name: keyof AppParamList, component: ComponentType, shown: Entry = {}) => (
    <Drawer.Screen component={component} key={name} name={name} options={entry(shown)} />
  );

  return (
    <Drawer.Navigator
      screenLayout={pageLayout}
      backBehavior="history"
      drawerContent={(props) => <DrawerPanel {...props} />}
      initialRouteName={ROUTES.home}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'slide',
        overlayColor: Colors.overlay,
        // The overlay that closes the open menu is named in the app's language.
        overlayAccessibilityLabel: translate('label.closeMenu'),
        drawerStyle: { backgroundColor: Colors.purple },
        drawerActiveTintColor: LightColors.green,
        drawerInactiveTintColor: Colors.white,
        drawerActiveBackgroundColor: 'transparent',
        drawerInactiveBackgroundColor: 'transparent',
      }}
    >
      {screen(ROUTES.home, HomeScreen, { label: translate('navigation.home'), icon: 'home' })}
      {created
        ? screen(ROUTES.profile, ProfileScreen, profile)
        : screen(ROUTES.editProfile, ProfileWizard, profile)}
      {SETTINGS_IN_DRAWER &&
        screen(ROUTES.settings, SettingsNavigator, {
          label: translate('navigation.settings'),
          icon: 'settings',
        })}
      {/* Local web builds reach the settings by the drawer's developer entry only. */}
      {!SETTINGS_IN_DRAWER &&
        SETTINGS_DEVELOPER_ENTRY &&
        screen(ROUTES.settings, SettingsNavigator)}
      {created ? screen(ROUTES.editProfile, ProfileWizard) : screen(ROUTES.profile, ProfileScreen)}
      {screen(ROUTES.triage, TriageNavigator)}
      {/* The screening needs a created profile; until then it leads into the wizard. */}
      {screen(ROUTES.covid.initial, created ? CovidNavigator : ProfileWizard)}
      {screen(ROUTES.emergencyServices, EmergencyServicesScreen)}
      {screen(ROUTES.safetyScore, SafetyScoreScreen)}
      {screen(ROUTES.map, CareMapScreen)}
    </Drawer.Navigator>
  );
}

export const AppNavigator = withTranslations(AppNavigatorBase);
