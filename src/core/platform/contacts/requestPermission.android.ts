import { PermissionsAndroid } from 'react-native';

import type { ContactsService } from './types';

/** The runtime dialog for reading contacts, with the app's explanation first. */
export const requestPermission: ContactsService['requestPermission'] = async (rationale) => {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
