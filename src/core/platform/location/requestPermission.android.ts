import { PermissionsAndroid } from 'react-native';

import { log } from '../../log';
import type { LocationService } from './types';

/** The runtime dialog for fine location, with the app's explanation first. */
export const requestPermission: LocationService['requestPermission'] = async (rationale) => {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    log.warn('requestPermission', error);
    return false;
  }
};
