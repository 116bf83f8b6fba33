/*
 * Drives the home tiles inside a test navigator and checks which tiles show and which route a
 * press leads to. Stored feature switches decide the tiles, while the profile in the store decides
 * between a feature and the profile wizard. Storage is therefore filled before rendering, and the
 * profile is changed afterwards through store actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { protectedStore } from '../../core/platform/protectedStore/protectedStore';
import { deleteData, storeData } from '../../core/store/deviceStorage';
import type { Profile } from '../../core/store/types';
import { renderScreen } from '../../testing/render';
import { Tiles } from './Tiles';

const ROUTES = [
  'Triage',
  'EmergencyServices',
  'Profile',
  'EditProfile',
  'Settings',
  'CovidInitial',
  'SafetyScore',
];

/**
 * Counts as a finished profile in these cases; without it, the tiles that need one lead to
 * EditProfile.
 */
const COMPLETE: Profile = {
  gender: 'female',
  birthDate: '1986-04-02',
  name: 'Nora Traveller',
  email: 'traveller@northwind.example',
  phone: '+15145550100',
};

/**
 * Passes no navigation prop: the tiles take theirs from the screen they stand in, through
 * useNavigation.
 */
function TilesScreen() {
  return <Tiles />;
}

const organization = (features: unknown) =>
  storeData('organization', { id: 'org', config: { features } });

/**
 * The default switches bring up the covid and safety score tiles the first table presses. The
 * triage tile is drawn even before the switches are read, so waiting for it does not prove they
 * have arrived.
 */
async function showTiles(features: unknown = { covid: true, safetyScore: true }) {
  await organization(features);
  const rendered = renderScreen(TilesScreen, { name: 'Home', routes: ROUTES });
  await screen.findByTestId('tile-triage');
  return rendered;
}

/** The tiles shown, by their test ids, once the switches have been read. */
const shownTiles = () =>
  screen.getAllByTestId(/^tile-[a-zA-Z]+$/).map((tile) => tile.props.testID as string);

beforeEach(() => deleteData('organization'));
afterEach(() => jest.restoreAllMocks());

describe('a press opens the tile feature, through the profile wizard when the profile is not finished', () => {
  // The params expected on EditProfile: the wizard starts at Personal and carries the route to go
  // to once it is completed.
  const wizard = (onComplete: string) => ({
    screen: 'Personal',
    params: { data: { onComplete } },
    pop: true,
  });

  // Emergency and safety score are tried with an unfinished profile and still open directly;
  // triage and covid change their route with it.
  test.each([
    ['tile-triage', true, 'Triage', undefined],
    ['tile-triage', false, 'EditProfile', wizard('Triage')],
    ['tile-emergency', false, 'EmergencyServices', undefined],
    ['tile-safetyScore', false, 'SafetyScore', undefined],
    ['tile-covid', true, 'CovidInitial', { screen: 'CovidInitial', pop: true }],
    ['tile-covid', false, 'EditProfile', wizard('CovidInitial')],
  ])('%s, profile finished %s: %s', async (tile, finished, route, params) => {
    const { store, navigation } = await showTiles();
    if (finished) act(() => store.getActions().setProfile(COMPLETE));
    // Found with a wait, since the covid and safety score tiles appear only after the switches
    // have been read.
    fireEvent.press(await screen.findByTestId(tile));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  test.each([
    [true, 'Profile', undefined],
    [false, 'EditProfile', wizard('Profile')],
  ])('Your Profile, profile finished %s: %s', async (finished, route, params) => {
    // With no switches on, the profile and settings tiles fill the grid; with both on, covid and
    // safety score take their places.
    const { store, navigation } = await showTiles({});
    if (finished) act(() => store.getActions().setProfile(COMPLETE));
    fireEvent.press(screen.getByTestId('tile-profile'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  test('the settings tile opens the settings at their first screen', async () => {
    const { navigation } = await showTiles({});
    fireEvent.press(screen.getByTestId('tile-settings'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Settings',
      params: { screen: 'Index' },
    });
  });

  test('the profile is judged at the press, not when the tiles were drawn', async () => {
    const { store, navigation } = await showTiles({});
    // Finished after the tiles were drawn (the wizard ended a moment ago).
    act(() => store.getActions().setProfile(COMPLETE));
    fireEvent.press(screen.getByTestId('tile-triage'));
    expect(navigation.getCurrentRoute()?.name).toBe('Triage');

    // Now the other way round: the profile is deleted while the tiles stay mounted, and the same
    // tile must lead to the wizard.
    act(() => navigation.goBack());
    act(() => store.getActions().deleteProfile());
    fireEvent.press(screen.getByTestId('tile-triage'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditProfile' });
  });

  test('a disabled tile says "Coming soon" and ignores presses', async () => {
    const { navigation } = await showTiles({ covid: { display: true, disabled: true } });
    // The tile shows this text only once the switches have been read, so the press below lands on
    // the disabled tile.
    await screen.findByText('Coming soon');
    fireEvent.press(screen.getByTestId('tile-covid'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the switches are read again at each focus', () => {
  test('a change shows at the next focus; a failed read keeps the last switches', async () => {
    const { navigation } = await showTiles({ safetyScore: true });
    await waitFor(() =>
      expect(shownTiles()).toEqual([
        'tile-triage',
        'tile-emergency',
        'tile-profile',
        'tile-safetyScore',
      ]),
    );

    // Changed while the member is elsewhere: shown on return.
    act(() => navigation.navigate('Triage'));
    // Stored before going back, because the focus on return is what starts the next read.
    await organization({ covid: true, safetyScore: true });
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(shownTiles()).toEqual([
        'tile-triage',
        'tile-emergency',
        'tile-safetyScore',
        'tile-covid',
      ]),
    );

    // Unreadable on the next return: the tiles stay as they were.
    act(() => navigation.navigate('Triage'));
    // With the organisation gone as well, the covid and safety score tiles at the end can only
    // come from the switches kept in state.
    await deleteData('organization');
    const read = jest.spyOn(protectedStore, 'getItem').mockRejectedValue(new Error('locked'));
    act(() => navigation.goBack());
    // Waits until the read has been tried, then lets its rejection be handled; checking sooner
    // would pass without testing the failure.
    await waitFor(() => expect(read).toHaveBeenCalled());
    await act(async () => undefined);
    expect(shownTiles()).toEqual([
      'tile-triage',
      'tile-emergency',
      'tile-safetyScore',
      'tile-covid',
    ]);
  });
});
