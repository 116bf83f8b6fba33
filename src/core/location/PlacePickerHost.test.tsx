/*
 * Renders the picker host against a local development server that answers in place of the Google
 * services, then checks how a pick settles and what the member sees. One server on a free port
 * serves the whole run. Each test starts a pick through `open`, drives the search field or the
 * close button, and looks at the returned promise or at the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startDevServer } from '../../../dev/server.mjs';
import { createGoogleMaps } from '../platform/googleMaps/googleMaps';
import { PlaceParser, type PickedPlace } from '../utils/PlaceParser';
import { PICKER_CLOSED, pickPlace } from './placePicker';
import { PlacePickerHost } from './PlacePickerHost';

let server: Awaited<ReturnType<typeof startDevServer>>;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Faults live in the shared server, so one left behind would carry over into a later test.
afterEach(() => fetch(`${server.url}/__faults`, { method: 'DELETE' }));

function open() {
  render(
    <PlacePickerHost
      getApiKey={async () => 'test-key'}
      maps={createGoogleMaps(`${server.url}/google`)}
    />,
  );
  // `pickPlace` publishes its request at once, which re-renders the mounted host, hence `act`. The
  // callback runs synchronously, so `picked` is set before `open` returns it.
  let picked!: Promise<PickedPlace>;
  act(() => {
    picked = pickPlace();
    // Settled by the test; a rejection is looked at there.
    picked.catch(() => undefined);
  });
  return picked;
}

test('the member types, picks a suggestion and the pick resolves with its name and position', async () => {
  const picked = open();
  fireEvent.changeText(screen.getByTestId('place-picker-input'), 'Whiteh');
  fireEvent.press(await screen.findByText('Whitehorse, Yukon, Canada'));

  const place = await picked;
  expect(place).toMatchObject({
    name: 'Whitehorse',
    location: { latitude: 60.7212, longitude: -135.0568 },
  });
  // The suggestion reads "Yukon", but the state parsed from the place details is "Yukon
  // Territory".
  expect(PlaceParser(place)).toEqual({
    city: 'Whitehorse',
    state: 'Yukon Territory',
    country: 'Canada',
  });
  // The request is cleared before the promise resolves, yet the screen may follow a render later,
  // so this waits.
  await waitFor(() => expect(screen.queryByTestId('place-picker')).toBeNull());
});

test('closing the picker without a choice rejects the pick', async () => {
  const picked = open();
  fireEvent.press(screen.getByTestId('place-picker-close'));
  await expect(picked).rejects.toThrow(PICKER_CLOSED);
});

test.each([
  ['no place matches', 'Atlantis', null, 'No place matches this search.'],
  [
    'the search service fails',
    'Paris',
    503,
    'The place search is not available right now. Please try again.',
  ],
])('when %s the picker says so and stays open', async (_case, typed, status, message) => {
  // The fault has to be in place before typing starts the search. With a null status the server
  // answers normally.
  if (status)
    await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/google/maps/api/place/autocomplete', status }),
    });
  open();
  fireEvent.changeText(screen.getByTestId('place-picker-input'), typed);

  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByTestId('place-picker')).toBeTruthy();
});
