import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { Throttle } from '../../core/utils/Throttle';

const GUARD_MS = 300;

type PressHandler = (...args: never[]) => unknown;

/**
 * Wraps a pressable control so that a second tap within 300 ms of a first one is dropped
 * (a double tap must not submit a form or push a screen twice). Each mounted control keeps
 * one guard across redraws and always calls the `onPress` of its latest props.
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
      const throttled = Throttle((...args: Args) => latest.current?.(...args), GUARD_MS);
      // Without a handler a press does nothing, not even closing the guard.
      return (...args: Args) => {
        if (latest.current) throttled(...args);
      };
    });
    const passed = { ...props, onPress: guarded } as P;
    return <Wrapped {...passed} />;
  }

  PreventDoubleTap.displayName = `withPreventDoubleTap(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return PreventDoubleTap;
}
