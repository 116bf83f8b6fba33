/*
 * Renders the settings screen on a prepared store and checks which rows appear, what they show and
 * what a press writes. Location and the manual place picker are replaced by fakes the tests steer,
 * while collectionSettings records what the performance service was told. openSettings stores the
 * organisation, user, profile and cache before rendering and waits for loading to end, so the
 * tests start from settled settings. The later groups leave the screen and come back to check what
 * a new visit reads again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { createLocalLocation } from '../../core/platform/location/local';
import { collectionSettings } from '../../core/platform/performance/localPerformance';
import { LOCATION_CACHE_KEY } from '../../core/hooks/useLocationCache';
import { ROUTES } from '../../core/constants/routes';
import { createAppStore } from '../../core/store/appStore';
import { storeData } from '../../core/store/deviceStorage';
import type { Profile } from '../../core/store/types';
import { renderScreen } from '../../testing/render';
import { SettingsScreen } from './SettingsScreen';

// The device position is the test's to grant, refuse or leave unknown.
jest.mock('../../core/platform/location/location', () => {
  // Jest hoists this factory above the imports, so the fake is built inside it. It is exported
  // next to the service so that the tests can reach its state.
  const fake = jest.requireActual('../../core/platform/location/local').createLocalLocation();
  return { location: fake.service, fake };
});
/**
 * requireMock returns the same module instance the screen's code imports, so a change to
 * device.state is what the location hook sees.
 */
const { fake: device } = jest.requireMock<{ fake: ReturnType<typeof createLocalLocation> }>(
  '../../core/platform/location/location',
);
// The rest of the module stays real; only the picker is replaced, as a test cannot work its
// interface.
jest.mock('../../core/location/locationOperations', () => ({
  ...jest.requireActual('../../core/location/locationOperations'),
  GetGeocodedManualLocation: jest.fn(),
}));
const { GetGeocodedManualLocation: pick } = jest.requireMock<{
  GetGeocodedManualLocation: jest.Mock;
}>('../../core/location/locationOperations');

const MONTREAL = {
  address: '1 Rue Sainte-Catherine',
  city: 'Montréal',
  state: 'QC',
  country: 'Canada',
  countryCode: 'CA',
  zip: 'H2X 1Z4',
  latitude: 45.5017,
  longitude: -73.5673,
};
/**
 * A position the fake device can report; setting current to null instead stands for one not known
 * yet.
 */
const FIX = { coords: { latitude: 45.5, longitude: -73.5 }, timestamp: 1 };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The default is permission granted with no position, a state in which the set-location row is
  // hidden.
  device.state.granted = true;
  device.state.current = null;
  // Emptied in place because the array is shared with the performance module; a new array here
  // would not be the one it writes to.
  collectionSettings.length = 0;
  // Also drops one-time results left over from an earlier test, which could otherwise answer the
  // next pick.
  pick.mockReset();
  // Set up anew for each test because restoreAllMocks removes it afterwards; it also keeps the
  // mail link from leaving the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openSettings({
  profile = {} as Profile,
  config = {} as Record<string, unknown>,
  cache = {} as Record<string, unknown>,
} = {}) {
  // Written before rendering because the screen asks for its settings once, on mount.
  await storeData('organization', { id: 'acme-assist', name: 'Acme', config });
  const store = createAppStore();
  store.getActions().setUser({ uid: 'u1', email: 'ines@acme.example' });
  store.getActions().setProfile(profile);
  // The cache action runs only when a test supplies entries, so the others start with an untouched
  // cache.
  if (Object.keys(cache).length) store.getActions().addToCache(cache);
  const view = renderScreen(SettingsScreen, {
    store,
    name: ROUTES.index,
    routes: [ROUTES.multiFactor, ROUTES.changePassword, ROUTES.debugging],
  });
  await screen.findByTestId('settings-screen');
  // The loading overlay goes once the settings request has settled, so rows that depend on the
  // organisation are final from here on.
  await waitFor(() => expect(screen.queryByTestId('app-loading')).toBeNull());
  return view;
}

/** The texts a row shows, main text first. */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children)
    // The chevron is a glyph of the icon font, not a word.
    .filter((text) => typeof text === 'string' && /\w/.test(text));
/**
 * Compares the whole list of texts, so an extra or missing label fails too, and retries because
 * labels can change after a promise.
 */
const shows = (testID: string, texts: string[]) =>
  waitFor(() => expect(rowTexts(testID)).toEqual(texts));

/**
 * Reads the direct children in order, so the row tests check the sequence as well as the presence.
 */
const rows = () =>
  screen
    .getByTestId('settings-screen')
    .children.map((row) => (typeof row === 'string' ? row : row.props.testID));

