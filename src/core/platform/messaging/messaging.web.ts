import type { MessagingService } from './types';

/** The service's "not determined" status. */
const NOT_DETERMINED = 0;

// The web build keeps no messaging token and asks for no notification permission.
export const messaging: MessagingService = {
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  requestPermission: async () => NOT_DETERMINED,
};
