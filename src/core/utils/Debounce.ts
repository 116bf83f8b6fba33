/**
 * Delays `fn` until calls stop for `wait` ms, then runs it once with the receiver and
 * arguments of the latest call (trailing edge only; no cancel or flush).
 */
export function Debounce<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  wait: number,
): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;

  return function (this: This, ...args: Args): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, wait);
  };
}
