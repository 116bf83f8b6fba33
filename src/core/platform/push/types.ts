/** What the push provider delivered, passed on as it came. */
export type PushNotification = unknown;

/** The push provider: one device registration and the interests it follows. */
export interface PushService {
  /** Registers the device with the provider's instance; "registered" follows once it has. */
  start(instanceId: string): Promise<void>;
  onRegistered(handler: () => void): void;
  onNotification(handler: (notification: PushNotification) => void): void;
  subscribe(interest: string): Promise<void>;
  unsubscribe(interest: string): Promise<void>;
}

/** One thing that reached the stand-in push service, as it records it. */
export type PushRecord =
  | { kind: 'start'; instanceId: string }
  | { kind: 'registered' }
  | { kind: 'subscribe'; interest: string }
  | { kind: 'unsubscribe'; interest: string }
  | { kind: 'notification'; notification: PushNotification };
