/*
 * Drives the map screen through a small host component that holds the region in state, as a real
 * screen would. Each test mounts it with a starting region, changes the region through the
 * captured setter or fires native map events, then checks the rendered tree, the animation mock
 * and the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadMapKit } from '../../core/platform/maps/loadMapKit';
import { renderScreen } from '../../testing/render';
import type { MapRegion } from './mapGeometry';
import { MapScreen, REGION_ANIMATION_MS } from './MapScreen';

/**
 * The same mock serves every test here, so its calls are cleared before each one.
 */
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const OTTAWA: MapRegion = {
  latitude: 45.42,
  longitude: -75.69,
  latitudeDelta: 0.1,
  longitudeDelta: 0.05,
};
const MONTREAL: MapRegion = {
  latitude: 45.5,
  longitude: -73.57,
  latitudeDelta: 0.1,
  longitudeDelta: 0.05,
};

// The screen's own region state, which the tests set as a map screen would.
const regionSetters = jest.fn<void, [(region: MapRegion | undefined) => void]>();
/**
 * The last captured setter belongs to the screen mounted latest; act lets the effects that start
 * the animation run before the test goes on.
 */
const setRegion = (region: MapRegion | undefined) =>
  act(() => regionSetters.mock.lastCall![0](region));

/**
 * Mounts the host with the kit already loaded and waits for pending updates. The extra props are
 * spread last, so they can override the defaults.
 */
async function shown(
  start: MapRegion | undefined,
  props: { onUpdateRegion?: (region: MapRegion) => void; children?: ReactNode } = {},
) {
  await loadMapKit();
  function Screen() {
    const [region, set] = useState(start);
    regionSetters(set);
    return (
      <MapScreen
        mapRegion={region}
        uiComponent={<Text>Controls</Text>}
        violatorComponent={<Text>Banner</Text>}
        {...props}
      />
    );
  }
  const view = renderScreen(Screen);
  await act(async () => undefined);
  return view;
}

describe('MapScreen', () => {
  beforeEach(() => animateToRegion.mockClear());

  it('without a region draws the header bar, the controls and the banner over an empty area', async () => {
    await shown(undefined);
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(screen.getByText('Controls')).toBeTruthy();
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('starts at its first region, animates to each new one, and reports where it settles', async () => {
    const onUpdateRegion = jest.fn();
    await shown(OTTAWA, { onUpdateRegion });
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(OTTAWA);
    // The first region is the very object the map started from, so the screen's effect skips it.
    expect(animateToRegion).not.toHaveBeenCalled();

    setRegion(MONTREAL);
    expect(animateToRegion).toHaveBeenLastCalledWith(MONTREAL, REGION_ANIMATION_MS);
    // The same values as a new record move again (to where the map already is).
    setRegion({ ...MONTREAL });
    // The effect compares regions by identity, so a copy with equal numbers counts as new and
    // makes the second call.
    expect(animateToRegion).toHaveBeenCalledTimes(2);

    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', MONTREAL);
    // An event without gesture details is reported as not made by the member.
    expect(onUpdateRegion).toHaveBeenLastCalledWith(MONTREAL, false);
    // The member's own gesture is told apart from the app's animation.
    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', OTTAWA, {
      isGesture: true,
    });
    expect(onUpdateRegion).toHaveBeenLastCalledWith(OTTAWA, true);
  });

  it('a region given after none makes the map anew at that region', async () => {
    await shown(OTTAWA);
    // Removing the region also clears the remembered start, so Montreal becomes a new starting
    // point instead of the target of an animation.
    setRegion(undefined);
    expect(screen.queryByTestId('native-map')).toBeNull();
    setRegion(MONTREAL);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(MONTREAL);
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('draws its children once the map has laid out', async () => {
    jest.useFakeTimers();
    try {
      await shown(OTTAWA, { children: <Text>Clinic</Text> });
      expect(screen.queryByText('Clinic')).toBeNull();
      // Layout alone is enough here; the test fires no ready event.
      fireEvent(screen.getByTestId('native-map'), 'layout', { nativeEvent: { layout: {} } });
      // Even a delay of 0 goes through setTimeout, so the children wait until the fake clock runs
      // its due timers.
      act(() => jest.advanceTimersByTime(0));
      expect(screen.getByText('Clinic')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
