import { log } from '../log';
import type { DatabaseRef } from '../platform/database/types';
import { locationErrorCode, type DevicePosition } from '../platform/location/types';
import { unixNow } from '../utils/unixNow';

/** One recorded position: the device's record plus the Unix second of the write. */
export type TrackedPosition = DevicePosition & { created: number };

export interface TrackingDeps {
  getCurrentLocation: () => Promise<DevicePosition | null>;
  /** "/users/<uid>" of the member signed in now, or null. */
  getUserDatabase: () => DatabaseRef | null;
}

const warnNotTracked = (error: unknown) => log.warn('Could not track user location', error);

/**
 * Appends the position under the member's `location`. Settles once the write has started
 * (it is not awaited); a missing permission or position records nothing and shows nothing.
 */
export function createTrackLocation({ getCurrentLocation, getUserDatabase }: TrackingDeps) {
  return async function trackLocation(): Promise<void> {
    let position: DevicePosition | null;
    try {
      position = await getCurrentLocation();
    } catch (error) {
      log.info('trackLocation: no position', locationErrorCode(error) ?? error);
      return;
    }
    const user = getUserDatabase();
    if (!position || !user) return;
    log.info('Tracking user location');
    try {
      const tracked: TrackedPosition = { ...position, created: unixNow() };
      user.child('location').push(tracked).catch(warnNotTracked);
    } catch (error) {
      warnNotTracked(error);
    }
  };
}
