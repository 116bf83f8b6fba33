/*
 * Drives the permission requests through the hook with a local location device whose answer each
 * test chooses, and a mock in place of the modal. Three things are watched together: the resolved
 * answer, the locationPermissions events and the opening of the modal. The timers are faked,
 * because the modal opens by a timeout after the answer has been given.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EVENTS } from '../constants/events';
import { createLocalLocation } from '../platform/location/local';
import { useEvents } from './useEvents';
import { useRequestLocationPermissions } from './useRequestLocationPermissions';

/**
 * The answer to the dialog: true grants, false refuses, and null means the platform cannot ask.
 * The permission starts out as not granted in every case.
 */
function setup(answer: boolean | null) {
  const device = createLocalLocation({ granted: false, answer });
  const openPermissionModal = jest.fn();
  const events: boolean[] = [];
  const { result } = renderHook(() => {
    const bus = useEvents();
    return {
      bus,
      ...useRequestLocationPermissions({ location: device.service, openPermissionModal }),
    };
  });
  // The listener is added before any request is made, so the events array holds every answer sent
  // from then on.
  act(() => {
    result.current.bus.addEventListener(EVENTS.locationPermissions, ({ granted }) =>
      events.push(granted),
    );
  });
  return { permissions: result.current, device, openPermissionModal, events };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('requestLocationPermissionsWithModal', () => {
  test('granted: true, the event says so, and no modal opens', async () => {
    const { permissions, openPermissionModal, events } = setup(true);

    await expect(permissions.requestLocationPermissionsWithModal()).resolves.toBe(true);
    // Far beyond the 1500 ms delay, so a modal scheduled by mistake would have opened by now.
    act(() => jest.advanceTimersByTime(5000));

    expect(events).toEqual([true]);
    expect(openPermissionModal).not.toHaveBeenCalled();
  });

  test('refused: false at once with the event, and the modal 1500 ms later', async () => {
    const { permissions, openPermissionModal, events } = setup(false);

    await expect(permissions.requestLocationPermissionsWithModal()).resolves.toBe(false);
    expect(events).toEqual([false]);

    // 1499 ms and then 1 ms pin the delay from both sides: one tick early nothing has opened, at
    // 1500 the modal has.
    act(() => jest.advanceTimersByTime(1499));
    expect(openPermissionModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openPermissionModal).toHaveBeenCalledTimes(1);
  });

  test('a platform that cannot ask: false, no event, and the modal still invites', async () => {
    const { permissions, openPermissionModal, events } = setup(null);

    await expect(permissions.requestLocationPermissionsWithModal()).resolves.toBe(false);
    act(() => jest.advanceTimersByTime(1500));

    // Null is turned into false before the event is sent, so listeners hear nothing, yet the false
    // still schedules the modal.
    expect(events).toEqual([]);
    expect(openPermissionModal).toHaveBeenCalledTimes(1);
  });
});

describe('requestLocationPermissions and getLocationPermissions', () => {
  test('the plain request opens no modal; the query asks nothing and sends nothing', async () => {
    const { permissions, device, openPermissionModal, events } = setup(false);

    await expect(permissions.getLocationPermissions()).resolves.toBe(false);
    // Checked before the request below, which would itself add an event and hide one sent by the
    // query.
    expect([device.calls.requests, events]).toEqual([0, []]);

    await expect(permissions.requestLocationPermissions()).resolves.toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(openPermissionModal).not.toHaveBeenCalled();
    expect(events).toEqual([false]);
  });
});
