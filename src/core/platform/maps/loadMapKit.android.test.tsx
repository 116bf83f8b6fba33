/*
 * Renders the map screen with the Android key check in force and expects a missing key to cost
 * only the map.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/render';
import { MapScreen } from '../../../ui/map/MapScreen';
import { loadMapKit } from './loadMapKit';

// An Android build without a map key (the default of local builds).
jest.mock('./mapsConfigured', () => jest.requireActual('./mapsConfigured.android'));

test('an Android build without a map key draws no map and keeps the screen', async () => {
  await expect(loadMapKit()).rejects.toThrow('no map key');
  const region = { latitude: 45, longitude: -75, latitudeDelta: 0.1, longitudeDelta: 0.05 };
  renderScreen(() => <MapScreen mapRegion={region} />);
  // The empty async `act` lets the rejected load settle first, so the map's absence is checked
  // afterwards.
  await act(async () => undefined);
  expect(screen.queryByTestId('native-map')).toBeNull();
});
