import type { LocationService } from './types';

/** Platforms other than Android, iOS and the web: the app cannot ask. */
export const requestPermission: LocationService['requestPermission'] = async () => null;
