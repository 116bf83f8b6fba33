/*
 * Drives the forecast hook with a loader whose promises stay pending until the test settles them,
 * so the order of answers and failures is chosen by hand. A fake clock decides when cached entries
 * run out, and the store behind the hook is read or emptied where the cache matters. Requests
 * start inside act, and the settling act lets the hook finish before the result is checked.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithStore } from '../../testing/render';
import type { Forecast } from './forecast';
import { useGetForecast } from './useGetForecast';

const NOW = new Date('2027-01-01T12:00:00Z');
const MONTREAL = [45.50149, -73.56746] as const;
const PARIS = [48.8584, 2.2945] as const;

const forecastOf = (name: string, temp = 10): Forecast => ({
  list: [
    { dt: NOW.getTime() / 1000, main: { temp, feels_like: temp, humidity: 50, pressure: 1010 } },
  ],
  city: { name },
});

/** A loader whose answers the test gives, one pending request per call. */
function scriptedLoad() {
  const calls: {
    position: number[];
    metric: boolean;
    settle: (answer: Forecast | Error) => void;
  }[] = [];
  const load = jest.fn(
    (latitude: number, longitude: number, useMetric: boolean) =>
      new Promise<{ forecast: Forecast }>((resolve, reject) => {
        // The promise body runs at once, so calls[n] exists as soon as the hook has called load
        // for the n-th time, counted from 0.
        calls.push({
          position: [latitude, longitude],
          metric: useMetric,
          settle: (answer) =>
            answer instanceof Error ? reject(answer) : resolve({ forecast: answer }),
        });
      }),
  );
  return { load, calls };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('an answer is kept for its position for 180 minutes, in its own unit system', async () => {
  const { load, calls } = scriptedLoad();
  const { result, store } = renderHookWithStore(() => useGetForecast(load));

  // void drops the promise, so act does not wait for it; it cannot finish before calls[0] is
  // settled below.
  act(() => void result.current.getForecast(...MONTREAL, true));
  expect(result.current.loading).toBe(true);
  await act(async () => calls[0].settle(forecastOf('Montreal')));
  expect(result.current.shown).toMatchObject({
    forecast: { city: { name: 'Montreal' } },
    stale: false,
  });
  expect(Object.keys(store.getState().rawCache)).toContain('forecast-1.0--45.501--73.567');

  // 179 minutes later, a position that rounds to the same key: from the cache, marked as old.
  jest.setSystemTime(NOW.getTime() + 179 * 60 * 1000);
  // Awaited here, as a cache hit finishes without the loader. 45.5011 and -73.5671 round to 45.501
  // and -73.567, the key above.
  await act(async () => result.current.getForecast(45.5011, -73.5671, true));
  expect(load).toHaveBeenCalledTimes(1);
  expect(result.current.shown).toMatchObject({ stale: true, fetched: NOW.getTime() / 1000 });

  // The device now counts in miles: the metric entry does not count.
  act(() => void result.current.getForecast(...MONTREAL, false));
  expect(calls[1]).toMatchObject({ metric: false });
  // The key holds no unit system, so this answer replaces the metric entry, and its 180 minutes
  // start at minute 179.
  await act(async () => calls[1].settle(forecastOf('Montreal', 50)));
  expect(result.current.shown?.forecast.list?.[0].main?.temp).toBe(50);

  // 181 minutes after that answer, the entry is gone.
  jest.setSystemTime(NOW.getTime() + (179 + 181) * 60 * 1000);
  // Minute 360 is past 179 + 180 = 359, so the loader is asked a third time.
  act(() => void result.current.getForecast(...MONTREAL, false));
  expect(load).toHaveBeenCalledTimes(3);
});

test('an answer for a position no longer asked for is dropped', async () => {
  const { load, calls } = scriptedLoad();
  const { result } = renderHookWithStore(() => useGetForecast(load));
  act(() => void result.current.getForecast(...MONTREAL, true));
  act(() => void result.current.getForecast(...PARIS, true));
  await act(async () => calls[1].settle(forecastOf('Paris')));
  // Montreal answers last, but the hook now remembers the Paris request and returns before it
  // caches or shows this one.
  await act(async () => calls[0].settle(forecastOf('Montreal')));
  expect(result.current.shown?.forecast.city?.name).toBe('Paris');
  expect(result.current.loading).toBe(false);
});

describe('a failed request', () => {
  test('keeps the forecast of the same position, marked as old', async () => {
    const { load, calls } = scriptedLoad();
    const { result, store } = renderHookWithStore(() => useGetForecast(load));
    act(() => void result.current.getForecast(...MONTREAL, true));
    await act(async () => calls[0].settle(forecastOf('Montreal')));
    // Without an empty cache the second request would be a hit and never reach the loader, leaving
    // no calls[1] to fail.
    act(() => store.getActions().setCache({}));
    act(() => void result.current.getForecast(...MONTREAL, true));
    await act(async () => calls[1].settle(new Error('Request failed with status code 500')));
    expect(result.current).toMatchObject({
      loading: false,
      failed: true,
      shown: { forecast: { city: { name: 'Montreal' } }, stale: true },
    });
  });

  test('shows nothing of another place under the new one', async () => {
    const { load, calls } = scriptedLoad();
    const { result } = renderHookWithStore(() => useGetForecast(load));
    act(() => void result.current.getForecast(...MONTREAL, true));
    await act(async () => calls[0].settle(forecastOf('Montreal')));
    act(() => void result.current.getForecast(...PARIS, true));
    await act(async () => calls[1].settle(new Error('Network Error')));
    await waitFor(() => expect(result.current.failed).toBe(true));
    // Montreal stays on screen while Paris loads; the failure clears it because its key differs
    // from the one asked for.
    expect(result.current.shown).toBeNull();
  });
});
