/*
 * Checks the preview card with and without a location, then the wrapper that gives a screen its
 * region functions. The card tests read the props that reach the native map, and the wrapper test
 * prints what it was handed as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppMapPreview } from './AppMapPreview';
import { loadMapKit } from '../../core/platform/maps/loadMapKit';
import { withFullscreenMap } from './withFullscreenMap';

describe('AppMapPreview', () => {
  it('without a location draws only its outer view', () => {
    render(<AppMapPreview style={{ margin: 3 }} />);
    expect(screen.queryByTestId('map-preview')).toBeNull();
  });

  it('shows a still map centred on the location; a press anywhere calls onPress', async () => {
    // The kit is loaded before rendering because the card draws no map without it.
    await loadMapKit();
    const onPress = jest.fn();
    const view = render(
      <AppMapPreview
        caption="Ottawa, Ontario, Canada"
        location={{ latitude: 45.42, longitude: -75.69 }}
        onPress={onPress}
      />,
    );
    // Lets pending promise work and the state updates it causes finish before the map is looked
    // up.
    await act(async () => undefined);
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({
      region: { latitude: 45.42, longitude: -75.69, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      scrollEnabled: false,
      zoomEnabled: false,
      pointerEvents: 'none',
    });
    // The button takes its accessible name from the caption.
    fireEvent.press(screen.getByRole('button', { name: 'Ottawa, Ontario, Canada' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<AppMapPreview location={{ latitude: 46.8, longitude: -71.2 }} />);
    expect(screen.getByTestId('native-map').props.region).toMatchObject({ latitude: 46.8 });
  });
});

describe('withFullscreenMap', () => {
  it('hands the screen the region functions of the window shape; caller props win', () => {
    const Screen = withFullscreenMap(({ aspectRatio, getRegionFromLocation }) => (
      <Text>{`${aspectRatio} ${getRegionFromLocation({ latitude: 1, longitude: 2 }).longitudeDelta}`}</Text>
    ));
    render(<Screen />);
    // The test window is 750 by 1334.
    const ratio = 750 / 1334;
    // At zoom 1 the longitude span is 0.01 times the window's ratio, about 0.0056 here.
    expect(screen.getByText(`${ratio} ${0.01 * ratio}`)).toBeTruthy();
    // Only the aspectRatio prop is replaced; the region functions still use the window's ratio.
    render(<Screen aspectRatio={2} />);
    expect(screen.getByText(new RegExp(`^2 `))).toBeTruthy();
  });
});
