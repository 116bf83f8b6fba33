import { settings } from '../../config/settings';
import { beamsPush } from './beamsPush';
import { localPush } from './localPush';
import type { PushService } from './types';

export const pushService: PushService = settings.backend === 'firebase' ? beamsPush : localPush;
