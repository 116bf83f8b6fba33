/*
 * Checks the app-wide bus from both sides: small components register handlers through the hook,
 * and a separately rendered hook dispatches to them. The registrations live in the module rather
 * than in a component, so what one case leaves behind is removed when its components unmount,
 * which the testing library does by default after each test. The cases also fix how duplicates,
 * early removal and failing handlers behave.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { EVENTS } from '../constants/events';
import { useEvents } from './useEvents';

/** A screen that listens for permission results while it is up. */
function Listener({ onGranted }: { onGranted: (granted: boolean) => void }) {
  const { addEventListener } = useEvents();
  useEffect(() => {
    // The arrow is a new function for each mounted listener, so two of them never share a handler.
    // Its removal is not kept, which leaves the hook to take it off the bus at the unmount.
    addEventListener(EVENTS.locationPermissions, ({ granted }) => onGranted(granted));
  }, [addEventListener, onGranted]);
  return null;
}

test('one bus for every call: a dispatch reaches listeners added elsewhere', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <Listener onGranted={first} />
      <Listener onGranted={second} />
    </>,
  );
  // This third user of the hook has registered nothing; its dispatch reaches the others because
  // they share one map.
  const { result } = renderHook(() => useEvents());
  act(() => result.current.dispatchEvent(EVENTS.locationPermissions, { granted: true }));
  expect(first).toHaveBeenCalledWith(true);
  expect(second).toHaveBeenCalledWith(true);
});

test('a listener whose component has unmounted is not called', () => {
  const gone = jest.fn();
  const staying = jest.fn();
  const screen = render(<Listener onGranted={gone} />);
  render(<Listener onGranted={staying} />);
  screen.unmount();

  const { result } = renderHook(() => useEvents());
  act(() => result.current.dispatchEvent(EVENTS.locationPermissions, { granted: false }));
  expect(gone).not.toHaveBeenCalled();
  expect(staying).toHaveBeenCalledWith(false);
});

/** A screen that hands its handler to the bus as it is. */
function DirectListener({ handler }: { handler: (payload: { granted: boolean }) => void }) {
  const { addEventListener } = useEvents();
  useEffect(() => {
    // Passed without an arrow around it, so two of these components can register the very same
    // function.
    addEventListener(EVENTS.locationPermissions, handler);
  }, [addEventListener, handler]);
  return null;
}

test('two screens listening with one function each keep their own registration', () => {
  const shared = jest.fn();
  const first = render(<DirectListener handler={shared} />);
  render(<DirectListener handler={shared} />);
  const { result } = renderHook(() => useEvents());

  act(() => result.current.dispatchEvent(EVENTS.locationPermissions, { granted: true }));
  // Two entries hold `shared`, but the dispatch gathers handlers into a set, so it is called once.
  expect(shared.mock.calls).toEqual([[{ granted: true }]]);
  // Removal compares entries, not functions. The first screen's entry goes and the second's stays,
  // so the next dispatch still makes one call.
  first.unmount();
  act(() => result.current.dispatchEvent(EVENTS.locationPermissions, { granted: false }));
  expect(shared.mock.calls).toEqual([[{ granted: true }], [{ granted: false }]]);
});

test('one handler added twice is removed by each removal in turn', () => {
  const handler = jest.fn();
  const { result } = renderHook(() => useEvents());
  const removeFirst = result.current.addEventListener(EVENTS.contactsPermissions, handler);
  const removeSecond = result.current.addEventListener(EVENTS.contactsPermissions, handler);
  removeFirst();
  // The entry is already gone, so this repeat changes nothing. If removal went by function, it
  // would take the second registration too and the dispatch below would reach no one.
  removeFirst();
  result.current.dispatchEvent(EVENTS.contactsPermissions, { granted: true });
  removeSecond();
  // Both entries are gone by now, so only the earlier payload is recorded.
  result.current.dispatchEvent(EVENTS.contactsPermissions, { granted: false });
  expect(handler.mock.calls).toEqual([[{ granted: true }]]);
});

test('the returned function removes a listener early; other events are not heard', () => {
  const handler = jest.fn();
  const { result } = renderHook(() => useEvents());
  const remove = result.current.addEventListener(EVENTS.contactsPermissions, handler);

  // Sent under another name while the handler is registered, so the single recorded call shows
  // that names are kept apart.
  result.current.dispatchEvent(EVENTS.locationPermissions, { granted: true });
  result.current.dispatchEvent(EVENTS.contactsPermissions, { granted: true });
  remove();
  result.current.dispatchEvent(EVENTS.contactsPermissions, { granted: false });
  expect(handler.mock.calls).toEqual([[{ granted: true }]]);
});

test('a failing handler neither stops the others nor reaches the sender', () => {
  const later = jest.fn();
  const { result } = renderHook(() => useEvents());
  result.current.addEventListener(EVENTS.messagingPermissions, () => {
    throw new Error('boom');
  });
  // Handlers are called in the order they were added, so this one has its turn after the failure
  // and shows that the loop goes on.
  result.current.addEventListener(EVENTS.messagingPermissions, later);
  expect(() =>
    result.current.dispatchEvent(EVENTS.messagingPermissions, { granted: 1 }),
  ).not.toThrow();
  expect(later).toHaveBeenCalledWith({ granted: 1 });
  jest.restoreAllMocks();
});
