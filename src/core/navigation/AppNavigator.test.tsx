/*
 * Renders the signed-in drawer with a real store and a fake auth service, and checks what it
 * lists, where its entries lead and what its panel shows. Each test starts from `renderDrawer`,
 * which seeds the account, user, profile and organisation, mounts the navigator and opens the
 * drawer. From there a test either presses entries in the panel or drives the navigation ref
 * directly, then reads the outcome from the screen, the root navigation state or the fake's record
 * of calls.
 */
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { makeAccount } from '../../testing/fakeAuth';
import { testAuth as auth } from '../../testing/services';
import { createAppStore } from '../store/appStore';
import type { Organization, Profile } from '../store/types';
import { AppNavigator, type AppParamList } from './AppNavigator';

/**
 * Name and e-mail differ from those of the account made in `renderDrawer`, so the profile block
 * tests can tell which source was used.
 */
const CREATED: Profile = {
  gender: 'female',
  birthDate: '1990-04-02',
  name: 'Paula Profile',
  email: 'paula@acme.example',
  phone: '+15145550199',
  pregnant: false,
};

/**
 * Defaults fill in only for `undefined`, so a test can pass `null` to mean no profile or no
 * display name. The store is filled before rendering because the panel reads its app settings
 * once, on mount.
 */
async function renderDrawer({
  profile = null as Profile | null,
  organization = { id: 'acme-assist', name: 'Acme Assistance' } as Organization,
  displayName = 'Maya Member' as string | null,
} = {}) {
  const store = createAppStore();
  const account = makeAccount({ email: 'member@acme.example', displayName });
  auth.setAccount(account);
  // The store's user carries the fake account's own uid, so both sides speak of the same member.
  store.getActions().setUser({ uid: account.uid, email: account.email, displayName });
  if (profile) store.getActions().setProfile(profile);
  store.getActions().setOrganization(organization);
  const navigation = createNavigationContainerRef<AppParamList>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <AppNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  // The member opens the drawer: a closed one is hidden from touch and screen readers.
  await screen.findByTestId('drawer-logout', { includeHiddenElements: true });
  // Entries are looked up by role, which skips hidden elements, so without this step `entry` would
  // find nothing.
  act(() => navigation.dispatch(DrawerActions.openDrawer()));
  return { store, navigation };
}

// The drawer's own entries, apart from Home's tiles of the same names.
const entry = (label: string) =>
  within(screen.getByTestId('drawer-panel')).getByRole('button', { name: label });
type Navigation = ReturnType<typeof createNavigationContainerRef<AppParamList>>;
/** The drawer's own state: it is the container's root. */
const drawerState = (navigation: Navigation) => {
  const state = navigation.getRootState();
  // The container has no root state until a navigator has mounted in it; throwing here also
  // narrows the type for the callers.
  if (!state) throw new Error('no navigation state yet');
  return state;
};
/**
 * The drawer router keeps a `drawer` item in its history only while the status differs from the
 * default. The default here is closed, so finding the item means open.
 */
const drawerOpen = (navigation: Navigation) =>
  (drawerState(navigation).history ?? []).some(
    (item) => (item as { type?: string }).type === 'drawer',
  );

describe('entries by profile state', () => {
  // The first two columns fill the test's title; the third is the profile put in the store.
  test.each([
    ['without a created profile', 'EditProfile', null],
    ['with a created profile', 'Profile', CREATED],
  ])('%s: Home, "Your Profile" leading to %s, and Settings', async (_case, target, profile) => {
    const { navigation } = await renderDrawer({ profile });

    expect(entry('Home')).toBeTruthy();
    expect(entry('Settings')).toBeTruthy();
    fireEvent.press(entry('Your Profile'));
    // The current route is the deepest focused one: `EditProfile` is the answer only until the
    // wizard's own navigator mounts, after which it is the step, `Personal`.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(target));
  });

  test('the other profile route and the hidden routes stay reachable but are not listed', async () => {
    const { navigation } = await renderDrawer({ profile: CREATED });
    const routes = drawerState(navigation).routes.map((route) => route.name);

    // The order is that in which the navigator declares its screens: the listed three first, then
    // the profile route that is not listed, then the other hidden ones.
    expect(routes).toEqual([
      'Home',
      'Profile',
      'Settings',
      'EditProfile',
      'Triage',
      'CovidInitial',
      'EmergencyServices',
      'SafetyScore',
      'Map',
    ]);
    for (const hidden of ['EditProfile', 'Triage', 'EmergencyServices', 'Map'])
      expect(screen.queryByText(hidden)).toBeNull();
    // Navigating by name shows that an unlisted route is still registered, even the wizard once a
    // profile exists.
    act(() => navigation.navigate('EditProfile'));
    expect(await screen.findByTestId('profile-step-personal')).toBeTruthy();
  });

  test('before the profile is created the screening leads into the wizard', async () => {
    const { navigation } = await renderDrawer();
    act(() => navigation.navigate('CovidInitial'));
    // The wizard opens at its first step.
    expect(await screen.findByTestId('profile-step-personal')).toBeTruthy();
    // The screening's route holds the wizard itself while no profile exists, so the focused route
    // is the wizard's step and not a screen of the screening.
    expect(navigation.getCurrentRoute()?.name).toBe('Personal');
    // Without a profile `EditProfile` takes the second place, which `Profile` holds once one is
    // created.
    expect(
      drawerState(navigation)
        .routes.map((route) => route.name)
        .slice(0, 2),
    ).toEqual(['Home', 'EditProfile']);
  });

  test('with a created profile the screening opens at its intro', async () => {
    const { navigation } = await renderDrawer({ profile: CREATED });
    // The outer name is the drawer's route, the inner one the screen of the same name inside the
    // screening's own navigator.
    act(() => navigation.navigate('CovidInitial', { screen: 'CovidInitial' }));
    expect(await screen.findByText(/This guide will ask you a few questions/)).toBeTruthy();
  });
});

