/*
 * Decided once at load: 'firebase' measures through the Firebase SDK, any other backend records in
 * memory.
 */
import { settings } from '../../config/settings';
import { firebasePerformance } from './firebasePerformance';
import { localPerformance } from './localPerformance';
import type { PerformanceService } from './types';

export const performanceService: PerformanceService =
  settings.backend === 'firebase' ? firebasePerformance : localPerformance;
