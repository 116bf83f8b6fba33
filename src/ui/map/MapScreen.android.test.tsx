/*
 * Runs the map screen with Android's platform values and checks on a fake clock when the map's
 * children appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadMapKit } from '../../core/platform/maps/loadMapKit';
import { renderScreen } from '../../testing/render';
import { MapScreen } from './MapScreen';

// Android's map takes markers only some time after its first layout.
jest.mock('./mapPlatform', () => jest.requireActual('./mapPlatform.android'));

test('on Android the children appear 500 ms after the map is ready, not before', async () => {
  // Loaded while the real timers still run, so only the screen's own delay is left to the fake
  // clock.
  await loadMapKit();
  jest.useFakeTimers();
  try {
    renderScreen(() => (
      <MapScreen
        mapRegion={{ latitude: 45, longitude: -75, latitudeDelta: 0.1, longitudeDelta: 0.05 }}
      >
        <Text>Clinic</Text>
      </MapScreen>
    ));
    await act(async () => undefined);
    fireEvent(screen.getByTestId('native-map'), 'mapReady');
    // 499 ms and then 1 ms more pin the delay at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Clinic')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Clinic')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
