import { PermissionsAndroid } from 'react-native';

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
    console.warn('requestPermission', error);
    return false;
  }
};
