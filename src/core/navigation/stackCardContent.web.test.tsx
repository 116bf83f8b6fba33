/*
 * Renders a card with the body's size faked as 390 by 844 and with fake timers, so that its size
 * reads can be counted before and after the wait for its first frame.
 */
import { act, render } from '@testing-library/react';

import { CardContent } from './stackCardContent.web';

/** Counts the reads of the body's size: each makes the browser lay the page out at once. */
function watchBodySize() {
  let reads = 0;
  for (const name of ['clientWidth', 'clientHeight'] as const) {
    jest.spyOn(document.body, name, 'get').mockImplementation(() => {
      reads += 1;
      return name === 'clientWidth' ? 390 : 844;
    });
  }
  return () => reads;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['as large as the page, lets the page scroll it', { width: 390, height: 844 }, '100%'],
  ['smaller than the page, scrolls within itself', { width: 390, height: 600 }, '0px'],
])('a new card reads the page size only after its first frame; %s', (_case, layout, minHeight) => {
  const reads = watchBodySize();
  const { container } = render(
    <CardContent enabled layout={layout}>
      {null}
    </CardContent>,
  );
  expect(reads()).toBe(0);
  // Running the timers ends that wait, and act applies the state it sets: 844 matches the page's
  // height and gives 100%, while 600 does not.
  act(() => jest.runAllTimers());
  expect(reads()).toBeGreaterThan(0);
  expect(getComputedStyle(container.firstElementChild as Element).minHeight).toBe(minHeight);
});
