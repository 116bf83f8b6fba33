/*
 * Checks which way the scroll view scrolls and which edges get a fade. `fades` reduces each
 * gradient to its edge and direction, so one comparison covers count, order and axis.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { AppScrollView } from './AppScrollView';

const fades = () =>
  screen
    .UNSAFE_queryAllByType(LinearGradient)
    .map(({ props }) => [props.testID.replace('scroll-fade-', ''), props.start, props.end]);

describe('AppScrollView', () => {
  test('vertical by default, fading at the top and bottom', () => {
    render(
      <AppScrollView>
        <Text>body</Text>
      </AppScrollView>,
    );
    // Found by the event throttle, which the component sets itself and callers cannot pass.
    expect(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }).props.horizontal).toBe(false);
    expect(fades()).toEqual([
      ['start', { x: 0, y: 0 }, { x: 0, y: 1 }],
      ['end', { x: 0, y: 0 }, { x: 0, y: 1 }],
    ]);
  });

  test('horizontal ignores vertical and fades at the left and right', () => {
    render(
      <AppScrollView horizontal vertical>
        <Text>row</Text>
      </AppScrollView>,
    );
    // `horizontal` wins over `vertical`, so the gradients run along x.
    expect(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }).props.horizontal).toBe(true);
    expect(fades()).toEqual([
      ['start', { x: 0, y: 0 }, { x: 1, y: 0 }],
      ['end', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ]);
  });

  test('each fade only when its edge is on', () => {
    render(<AppScrollView end={false} size={24} />);
    expect(fades().map(([edge]) => edge)).toEqual(['start']);
    // The fades are `aria-hidden`, so the query must include hidden elements. In a vertical view
    // `size` becomes the fade's height.
    expect(screen.getByTestId('scroll-fade-start', { includeHiddenElements: true })).toHaveStyle({
      height: 24,
    });
  });
});
