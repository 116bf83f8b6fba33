import { localPush } from './localPush';
import type { PushService } from './types';

// Pusher Beams has no React Native client we can install, so phone builds keep the
// recording stand-in even with the release backend: interests are recorded, not sent.
export const beamsPush: PushService = localPush;