describe('profile block', () => {
  // With a profile, its name wins although the account has a display name too; with none, both
  // lines fall back to the account.
  test.each([
    ['the profile name and e-mail', CREATED, 'Maya Member', 'Paula Profile', 'paula@acme.example'],
    [
      'else the account’s display name and e-mail',
      null,
      'Maya Member',
      'Maya Member',
      'member@acme.example',
    ],
  ])('shows %s', async (_case, profile, displayName, name, email) => {
    await renderDrawer({ profile, displayName });
    expect(screen.getByText(name)).toBeTruthy();
    // Shown as it stands, but for the invisible marks where a long address may break.
    const unmarked = (text: string) => text.replace(/\u200b/g, '');
    expect(screen.getByText(email, { normalizer: unmarked })).toBeTruthy();
  });

  test('the organisation line is there only when the organisation has a name', async () => {
    // This organisation replaces the default one completely, so it has an id but no name and the
    // panel leaves the line out.
    await renderDrawer({ organization: { id: 'default' } });
    expect(screen.queryByText('Acme Assistance')).toBeNull();
  });
});

describe('feedback by the organisation’s settings', () => {
  test.each([
    ['a mail channel', 'feedback@acme.example', true],
    ['a web form', 'https://forms.example/feedback', true],
    ['no channel (the default)', undefined, false],
    ['an empty channel', '', false],
  ])('%s: Feedback listed %s', async (_case, feedbackChannel, listed) => {
    // Leaves the key out altogether for `undefined`, so that a missing channel and an empty one
    // are tested as separate cases.
    const app = feedbackChannel === undefined ? {} : { feedbackChannel };
    await renderDrawer({ organization: { id: 'acme-assist', config: { app } } });

    if (listed) expect(await screen.findByText('Feedback')).toBeTruthy();
    else {
      // Absence can't be awaited: a query made at once would pass before the settings had arrived.
      // The pause lets them settle first.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(screen.queryByText('Feedback')).toBeNull();
    }
  });
});

describe('logout and the version', () => {
  test('Logout signs out at once, without asking', async () => {
    await renderDrawer();
    fireEvent.press(entry('Logout'));
    await waitFor(() => expect(auth.currentAccount()).toBeNull());
    expect(auth.calls.map((call) => call.method)).toContain('signOut');
  });

  test('a failed sign-out leaves the drawer as it was', async () => {
    await renderDrawer();
    // Set after the drawer is up and just before the press, so the failure falls on the sign-out
    // under test.
    auth.failNext('signOut', 'auth/network-request-failed');
    fireEvent.press(entry('Logout'));
    // Gives the rejected sign-out time to be handled before the account is checked; otherwise the
    // check would pass too early.
    await act(() => new Promise((done) => setTimeout(done, 10)));

    expect(auth.currentAccount()).not.toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  test('the panel ends with the version line', async () => {
    await renderDrawer();
    // The version is the line's only child, so the prop is the plain string. The pattern wants a
    // dot between non-blank characters, as in "1.2".
    expect(screen.getByTestId('drawer-version').props.children).toMatch(/\S+\.\S+/);
  });
});

test('a closed drawer keeps its entries from screen readers', async () => {
  const { navigation } = await renderDrawer();
  act(() => navigation.dispatch(DrawerActions.closeDrawer()));
  // The role query skips hidden elements while the test ID query below includes them: together
  // they show the row is still mounted, only hidden.
  expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  expect(screen.getByTestId('drawer-logout', { includeHiddenElements: true })).toBeTruthy();
});

test('pressing the entry of the screen already shown only closes the drawer', async () => {
  const { navigation } = await renderDrawer();
  expect(drawerOpen(navigation)).toBe(true);

  fireEvent.press(entry('Home'));
  expect(drawerOpen(navigation)).toBe(false);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  // Still undefined parameters show that the press did not navigate to Home again with new ones.
  expect(drawerState(navigation).routes[drawerState(navigation).index].params).toBeUndefined();
});
