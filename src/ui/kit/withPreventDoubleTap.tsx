import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { alertsAnswered } from './AppAlertButton';

const GUARD_MS = 300;

type PressHandler = (...args: never[]) => unknown;

/**
 * Wraps a pressable control so that a second tap within 300 ms of a first one is dropped
 * (a double tap must not submit a form or push a screen twice). Each mounted control keeps
 * one guard across redraws and always calls the `onPress` of its latest props.
 *
 * The 300 ms are read from the clock at the tap, not left to a timer: a page too busy to run
 * its timers on time would drop presses for longer. And a tap after an alert was answered is
 * a press of its own, however soon it comes: the member read the alert (one the first press
 * raised, say) and answered it in between, so the two taps are no double tap.
 */
export function withPreventDoubleTap<P extends { onPress?: PressHandler }>(
  Wrapped: ComponentType<P>,
): ComponentType<P> {
  type Args = Parameters<NonNullable<P['onPress']>>;

  function PreventDoubleTap(props: P) {
    const latest = useRef(props.onPress);
    useLayoutEffect(() => {
      latest.current = props.onPress;
    });
    const [guarded] = useState(() => {
      // The last tap let through: when, and how many alerts had been answered by then.
      let last: { at: number; answered: number } | undefined;
      return (...args: Args) => {
        // Without a handler a press does nothing, not even closing the guard.
        if (!latest.current) return;
        const at = performance.now();
        const answered = alertsAnswered();
        if (last && last.answered === answered && at - last.at < GUARD_MS) return;
        // Kept first, so that a handler that throws still holds back the taps after it.
        last = { at, answered };
        latest.current(...args);
      };
    });
    const passed = { ...props, onPress: guarded } as P;
    return <Wrapped {...passed} />;
  }

  PreventDoubleTap.displayName = `withPreventDoubleTap(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return PreventDoubleTap;
}
