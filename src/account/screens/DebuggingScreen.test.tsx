/*
 * Renders the debugging page over a scripted position and fixed device facts, then checks its
 * rows, its alerts and the report it mails. The openDebugging helper fills the store and waits for
 * the device facts, so each test begins with a complete page. Alerts are recorded, and
 * Linking.openURL is a spy that one test makes fail in order to reach the fallback alert.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { createLocalLocation } from '../../core/platform/location/local';
import { createAppStore } from '../../core/store/appStore';
import { storeData } from '../../core/store/deviceStorage';
import type { Organization } from '../../core/store/types';
import { recordAlerts, textsOf } from '../../testing/alerts';
import { loggedLines } from '../../testing/logs';
import { renderScreen } from '../../testing/render';
import { debugMailLink } from '../flow/debugReport';
import { DebuggingScreen } from './DebuggingScreen';

// The factory returns its fake next to the service, so the tests can steer the same instance that
// the screen reads. Jest hoists this call above the imports, which is why the fake is built
// through requireActual inside it.
jest.mock('../../core/platform/location/location', () => {
  const fake = jest.requireActual('../../core/platform/location/local').createLocalLocation();
  return { location: fake.service, fake };
});
const { fake: device } = jest.requireMock<{ fake: ReturnType<typeof createLocalLocation> }>(
  '../../core/platform/location/location',
);
jest.mock('../../core/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: {
    deviceId: async () => 'a1b2c3d4e5f60718',
    appVersion: () => '1.4.0',
    buildNumber: () => '88',
    // In bytes: 160641024 / 1024 / 1024 is about 153.2, which gives the "153.2MB" expected in the
    // row and in the report.
    usedMemory: async () => 160641024,
    locationServicesEnabled: async () => true,
  },
}));

/**
 * 28 characters, well over the ten that a row shows before it cuts the id and adds three dots.
 */
const LONG_UID = 'Yx3kQm9ZpL2vB7nR4tW8cE1sA6dF';
/**
 * Altitude and heading are null and speed is absent altogether. The alert has to show both kinds
 * of gap as "Unknown", while the mailed report leaves those lines out.
 */
const FIX = {
  coords: { latitude: 45.5017, longitude: -73.5673, accuracy: 12, altitude: null, heading: null },
  timestamp: 1,
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Set before each render, because the page asks for the position as soon as it mounts.
  device.state.lastKnown = FIX;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openDebugging(uid: string, organizationId: string) {
  const organization = {
    id: organizationId,
    name: 'Acme',
    config: { app: { supportEmail: 'help@acme.example' } },
  } as unknown as Organization;
  // The organisation goes into the device storage as well as the store, both before the render.
  // The page takes the id from the store, but gets the support address through App().getConfig().
  await storeData('organization', organization);
  const store = createAppStore();
  store.getActions().setUser({ uid, email: 'ines@acme.example' });
  store.getActions().setOrganization(organization);
  renderScreen(DebuggingScreen, { store, name: 'Debugging' });
  await screen.findByTestId('debugging-screen');
  // The page sets its three asynchronous device facts in one update, so once the memory text is
  // there the device id and the location services are too.
  await waitFor(() => expect(label('debugging-memory')).toBe('Used memory, 153.2MB'));
}

/** A row's texts: its main text, a comma and its label. */
const label = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children)
    // The chevron is a glyph of the icon font, not a word.
    .filter((text) => typeof text === 'string' && /\w/.test(text))
    .join(', ');

// The second id is exactly ten characters long and stays whole. Together with "acme-assist" below,
// which has eleven and loses its last letter to the dots, it pins the limit: cutting starts at the
// eleventh character.
test.each([
  [LONG_UID, 'Yx3kQm9ZpL...'],
  ['u-10-chars', 'u-10-chars'],
])('the user id %p shows as %p; its alert shows it whole', async (uid, shown) => {
  const alerts = recordAlerts();
  await openDebugging(uid, 'acme-assist');
  expect(label('debugging-user')).toBe(`User ID, ${shown}`);
  expect(label('debugging-organization')).toBe('Organization ID, acme-assis...');
  fireEvent.press(screen.getByTestId('debugging-user'));
  await waitFor(() => expect(textsOf(alerts)).toEqual([['User ID', uid]]));
});

test('the device rows, and the position alert with "Unknown" for what the fix lacks', async () => {
  const alerts = recordAlerts();
  await openDebugging(LONG_UID, 'acme-assist');
  expect(
    ['device', 'version', 'build', 'memory', 'services'].map((row) => label(`debugging-${row}`)),
  ).toEqual([
    'Device ID, a1b2c3d4e5f60718',
    'Version, 1.4.0',
    'Build number, 88',
    'Used memory, 153.2MB',
    'Location services, Yes',
  ]);
  // The device row has no press handler, and such a row is expected to be disabled.
  expect(screen.getByTestId('debugging-device')).toBeDisabled();
  fireEvent.press(screen.getByTestId('debugging-location'));
  await waitFor(() =>
    expect(textsOf(alerts)).toEqual([
      [
        'Current Location',
        'Latitude: 45.5017\nLongitude: -73.5673\nAccuracy: +/-12 meters\nAltitude: Unknown\nHeading: Unknown\nSpeed: Unknown',
      ],
    ]),
  );
});

describe('Send debug info', () => {
  // The expected mail text. The ids are whole here, unlike in the rows, the facts are separated by
  // blank lines, and the position lists only the values that the fix has.
  const report = [
    `User ID: ${LONG_UID}`,
    'Organization ID: acme-assist',
    'Device ID: a1b2c3d4e5f60718',
    'Version: 1.4.0',
    'Build number: 88',
    'Used memory: 153.2MB',
    'Location services: Yes',
    'Current Location: \n\tLatitude: 45.5017\n\tLongitude: -73.5673\n\tAccuracy: +/-12 meters',
  ].join('\n\n');

  test('mails the report to the support address', async () => {
    await openDebugging(LONG_UID, 'acme-assist');
    await waitFor(() => expect(label('debugging-services')).toContain('Yes'));
    fireEvent.press(screen.getByTestId('debugging-send'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(debugMailLink('help@acme.example', report)),
    );
  });

  test('without a mail app: the alert with the report', async () => {
    const alerts = recordAlerts();
    // The rejection sends sendDebugInfo into its catch: a warning is logged, and the same report
    // that would have been mailed appears in an alert.
    openURL.mockRejectedValue(new Error('No app handles mailto'));
    await openDebugging(LONG_UID, 'acme-assist');
    fireEvent.press(screen.getByTestId('debugging-send'));
    await waitFor(() => expect(textsOf(alerts)).toEqual([['Send Debug Info', report]]));
    expect(loggedLines('warn')).toContainEqual(['openURL: ', expect.anything()]);
  });
});
