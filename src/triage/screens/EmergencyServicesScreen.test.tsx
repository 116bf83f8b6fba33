/*
 * Opens the emergency page in a test navigator and follows it from the numbers drawn to a call,
 * another country, the map or an alert. The tests wait for the drawn numbers or links before they
 * press, because the card's content appears only after loading. What leaves the page is read from
 * the `Linking` and `Alert` mocks, the analytics list and the navigator's current route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ROUTES } from '../../core/constants/routes';
import { analyticsRecords } from '../../core/platform/analytics/localAnalytics';
import type { ClinicLocation } from '../../core/store/triageRecord';
import { renderScreen } from '../../testing/render';
import { EmergencyServicesScreen } from './EmergencyServicesScreen';

// The device position of the tests is unknown (the location stand-in has none), so the page
// starts with Canada and says that the country could not be found.

const ROOMS: ClinicLocation[] = [{ name: 'Hôpital Notre-Dame', service: 'emergency room' }];

/**
 * Without params the page has no rooms from the triage and must look for them itself. The map
 * route is registered as well, so that a test can see the navigator arrive there.
 */
const open = (params?: object) =>
  renderScreen(EmergencyServicesScreen, {
    name: ROUTES.emergencyServices,
    params,
    routes: [ROUTES.map],
  });

/**
 * A find query waits for its element; a get query would fail while the loading indicator still
 * stands in the card's place.
 */
const numbers = () => screen.findByTestId('emergency-main');

beforeEach(() => {
  // Emptied in place, because the imported list is the one the records are read from and an import
  // can't be reassigned.
  analyticsRecords.length = 0;
  jest.mocked(Linking.openURL).mockClear();
});

describe('the emergency services page', () => {
  test("shows Canada's numbers, says the country is unknown and credits the numbers' source", async () => {
    open();
    expect(within(await numbers()).getByText('911')).toBeTruthy();
    expect(screen.getByText('From any phone')).toBeTruthy();
    expect(within(screen.getByTestId('emergency-mobile')).getByText('112')).toBeTruthy();
    expect(screen.getByText('Mobile phones')).toBeTruthy();
    expect(screen.getByTestId('emergency-country-name')).toHaveTextContent('Canada');
    // Awaited apart from the numbers: the status depends on the country lookup, which may end
    // after they are drawn.
    expect(await screen.findByText('Your country could not be determined')).toBeTruthy();
    expect(screen.getByTestId('emergency-credit')).toHaveTextContent(
      /Emergency numbers: EmergencyNumberAPI\/data, ODbL 1\.0/,
    );
  });

  test('dials the number tapped and records the call with the country', async () => {
    open();
    fireEvent.press(await screen.findByRole('link', { name: 'Call 112' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:112'));
    // Matches one record anywhere in the list, so other events recorded on the way do not matter.
    await waitFor(() =>
      expect(analyticsRecords).toContainEqual({
        kind: 'event',
        name: 'emergency__number_called',
        params: { country: 'Canada', number: '112' },
      }),
    );
  });

  test("shows another country's numbers once picked from the list", async () => {
    open();
    await numbers();
    fireEvent.press(screen.getByLabelText('Country: Canada'));
    // Albania's dispatch list holds only null; as a member of the 112 scheme it shows 112.
    fireEvent.press(await screen.findByLabelText('Albania'));
    await waitFor(() =>
      expect(screen.getByTestId('emergency-country-name')).toHaveTextContent('Albania'),
    );
    for (const number of ['112', '127', '128', '129']) {
      expect(screen.getByRole('link', { name: `Call ${number}` })).toBeTruthy();
    }
    expect(screen.queryByText('Your country could not be determined')).toBeNull();
  });

  test('opens the map with the rooms the triage found, browse-only', async () => {
    const { navigation } = open({ destinations: ROOMS });
    await numbers();
    fireEvent.press(screen.getByTestId('emergency-find-hospitals'));
    // The device position is unknown in these tests, so reaching the map shows that the rooms
    // handed over were used.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: ROUTES.map,
        params: { destinations: ROOMS, allowChoose: false },
      }),
    );
  });

  test('says the location is unknown when no address can be had; the overlay goes once it is closed', async () => {
    let close: (() => void) | undefined;
    // The mock keeps the OK button's handler instead of running it, so the alert counts as open
    // until the test calls `close`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      close = () => buttons?.[0]?.onPress?.();
    });
    open();
    await numbers();
    fireEvent.press(screen.getByTestId('emergency-find-hospitals'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Could not determine your location. Please try again.',
        [expect.objectContaining({ text: 'OK' })],
        { cancelable: false },
      ),
    );
    // The alert has not been answered yet, so the search still counts as running and the overlay
    // must stand.
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    close?.();
    await waitFor(() => expect(screen.queryByTestId('app-loading')).toBeNull());
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
