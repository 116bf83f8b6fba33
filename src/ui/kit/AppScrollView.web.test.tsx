import { render } from '@testing-library/react';
import { Text } from 'react-native';

import { AppScrollView } from './AppScrollView';

describe('AppScrollView in the browser', () => {
  // A layer forced on each scroll view is built again for every page shown, and for each
  // control painted over it; a box that really scrolls the browser composites by itself.
  it.each([
    ['vertical', {}, 'overflowY'],
    ['horizontal', { horizontal: true }, 'overflowX'],
  ] as const)('a %s scroll view scrolls without a layer of its own', (_, props, axis) => {
    const { getByTestId } = render(
      <AppScrollView {...props} testID="scroll">
        <Text>body</Text>
      </AppScrollView>,
    );
    const style = getComputedStyle(getByTestId('scroll'));
    expect(style[axis]).toBe('auto');
    expect(style.transform).toBe('none');
  });
});
