/*
 * Keeps the status record handed to each run, so its `aborted` flag can be read after that run has
 * ended. One case goes through dependency changes and an unmount; the other unmounts while the
 * effect is still waiting.
 */
import { renderHook } from '@testing-library/react-native';

import { useAbortableEffect, type AbortStatus } from './useAbortableEffect';

test('each run has its own status, aborted when the run is cleaned up', () => {
  const runs: AbortStatus[] = [];
  const cleanUps: number[] = [];
  const { rerender, unmount } = renderHook(
    ({ id }: { id: number }) =>
      useAbortableEffect(
        (status) => {
          runs.push(status);
          return () => cleanUps.push(id);
        },
        [id],
      ),
    { initialProps: { id: 1 } },
  );
  rerender({ id: 1 });
  expect(runs).toHaveLength(1);

  // The clean-up that runs here closed over id 1, so `cleanUps` gets 1 although the hook now holds
  // 2.
  rerender({ id: 2 });
  expect(runs.map((status) => status.aborted)).toEqual([true, false]);
  expect(cleanUps).toEqual([1]);

  unmount();
  expect(runs.map((status) => status.aborted)).toEqual([true, true]);
  expect(cleanUps).toEqual([1, 2]);
});

test('an effect that waits sees the abort after its wait', async () => {
  let release: () => void = () => undefined;
  const waited = new Promise<void>((resolve) => {
    release = resolve;
  });
  const finished: boolean[] = [];
  const { unmount } = renderHook(() =>
    useAbortableEffect(async (status) => {
      await waited;
      finished.push(status.aborted);
    }, []),
  );
  unmount();
  release();
  // The effect began waiting on this promise first, so its push runs before the test goes on.
  await waited;
  await Promise.resolve();
  expect(finished).toEqual([true]);
});
