/*
 * Chooses the analytics service once, at load: Firebase for the 'firebase' backend, the in-memory
 * recorder for any other value.
 */
import { settings } from '../../config/settings';
import { firebaseAnalytics } from './firebaseAnalytics';
import { localAnalytics } from './localAnalytics';
import type { AnalyticsService } from './types';

export const analyticsService: AnalyticsService =
  settings.backend === 'firebase' ? firebaseAnalytics : localAnalytics;
