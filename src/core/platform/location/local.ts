import {
  E_LOCATION_TIMEOUT,
  E_NO_PERMISSIONS,
  LocationError,
  type DevicePosition,
  type LocationService,
} from './types';

export interface LocalLocationState {
  /** Whether the app may read the position. */
  granted: boolean;
  /** What a permission request answers (null: the platform cannot ask). */
  answer: boolean | null;
  /** The position the device knows; null before its first fix. */
  lastKnown: DevicePosition | null;
  /** What a fresh read gives; null makes it time out. */
  current: DevicePosition | null;
}

/**
 * An in-memory location service for tests and tools: its state is set directly, and
 * `moveTo` feeds every running watch as a device in motion would.
 */
export function createLocalLocation(initial: Partial<LocalLocationState> = {}) {
  const state: LocalLocationState = {
    granted: true,
    answer: true,
    lastKnown: null,
    current: null,
    ...initial,
  };
  const watchers = new Set<(position: DevicePosition) => void>();
  const calls = { lastKnown: 0, current: [] as { timeoutMs: number }[], requests: 0 };

  const allowed = () => {
    if (!state.granted) throw new LocationError(E_NO_PERMISSIONS, 'Location permission missing');
  };

  const service: LocationService = {
    async getLastKnownPosition() {
      calls.lastKnown += 1;
      allowed();
      return state.lastKnown;
    },
    async getCurrentPosition(options) {
      calls.current.push(options);
      allowed();
      if (!state.current) throw new LocationError(E_LOCATION_TIMEOUT, 'Location request timed out');
      state.lastKnown = state.current;
      return state.current;
    },
    async watchPosition(_options, onPosition) {
      allowed();
      watchers.add(onPosition);
      return { remove: () => watchers.delete(onPosition) };
    },
    async getPermission() {
      return state.granted;
    },
    async requestPermission() {
      calls.requests += 1;
      if (state.answer !== null) state.granted = state.answer;
      return state.answer;
    },
  };

  return {
    service,
    state,
    calls,
    watching: () => watchers.size,
    moveTo(position: DevicePosition) {
      state.lastKnown = position;
      state.current = position;
      watchers.forEach((watcher) => watcher(position));
    },
  };
}

export const position = (latitude: number, longitude: number): DevicePosition => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 0,
});
