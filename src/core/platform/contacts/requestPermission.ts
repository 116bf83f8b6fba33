import type { ContactsService } from './types';

/** Elsewhere the permission is asked when a picked entry is first read, not ahead. */
export const requestPermission: ContactsService['requestPermission'] = async () => null;
