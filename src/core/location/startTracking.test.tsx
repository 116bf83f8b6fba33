/*
 * Runs `startTracking` with the real `useInterval` hook under fake timers, so hours of tracking
 * pass at once. The timer is created only after the settings have been read, so each test awaits
 * `started` before it moves the clock.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from '../hooks/useInterval';
import { startTracking } from './startTracking';
import { loggedLines } from '../../testing/logs';

const MINUTE = 60000;

function setup(getConfig: () => Promise<{ trackingInterval: number }>) {
  const trackLocation = jest.fn(async () => undefined);
  // The hook needs a component to live in, which `renderHook` supplies; its `start` is then handed
  // over as in the app.
  const { result } = renderHook(() => useInterval());
  const started = startTracking({ getConfig, start: result.current.start, trackLocation });
  return { trackLocation, started };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([0, -5])('an interval of %i minutes starts no timer', async (trackingInterval) => {
  const { trackLocation, started } = setup(async () => ({ trackingInterval }));

  await expect(started).resolves.toBeNull();
  // A whole day passes, so even a long period would have ticked by now.
  jest.advanceTimersByTime(24 * 60 * MINUTE);
  expect(trackLocation).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('an interval of 30 minutes records the position every 30 minutes', async () => {
  const { trackLocation, started } = setup(async () => ({ trackingInterval: 30 }));
  const stop = await started;

  // One millisecond short of the period nothing has run, and the next one brings the first tick.
  // Sixty more minutes add the ticks at 60 and 90, three in all.
  jest.advanceTimersByTime(30 * MINUTE - 1);
  expect(trackLocation).toHaveBeenCalledTimes(0);
  jest.advanceTimersByTime(1);
  expect(trackLocation).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(60 * MINUTE);
  expect(trackLocation).toHaveBeenCalledTimes(3);
  stop?.();
});

test('a slow recording does not hold back the next tick', async () => {
  const { trackLocation, started } = setup(async () => ({ trackingInterval: 1 }));
  // This recording never settles. Three ticks in three minutes show that none waits for the one
  // before.
  trackLocation.mockImplementation(() => new Promise(() => undefined));
  const stop = await started;

  jest.advanceTimersByTime(3 * MINUTE);
  expect(trackLocation).toHaveBeenCalledTimes(3);
  stop?.();
});

test('settings that cannot be read start nothing and leave a warning', async () => {
  const { trackLocation, started } = setup(() => Promise.reject(new Error('no organisation')));

  await expect(started).resolves.toBeNull();
  jest.advanceTimersByTime(24 * 60 * MINUTE);
  expect(trackLocation).not.toHaveBeenCalled();
  // The failure resolves to null but must not be silent.
  expect(loggedLines('warn')).toEqual([
    ['Could not read the tracking interval', 'Error: no organisation'],
  ]);
});
