import type { MessagingAuthorizationStatus } from '../../constants/events';

/** The device's push messaging registration (its token) and the notification permission. */
export interface MessagingService {
  /** The device's messaging token, or null where the device has none. */
  getToken(): Promise<string | null>;
  /** Calls the handler with each new token the service rolls; returns the unsubscribe. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Asks for the notification permission; the status is the service's own, not a yes/no. */
  requestPermission(): Promise<MessagingAuthorizationStatus>;
}
