import { useCallback, useEffect, useMemo, useRef } from 'react';

import { log } from '../log';
import type { EventName, EventPayloads } from '../constants/events';

export type EventHandler<Name extends EventName> = (payload: EventPayloads[Name]) => void;

type AnyHandler = (payload: never) => void;

// One bus for the whole app, shared by every call of the hook. Each registration is an entry
// of its own, so two screens that listen with one function each hold their own: one leaving
// removes its entry only.
const registrations = new Map<EventName, { handler: AnyHandler }[]>();

function add(name: EventName, handler: AnyHandler): () => void {
  const entry = { handler };
  registrations.set(name, [...(registrations.get(name) ?? []), entry]);
  return () => {
    const left = (registrations.get(name) ?? []).filter((other) => other !== entry);
    if (left.length) registrations.set(name, left);
    else registrations.delete(name);
  };
}

/**
 * Hands the payload to every handler of the event, in the order they were added; a function
 * registered more than once is called once.
 */
export function dispatchEvent<Name extends EventName>(
  name: Name,
  payload: EventPayloads[Name],
): void {
  // Taken before the first call, so a handler that adds or removes handlers does not change
  // this dispatch.
  const called = new Set((registrations.get(name) ?? []).map((entry) => entry.handler));
  for (const handler of called) {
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
