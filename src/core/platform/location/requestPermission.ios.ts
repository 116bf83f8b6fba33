import * as Location from 'expo-location';

import { log } from '../../log';
import type { LocationService } from './types';

/** The system's permission request; iOS shows its own texts from the app's plist. */
export const requestPermission: LocationService['requestPermission'] = async () => {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch (error) {
    log.warn('requestPermission', error);
    return false;
  }
};
