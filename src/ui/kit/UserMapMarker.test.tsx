/*
 * Steps fake timers through one pulse of the ring and reads its animated style at chosen moments,
 * then checks that a redraw leaves the pulse running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserMapMarker } from './UserMapMarker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The marker is `aria-hidden`, so the query must ask for hidden elements to find the ring.
 */
const ring = () =>
  screen.getByTestId('user-map-marker-ring', { includeHiddenElements: true }).props.style;
const opacity = () => ring().opacity as number;
const scale = () => (ring().transform as { scale: number }[])[0].scale;

test('the ring waits 500 ms, then grows to twice its size over a second, brightest halfway', () => {
  render(<UserMapMarker />);
  act(() => jest.advanceTimersByTime(400));
  expect(opacity()).toBe(0);
  expect(scale()).toBe(1);
  // Now at 1000 ms: 500 of pause and 500 of 1000 growing, so halfway.
  act(() => jest.advanceTimersByTime(600));
  expect(opacity()).toBeCloseTo(0.5, 1);
  expect(scale()).toBeCloseTo(1.5, 1);
  // At 1480 ms the growth is at 0.98: opacity about 0.02, scale 1.98, just before the loop starts
  // over.
  act(() => jest.advanceTimersByTime(480));
  expect(opacity()).toBeLessThan(0.05);
  expect(scale()).toBeGreaterThan(1.95);
});

test('a redraw does not restart the pulse', () => {
  const view = render(<UserMapMarker />);
  act(() => jest.advanceTimersByTime(800));
  view.rerender(<UserMapMarker color="red" />);
  act(() => jest.advanceTimersByTime(200));
  // 1000 ms after mount: halfway, as without the redraw.
  expect(opacity()).toBeCloseTo(0.5, 1);
});
