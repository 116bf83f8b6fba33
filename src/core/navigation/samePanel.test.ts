/*
 * Compares a default set of drawer props with sets that differ in one thing, to pin down which
 * differences samePanel ignores. Progress in the nested triage state leaves the panel unchanged,
 * while another focused index, other route params or another label do not. Routes and descriptors
 * are built anew at each call, so a true result cannot come from their identity.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { samePanel } from './AppNavigator';

/**
 * The icon and the navigation object are shared by both sets, so neither adds a difference of its
 * own.
 */
const icon = () => null;
const navigation = {} as DrawerContentComponentProps['navigation'];

/** The drawer's props as its navigator hands them to the panel at each of its draws. */
function panelProps({
  index = 0,
  triage = { key: 'stack-1', index: 2 } as object,
  params = undefined as object | undefined,
  label = 'Home',
} = {}): DrawerContentComponentProps {
  const routes = [
    { key: 'home-1', name: 'Home', params },
    { key: 'triage-1', name: 'Triage', state: triage },
  ];
  // Merged afresh at every draw, as the navigator does.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      { options: { drawerLabel: route.name === 'Home' ? label : 'Triage', drawerIcon: icon } },
    ]),
  );
  return {
    state: { key: 'drawer', index, routes, routeNames: ['Home', 'Triage'], type: 'drawer' },
    navigation,
    descriptors,
  } as unknown as DrawerContentComponentProps;
}

test.each([
  ['a step inside the triage', panelProps({ triage: { key: 'stack-1', index: 3 } }), true],
  ['another chosen entry', panelProps({ index: 1 }), false],
  ['an entry leading elsewhere', panelProps({ params: { screen: 'Tabs' } }), false],
  ['an entry named anew (another language)', panelProps({ label: 'Accueil' }), false],
])('the drawer panel after %s counts as unchanged: %s', (_case, after, same) => {
  expect(samePanel(panelProps(), after)).toBe(same);
});
