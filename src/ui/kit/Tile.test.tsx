import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tile } from './Tile';

function layOut(width: number) {
  fireEvent(screen.getByTestId('tile-picture'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

describe('Tile', () => {
  it('makes its picture 1.25 times as high as it is laid out wide', () => {
    render(<Tile image={<Text>pic</Text>} title="Triage" />);
    layOut(160);
    expect(screen.getByTestId('tile-picture')).toHaveStyle({ height: 200, maxWidth: 200 });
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
