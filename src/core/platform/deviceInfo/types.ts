/** Facts about the device and the installed app, for the developer pages. */
export interface DeviceInfoService {
  /** The id the platform gives this device (Android id, iOS vendor id); null where none. */
  deviceId(): Promise<string | null>;
  appVersion(): string | null;
  buildNumber(): string | null;
  /** The memory the app uses, in bytes; null where the platform does not tell. */
  usedMemory(): Promise<number | null>;
  /** Whether the device's location services are on. */
  locationServicesEnabled(): Promise<boolean>;
}
