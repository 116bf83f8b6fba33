/**
 * A position as the location service reports it. The app reads only `latitude` and
 * `longitude` of `coords`; the rest (accuracy, altitude, the fix time…) travels with it.
 */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; [member: string]: unknown };
  [member: string]: unknown;
}

/** The code every read fails with when the app may not use the position. */
export const E_NO_PERMISSIONS = 'E_NO_PERMISSIONS';
/** A fresh position did not come in time. */
export const E_LOCATION_TIMEOUT = 'E_LOCATION_TIMEOUT';
/** The service could not find the position (no signal, location turned off). */
export const E_LOCATION_UNAVAILABLE = 'E_LOCATION_UNAVAILABLE';

/** A failure of the location service, with a code such as `E_NO_PERMISSIONS`. */
export class LocationError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

/** The code of a location failure, or undefined for anything else. */
export function locationErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export interface PositionWatch {
  remove(): void;
}

/** Texts of the dialog that explains the permission before the system asks (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The location operations the app uses, in the app's words. */
export interface LocationService {
  /** The last position the device knows, of any age; null when it knows none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** A fresh position at the highest accuracy, failing with `E_LOCATION_TIMEOUT` after
   * `timeoutMs`. */
  getCurrentPosition(options: { timeoutMs: number }): Promise<DevicePosition>;
  /** Reports positions at the highest accuracy, at most every `timeIntervalMs` and only
   * after a move of `distanceIntervalM` metres; resolves once the watch runs. */
  watchPosition(
    options: { timeIntervalMs: number; distanceIntervalM: number },
    onPosition: (position: DevicePosition) => void,
  ): Promise<PositionWatch>;
  /** Whether the permission is granted, without asking. */
  getPermission(): Promise<boolean>;
  /**
   * Asks for the permission: true when granted, false when refused or when asking failed,
   * null on a platform where the app cannot ask at all.
   */
  requestPermission(rationale: PermissionRationale): Promise<boolean | null>;
}
