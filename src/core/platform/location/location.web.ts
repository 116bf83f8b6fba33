import { log } from '../../log';
import {
  E_LOCATION_TIMEOUT,
  E_LOCATION_UNAVAILABLE,
  E_NO_PERMISSIONS,
  LocationError,
  type DevicePosition,
  type LocationService,
  type PositionWatch,
} from './types';

// The W3C geolocation failure codes.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

const CODES: Record<number, string> = {
  [PERMISSION_DENIED]: E_NO_PERMISSIONS,
  [POSITION_UNAVAILABLE]: E_LOCATION_UNAVAILABLE,
  [TIMEOUT]: E_LOCATION_TIMEOUT,
};

/** How long the read that asks for the permission before a watch may wait for its fix. */
const ASK_FIRST_MS = 5000;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function toPosition({ coords, timestamp }: GeolocationPosition): DevicePosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

// The last position this page received: the browser keeps none that outlives a read.
let lastPosition: DevicePosition | null = null;

function keep(position: GeolocationPosition): DevicePosition {
  lastPosition = toPosition(position);
  return lastPosition;
}

/** One read; the raw browser failure, so callers can tell its W3C code apart. */
function read(options: PositionOptions): Promise<GeolocationPosition> {
  const service = geolocation();
  if (!service)
    return Promise.reject(new LocationError(E_LOCATION_UNAVAILABLE, 'No geolocation here'));
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

function inAppTerms(error: unknown): unknown {
  const code = (error as GeolocationPositionError | null)?.code;
  if (typeof code === 'number' && CODES[code])
    return new LocationError(CODES[code], (error as GeolocationPositionError).message);
  return error;
}

/** Metres between two positions (haversine), for the watch's minimum move. */
function metresBetween(a: DevicePosition, b: DevicePosition): number {
  const rad = Math.PI / 180;
  const dLat = (b.coords.latitude - a.coords.latitude) * rad;
  const dLng = (b.coords.longitude - a.coords.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.coords.latitude * rad) * Math.cos(b.coords.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 12742000 * Math.asin(Math.sqrt(h));
}

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

export const location: LocationService = {
  async getLastKnownPosition() {
    // A phone refuses even a position it holds once the permission is gone; so does this.
    if ((await permissionState()) === 'denied')
      throw new LocationError(E_NO_PERMISSIONS, 'User denied Geolocation');
    if (lastPosition) return lastPosition;
    try {
      // A position the browser already holds, of any age, or at once a time-out.
      return keep(await read({ maximumAge: Infinity, timeout: 0 }));
    } catch (error) {
      if ((error as GeolocationPositionError | null)?.code === TIMEOUT) return null;
      throw inAppTerms(error);
    }
  },

  async getCurrentPosition({ timeoutMs }) {
    try {
      return keep(await read({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs }));
    } catch (error) {
      throw inAppTerms(error);
    }
  },

  async watchPosition({ timeIntervalMs, distanceIntervalM }, onPosition) {
    const service = geolocation();
    if (!service) throw new LocationError(E_LOCATION_UNAVAILABLE, 'No geolocation here');
    // A refusal reaches a browser watch only later, through its error callback; the phones'
    // watch fails at once, and callers rely on that. So a permission not yet given is asked
    // for by one read first, and a refusal of it fails the watch too.
    const state = await permissionState();
    if (state === 'denied') throw new LocationError(E_NO_PERMISSIONS, 'User denied Geolocation');
    let first: DevicePosition | null = null;
    if (state === 'prompt') {
      try {
        // The browser answers a read with no time at all before it asks, so it gets a while.
        first = keep(await read({ enableHighAccuracy: true, timeout: ASK_FIRST_MS }));
      } catch (error) {
        if ((error as GeolocationPositionError | null)?.code === PERMISSION_DENIED)
          throw inAppTerms(error);
      }
    }
    // The browser has no minimum interval or distance; the phones' watch does, so keep it.
    let last: { position: DevicePosition; at: number } | null = null;
    if (first) {
      last = { position: first, at: Date.now() };
      onPosition(first);
    }
    const id = service.watchPosition(
      (raw) => {
        const position = keep(raw);
        const now = Date.now();
        if (
          last &&
          (now - last.at < timeIntervalMs ||
            metresBetween(last.position, position) < distanceIntervalM)
        )
          return;
        last = { position, at: now };
        onPosition(position);
      },
      (error) => log.warn('watchPosition', error.code, error.message),
      { enableHighAccuracy: true },
    );
    const watch: PositionWatch = { remove: () => service.clearWatch(id) };
    return watch;
  },

  async getPermission() {
    return (await permissionState()) === 'granted';
  },

  // The browser asks when a page first reads the position, so the request is one read.
  async requestPermission() {
    try {
      keep(await read({ maximumAge: Infinity, timeout: 20000 }));
      return true;
    } catch (error) {
      const code = (error as GeolocationPositionError | null)?.code;
      // The member said yes; the browser just could not find the position in time.
      return code === POSITION_UNAVAILABLE || code === TIMEOUT;
    }
  },
};
