/**
 * Device keys of the local stand-ins: what they keep in the device's key-value store beside
 * the app's own records. Kept apart from the stand-ins themselves, so that naming a key does
 * not load (or bundle) the service behind it.
 */
export const LOCAL_DEVICE_KEYS = {
  /** The embedded realtime database's tree: the stand-in of the cloud. */
  database: '__localDatabase',
  /** Prefix of the files the storage stand-in keeps, one key per file path. */
  storagePrefix: '__localStorage:',
  /** This device's fake messaging token. */
  messagingToken: '__localMessagingToken',
} as const;
