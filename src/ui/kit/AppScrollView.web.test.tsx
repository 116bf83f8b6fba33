import { fireEvent, render } from '@testing-library/react';
import { Animated, Text } from 'react-native';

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

  // The frame's header fades and sinks by this value: the scroll view's own offset drives it.
  it('sets the scroll value at each scroll', () => {
    jest.useFakeTimers();
    const offset = new Animated.Value(0);
    const { getByTestId, unmount } = render(
      <AppScrollView scrollVar={offset} testID="scroll">
        <Text>body</Text>
      </AppScrollView>,
    );
    const view = getByTestId('scroll');
    view.scrollTop = 120;
    fireEvent.scroll(view);
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(120);
    unmount();
    jest.useRealTimers();
  });
});
