/*
 * Mounts the real navigator over a prepared store and checks which page the drawer's Triage route
 * opens for the case that store holds. Each test calls `openApp`, which fills the store before it
 * renders, then `visit`, which goes to the route and waits for the expected page to have focus.
 * `triageStack` reads the pages lying beneath that one from the same navigation state. The last
 * group uses the same path to check the demo-mode strip, which depends on the profile instead of
 * the case.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEFAULT_TRIAGE_KEY } from '../../dev/services/triage.mjs';
import type { AppParamList } from '../core/navigation/AppNavigator';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { createAppStore } from '../core/store/appStore';
import { storeData } from '../core/store/deviceStorage';
import type { TriageRecord } from '../core/store/triageRecord';
import type { Profile } from '../core/store/types';
import { makeAccount } from '../testing/fakeAuth';
import { localServicesOfSuite } from '../testing/localServices';
import { renderWithStore } from '../testing/render';
import { testAuth as auth } from '../testing/services';
import { MEMBER } from '../testing/triageHarness';

// The triage as the drawer holds it, with the controller on its pages against the local
// triage service.

const services = localServicesOfSuite();
// The credentials go to device storage under the same id, `acme-assist`, that `openApp` gives the
// store's organization, which itself carries none. This has to finish before a test renders the
// app.
beforeEach(async () => {
  await storeData('organization', {
    id: 'acme-assist',
    config: { triage: {} },
    credentials: { triage: { apiKey: DEFAULT_TRIAGE_KEY, baseURL: `${services().url}/training/` } },
  });
});
// Takes the `Alert.alert` spy off again, so that it does not outlive the test that set it.
afterEach(() => jest.restoreAllMocks());

type Navigation = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

/**
 * User, profile, organization and case are all in the store before the first render, so the
 * navigator never starts from a half-filled one. Without `record` the triage is left as a new
 * store has it.
 */
function openApp({ record, profile = MEMBER }: { record?: TriageRecord; profile?: Profile } = {}) {
  const store = createAppStore();
  const account = makeAccount({ email: 'claire@acme.example' });
  auth.setAccount(account);
  store.getActions().setUser({ uid: account.uid, email: account.email });
  // `finished` comes after the spread, so it holds whatever profile a test passes.
  store.getActions().setProfile({ ...profile, finished: true } as Profile);
  store.getActions().setOrganization({ id: 'acme-assist', name: 'Acme Assistance' });
  if (record) store.getActions().setTriage(record);
  const navigation: Navigation = createNavigationContainerRef<AppParamList>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

/** The names of the triage stack's pages, oldest first. */
function triageStack(navigation: Navigation): string[] {
  const drawer = navigation.getRootState();
  const triage = drawer?.routes.find((route) => route.name === 'Triage');
  // A nested navigator has no state until it has mounted, so a triage not yet opened gives an
  // empty list.
  return (triage?.state?.routes ?? []).map((route) => route.name);
}

/**
 * Navigating before the container is ready would have no effect, hence the first wait.
 * `getCurrentRoute` gives the innermost focused route, so `page` is a page inside the triage
 * stack, not `Triage` itself.
 */
const visit = async (navigation: Navigation, page: string) => {
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Triage'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(page));
};

describe('coming to the triage', () => {
  test('without a case: the first page starts one and the emergency question shows over it', async () => {
    const { store, navigation } = openApp();
    await visit(navigation, 'Background');
    await screen.findByText('Is this a life-threatening emergency?');
    // The page can show before the token is in the store, so this waits too.
    await waitFor(() => expect(store.getState().triage?.token).toMatch(/^[a-z0-9]{32}$/));
    expect(triageStack(navigation)).toEqual(['Initial', 'Background']);
  });

  test('with a case under way: the resume question, also after the member had gone on', async () => {
    const { navigation } = openApp({
      record: { token: 'a'.repeat(32), logCreated: true, isEmergency: false, commonSymptoms: [] },
    });
    await visit(navigation, 'Initial');
    await screen.findByText('Would you like to resume your existing case or start over?');
    act(() => navigation.navigate('Triage', { screen: 'CommonSymptoms' }));
    await screen.findByText(/0 common symptoms/);
    // Leaving through the drawer and returning must bring back the resume question alone, with
    // `CommonSymptoms` gone from the stack.
    act(() => navigation.navigate('Home'));
    await visit(navigation, 'Initial');
    expect(triageStack(navigation)).toEqual(['Initial']);
  });

  test('while a case of the history is reopened: the waiting page', async () => {
    // `logCreated` is set here as in the resume case; `importing` is what leads to the waiting
    // page instead.
    const { navigation } = openApp({
      record: { token: 'b'.repeat(32), logCreated: true, importing: true },
    });
    await visit(navigation, 'WaitingModal');
    expect(await screen.findByText('Loading case')).toBeTruthy();
  });

  test('a case whose log could not be created starts at the emergency question again', async () => {
    // The token alone does not make a case resumable: without `logCreated` the member lands on
    // `Background`, not on the resume question at `Initial`.
    const { navigation } = openApp({ record: { token: 'c'.repeat(32), log: [] } });
    await visit(navigation, 'Background');
  });
});

describe('the demo-mode strip', () => {
  test('shows nowhere without demo mode', async () => {
    const { navigation } = openApp();
    await visit(navigation, 'Background');
    expect(screen.queryByTestId('triage-status')).toBeNull();
    expect(screen.queryByTestId('triage-status-room')).toBeNull();
  });

  test('with demo mode it lies over every page, which keeps room for it; its info leads to the settings', async () => {
    const shown = jest.spyOn(Alert, 'alert');
    const { navigation } = openApp({ profile: { ...MEMBER, demoModeEnabled: true } });
    await visit(navigation, 'Background');
    expect(await screen.findByText('Currently in demo mode')).toBeTruthy();
    expect(screen.getByTestId('triage-status-room')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'What is demo mode?' }));
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual([
      'What is demo mode?',
      'Demo mode is a way to test the medical assistance feature without actually submitting a case. It can be disabled in the app settings.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK', 'Settings']);
    // The alert is not part of the rendered tree, so the test presses Settings, index 1 after OK,
    // by calling its handler. `act` covers the navigation this sets off.
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Settings'));
  });
});
