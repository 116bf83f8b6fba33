import { settings } from '../../config/settings';
import { localMessaging } from './localMessaging';
import { messaging } from './messaging';
import type { MessagingService } from './types';

export const messagingService: MessagingService =
  settings.backend === 'firebase' ? messaging : localMessaging;
