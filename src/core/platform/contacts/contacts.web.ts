import type { ContactsService } from './types';

/** Browsers offer no address book to a page: nothing to pick, nothing to ask. */
export const contacts: ContactsService = {
  canPick: false,
  pickContact: async () => ({ status: 'cancelled' }),
  requestPermission: async () => null,
};
