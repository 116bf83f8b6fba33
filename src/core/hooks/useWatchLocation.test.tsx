/*
 * Tests the hooks that watch and read the device position, over a local device that counts its
 * running watches. The watch tests follow a screen through focus and blur, including a blur that
 * comes before the watch has started. The read tests check how loading, location and
 * locationUnknown end up after a refusal, a success and a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLocationOperations } from '../location/createLocationOperations';
import { createLocalLocation, position } from '../platform/location/local';
import type { LocationService } from '../platform/location/types';
import { useGetLocation } from './useGetLocation';
import { useWatchLocation } from './useWatchLocation';

/**
 * Builds the real location operations over the given service, so permission refusals reach the
 * hooks by the usual path.
 */
function operationsOver(service: LocationService) {
  return createLocationOperations({
    location: service,
    maps: {} as never,
    getApiKey: async () => '',
    pickPlace: async () => ({}),
  });
}

describe('useWatchLocation', () => {
  test('the clean-up of the first focus stops the watch of a later focus', async () => {
    const device = createLocalLocation();
    const operations = operationsOver(device.service);
    const { result } = renderHook(() => useWatchLocation(operations));
    // Kept from the first drawing, as a focus clean-up would keep it, and used for both focuses
    // below.
    const firstUnsubscribe = result.current.unsubscribe;

    await act(() => result.current.watchLocation());
    act(() => device.moveTo(position(45.5, -73.5)));
    expect(result.current.location?.coords.latitude).toBe(45.5);
    act(() => firstUnsubscribe());

    // Second focus: the position starts over as null until the first update.
    await act(() => result.current.watchLocation());
    // The 45.5 of the first focus must not show as if it were current.
    expect(result.current.location).toBeNull();
    expect(device.watching()).toBe(1);

    // The function reads the running watch from a ref when called, so the old copy still finds the
    // second watch.
    act(() => firstUnsubscribe());
    expect(device.watching()).toBe(0);
  });

  test('a watch that starts after the screen was left is stopped at once', async () => {
    const device = createLocalLocation();
    let started: () => void = () => undefined;
    // Behaves like the device, except that a watch starts only when the test calls started, which
    // leaves time to blur first.
    const slow: LocationService = {
      ...device.service,
      watchPosition: (options, onPosition) =>
        new Promise((resolve) => {
          started = () => resolve(device.service.watchPosition(options, onPosition));
        }),
    };
    // The operations are built anew at each drawing here; unsubscribe does not depend on them, so
    // a redraw does not trigger the unmount clean-up.
    const { result } = renderHook(() => useWatchLocation(operationsOver(slow)));

    let watching: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited, because it cannot settle until started is called.
      watching = result.current.watchLocation();
    });
    // Starting moved the generation from 0 to 1 and this moves it to 2, so the watch that arrives
    // later finds 2 instead of its own 1 and is removed.
    act(() => result.current.unsubscribe());
    await act(async () => {
      started();
      await watching;
    });

    // The late watch did start on the device, so zero here means that it was removed again.
    expect(device.watching()).toBe(0);
  });

  test('a refused watch sets locationUnknown', async () => {
    const device = createLocalLocation({ granted: false });
    const { result } = renderHook(() => useWatchLocation(operationsOver(device.service)));

    await act(() => result.current.watchLocation());
    expect(result.current.locationUnknown).toBe(true);
  });
});

describe('useGetLocation', () => {
  // The flag records that a refusal happened, not how the latest read went, so a caller must look
  // at location as well.
  test('after a refusal locationUnknown stays set even when a later read succeeds', async () => {
    const device = createLocalLocation({ granted: false });
    const { result } = renderHook(() => useGetLocation(operationsOver(device.service)));

    await act(() => result.current.getLocation());
    expect(result.current).toMatchObject({ loading: false, location: null, locationUnknown: true });

    device.state.granted = true;
    device.state.lastKnown = position(48.85, 2.29);
    await act(() => result.current.getLocation());
    expect(result.current).toMatchObject({ loading: false, locationUnknown: true });
    expect(result.current.location?.coords.longitude).toBe(2.29);
  });

  test('a failed read clears loading and leaves locationUnknown alone', async () => {
    const device = createLocalLocation();
    // A plain error carries no permission code, which sets this case apart from the refusal above.
    device.service.getLastKnownPosition = () => Promise.reject(new Error('no fix'));
    const { result } = renderHook(() => useGetLocation(operationsOver(device.service)));

    await act(() => result.current.getLocation());
    expect(result.current).toMatchObject({
      loading: false,
      location: null,
      locationUnknown: false,
    });
  });
});