describe('the rows', () => {
  test.each([
    [{}, ['multi-factor', 'change-password', 'performance', 'help', 'debugging']],
    [
      { demoModeAvailable: true },
      ['multi-factor', 'change-password', 'performance', 'demo-mode', 'help', 'debugging'],
    ],
  ])('organisation settings %j: %j', async (config, shown) => {
    await openSettings({ config });
    expect(rows()).toEqual(shown.map((name) => `settings-${name}`));
  });

  test.each([
    ['the position is granted and read', true, FIX, false],
    ['no position is known yet', true, null, false],
    ['the permission is missing', false, null, true],
  ])('set location when %s', async (_case, granted, current, shown) => {
    // Set before opening, since the screen asks for the position as soon as it gains focus.
    device.state.granted = granted;
    device.state.current = current;
    await openSettings();
    // Gives the position lookup time to finish; a check for an absent row could otherwise pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('settings-set-location') !== null).toBe(shown);
  });

  test('the set-location row names the cached place, then the one picked, and stays', async () => {
    device.state.granted = false;
    const { store, navigation } = await openSettings({
      cache: { [LOCATION_CACHE_KEY]: { ...MONTREAL, city: 'Laval' } },
    });
    // Nothing has been picked yet, so the label falls back to the cached city, Laval.
    await shows('settings-set-location', ['Set location', 'Laval']);
    pick.mockResolvedValueOnce({ ...MONTREAL });
    fireEvent.press(screen.getByTestId('settings-set-location'));
    await shows('settings-set-location', ['Set location', 'Montréal']);
    // The pick must reach the cache as well as the label, replacing Laval there.
    expect(store.getState().cache[LOCATION_CACHE_KEY]).toMatchObject({ city: 'Montréal' });
    // A cancelled pick changes nothing; the row stays when the permission comes back.
    pick.mockRejectedValueOnce(new Error('cancelled'));
    fireEvent.press(screen.getByTestId('settings-set-location'));
    device.state.granted = true;
    device.state.current = FIX;
    // Leaving and returning triggers the focus effect, which asks for the position again, now with
    // permission granted.
    act(() => navigation.navigate(ROUTES.debugging));
    act(() => navigation.goBack());
    await shows('settings-set-location', ['Set location', 'Montréal']);
  });

  test.each([
    [{}, 'mailto:support@pelora.example'],
    [{ app: { supportEmail: 'help@acme.example' } }, 'mailto:help@acme.example'],
  ])('help with organisation settings %j mails %s', async (config, link) => {
    // Without an app.supportEmail of its own, the organisation gets the default address; with one,
    // its own address wins.
    await openSettings({ config });
    fireEvent.press(screen.getByTestId('settings-help'));
    expect(openURL).toHaveBeenCalledWith(link);
  });
});

describe('the profile flags', () => {
  test('are written only when the member flips one; each visit reads them as stored', async () => {
    const { store, navigation } = await openSettings({
      profile: { demoModeEnabled: true, updated: 5 } as Profile,
      config: { demoModeAvailable: true },
    });
    const setProfile = jest.spyOn(store.getActions(), 'setProfile');
    expect(screen.getByTestId('settings-demo-mode')).toBeChecked();
    await shows('settings-multi-factor', ['Multi-factor authentication', 'Off']);
    // A visit elsewhere and back writes nothing.
    act(() => navigation.navigate(ROUTES.multiFactor));
    // Changes the stored profile while another screen is in front, as the multi-factor page would.
    act(() => store.getActions().setProfile({ multiFactorEnabled: true }));
    // Forgets the write just made by the test itself, so any call counted after goBack comes from
    // the screen.
    setProfile.mockClear();
    act(() => navigation.goBack());
    await shows('settings-multi-factor', ['Multi-factor authentication', 'On']);
    expect(setProfile).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('settings-demo-mode'));
    // Exactly one write holding just the flipped key: 'updated' and the other profile fields are
    // not sent along.
    expect(setProfile.mock.calls).toEqual([[{ demoModeEnabled: false }]]);
    expect(store.getState().profile?.demoModeEnabled).toBe(false);
  });

  test('a stored demo mode stays when the organisation does not offer it', async () => {
    const { store } = await openSettings({ profile: { demoModeEnabled: true } as Profile });
    // The row is hidden by the organisation's setting, yet the stored flag must not be reset by
    // the visit.
    expect(screen.queryByTestId('settings-demo-mode')).toBeNull();
    expect(store.getState().profile?.demoModeEnabled).toBe(true);
  });

  test('the performance switch flips only when the platform takes the setting', async () => {
    const { store } = await openSettings();
    fireEvent.press(screen.getByTestId('settings-performance'));
    // The switch turns on after the platform's promise resolves, hence the wait; by then both the
    // service and the profile hold true.
    await waitFor(() => expect(screen.getByTestId('settings-performance')).toBeChecked());
    expect(collectionSettings).toEqual([true]);
    expect(store.getState().profile?.performanceCollectionEnabled).toBe(true);
  });
});
