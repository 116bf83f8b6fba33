/**
 * Lets one call of `fn` through and drops every call of the next `wait` ms
 * (leading edge only; dropped calls are not replayed).
 */
export function Throttle<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  wait: number,
): (this: This, ...args: Args) => void {
  let locked = false;

  return function (this: This, ...args: Args): void {
    if (locked) return;
    // Locked first, so that a handler that throws still holds back the calls after it.
    locked = true;
    setTimeout(() => {
      locked = false;
    }, wait);
    fn.apply(this, args);
  };
}
