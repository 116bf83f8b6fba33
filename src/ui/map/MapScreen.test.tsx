import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadMapKit } from '../../core/platform/maps/loadMapKit';
import type { MapRegion } from './mapGeometry';
import { MapScreen, REGION_ANIMATION_MS } from './MapScreen';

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

async function shown(ui: React.ReactElement) {
  await loadMapKit();
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

describe('MapScreen', () => {
  beforeEach(() => animateToRegion.mockClear());

  it('without a region draws the controls and the banner over an empty area', async () => {
    await shown(
      <MapScreen uiComponent={<Text>Controls</Text>} violatorComponent={<Text>Banner</Text>} />,
    );
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(screen.getByText('Controls')).toBeTruthy();
    expect(screen.getByText('Banner')).toBeTruthy();
  });

  it('starts at its first region, animates to each new one, and reports where it settles', async () => {
    const onUpdateRegion = jest.fn();
    const view = await shown(<MapScreen mapRegion={OTTAWA} onUpdateRegion={onUpdateRegion} />);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(OTTAWA);
    expect(animateToRegion).not.toHaveBeenCalled();

    view.rerender(<MapScreen mapRegion={MONTREAL} onUpdateRegion={onUpdateRegion} />);
    expect(animateToRegion).toHaveBeenLastCalledWith(MONTREAL, REGION_ANIMATION_MS);
    // The same values as a new record move again (to where the map already is).
    view.rerender(<MapScreen mapRegion={{ ...MONTREAL }} onUpdateRegion={onUpdateRegion} />);
    expect(animateToRegion).toHaveBeenCalledTimes(2);

    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', MONTREAL);
    expect(onUpdateRegion).toHaveBeenCalledWith(MONTREAL);
  });

  it('a region given after none makes the map anew at that region', async () => {
    const view = await shown(<MapScreen mapRegion={OTTAWA} />);
    view.rerender(<MapScreen />);
    expect(screen.queryByTestId('native-map')).toBeNull();
    view.rerender(<MapScreen mapRegion={MONTREAL} />);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(MONTREAL);
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('draws its children once the map has laid out', async () => {
    jest.useFakeTimers();
    try {
      await shown(
        <MapScreen mapRegion={OTTAWA}>
          <Text>Clinic</Text>
        </MapScreen>,
      );
      expect(screen.queryByText('Clinic')).toBeNull();
      fireEvent(screen.getByTestId('native-map'), 'layout', { nativeEvent: { layout: {} } });
      act(() => jest.advanceTimersByTime(0));
      expect(screen.getByText('Clinic')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
