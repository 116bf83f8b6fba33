/*
 * Checks on a fake clock where the retry glyph rests, how it glides when the page height changes,
 * and that a press reaches `onRetry`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { applyLanguage } from '../../ui/translations/applyLanguage';
import { RetryTab } from './RetryTab';

jest.mock('../../ui/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The glyph's centre, from the top of the cover. */
const glyphCentre = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('retry-glyph').props.style) as {
    transform: { translateY: number }[];
  };
  // The style holds the glyph's top edge; half of its 32 gives the centre.
  return transform[0].translateY + 16;
};

test('the glyph sits at half the page height and glides to a new half in 500 ms', () => {
  const onRetry = jest.fn();
  const { rerender } = render(<RetryTab height={400} onRetry={onRetry} />);
  expect(glyphCentre()).toBe(200);

  rerender(<RetryTab height={100} onRetry={onRetry} />);
  act(() => jest.advanceTimersByTime(250));
  const curve = Easing.inOut(Easing.circle)(0.5);
  // The middle goes from 200 to 50. Halfway through the 500 ms the curve stands at 0.5, so about
  // 125 is expected.
  expect(glyphCentre()).toBeCloseTo(200 - 150 * curve, 0);
  act(() => jest.advanceTimersByTime(300));
  expect(glyphCentre()).toBe(50);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
