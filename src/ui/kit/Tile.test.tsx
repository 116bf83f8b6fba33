/*
 * Checks the picture's size for rooms of different shapes, and what `disabled` does to presses and
 * opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tile } from './Tile';

/**
 * The test renderer measures nothing, so the layout event is fired by hand. The id is the fallback
 * that Tile uses when it gets no `testID`.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('tile-room'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('Tile', () => {
  // The room under the title decides: the picture is 1.25 times as high as wide, at most
  // 200 wide, and never taller than the room.
  it.each([
    ['a tall room: as wide as the room', 160, 400, { width: 160, height: 200 }],
    ['a wide room: at most 200 wide', 600, 400, { width: 200, height: 250 }],
    ['a short room: shrunk to its height', 160, 150, { width: 120, height: 150 }],
  ])('%s', (_case, width, height, picture) => {
    render(<Tile image={<Text>pic</Text>} title="Triage" />);
    // Until a layout arrives the width is unknown and the image is held back.
    expect(screen.queryByText('pic')).toBeNull();
    layOut(width, height);
    // The width is the least of 200, the room's width and its height / 1.25. For 160 by 150 that
    // is 150 / 1.25 = 120, and the height 1.25 × 120 = 150.
    expect(screen.getByTestId('tile-picture')).toHaveStyle(picture);
    expect(screen.getByText('pic')).toBeTruthy();
  });

  it.each([
    { disabled: false, presses: 1, opacity: 1 },
    { disabled: true, presses: 0, opacity: 0.35 },
  ])(
    'disabled $disabled: $presses press(es), picture opacity $opacity',
    ({ disabled, presses, opacity }) => {
      const onPress = jest.fn();
      render(<Tile disabled={disabled} onPress={onPress} subtitle="Check" title="Triage" />);
      fireEvent.press(screen.getByText('Triage'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(screen.getByTestId('tile-picture')).toHaveStyle({ opacity });
    },
  );
});
