/*
 * Steps the throttle through its 300 ms lock on Jest's fake clock, so no real time passes. Each
 * call passes its own time as the argument, which shows in the mock's record which calls got
 * through.
 */
import { Throttle } from './Throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Throttle', () => {
  it('runs at once, drops the calls inside the wait and lets the next one through', () => {
    const fn = jest.fn();
    const throttled = Throttle(fn, 300);

    throttled(0);
    expect(fn.mock.calls).toEqual([[0]]);
    jest.advanceTimersByTime(100);
    throttled(100);
    jest.advanceTimersByTime(250);
    // The clock stands at 350 ms here, 50 ms after the lock set at 0 has ended.
    throttled(350);

    expect(fn.mock.calls).toEqual([[0], [350]]);
    // A dropped call is not replayed when the lock ends.
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('passes the receiver and ignores the function result', () => {
    const counter = {
      count: 0,
      bump: Throttle(function (this: { count: number }) {
        this.count += 1;
        return 'ignored';
      }, 300),
    };

    expect(counter.bump()).toBeUndefined();
    expect(counter.count).toBe(1);
  });
});
