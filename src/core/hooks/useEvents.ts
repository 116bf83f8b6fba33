import { useCallback, useEffect, useMemo, useRef } from 'react';

import { log } from '../log';
import type { EventName, EventPayloads } from '../constants/events';

export type EventHandler<Name extends EventName> = (payload: EventPayloads[Name]) => void;

type AnyHandler = (payload: never) => void;

// One bus for the whole app, shared by every call of the hook.
const handlers = new Map<EventName, Set<AnyHandler>>();

function add(name: EventName, handler: AnyHandler): () => void {
  let set = handlers.get(name);
  if (!set) {
    set = new Set();
    handlers.set(name, set);
  }
  set.add(handler);
  return () => {
    handlers.get(name)?.delete(handler);
  };
}

/** Hands the payload to every handler of the event, in the order they were added. */
export function dispatchEvent<Name extends EventName>(
  name: Name,
  payload: EventPayloads[Name],
): void {
  // A copy, so a handler that adds or removes handlers does not change this dispatch.
  for (const handler of [...(handlers.get(name) ?? [])]) {
    try {
      (handler as EventHandler<Name>)(payload);
    } catch (error) {
      log.warn(`useEvents: a "${name}" handler failed`, error);
    }
  }
}

/**
 * The app's event bus. A handler added through the hook is removed when the component that
 * added it unmounts, so a screen that has gone is never called back; `addEventListener`
 * also returns the removal for earlier use.
 */
export function useEvents() {
  const added = useRef(new Set<() => void>());

  useEffect(() => {
    const removals = added.current;
    return () => {
      removals.forEach((remove) => remove());
      removals.clear();
    };
  }, []);

  const addEventListener = useCallback(
    <Name extends EventName>(name: Name, handler: EventHandler<Name>): (() => void) => {
      const remove = add(name, handler as AnyHandler);
      const removal = () => {
        remove();
        added.current.delete(removal);
      };
      added.current.add(removal);
      return removal;
    },
    [],
  );

  return useMemo(() => ({ dispatchEvent, addEventListener }), [addEventListener]);
}
