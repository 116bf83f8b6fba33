/*
 * Opens the system's picker first and sees to the permission only once an entry is chosen, then
 * reads the name, first phone and first e-mail. Errors come back as failed results instead of
 * rejections, so callers go by the status.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import { requestPermission } from './requestPermission';
import type { ContactsService, PickedContact } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES, ContactField.EMAILS] as const;

async function pickContact(): Promise<PickedContact> {
  let picked: Contact | null;
  try {
    picked = await Contact.presentPicker();
  } catch (error) {
    return { status: 'failed', error };
  }
  // No choice ends here as cancelled, before any permission dialog.
  if (!picked) return { status: 'cancelled' };
  try {
    // Reading the chosen entry needs the permission; the member has just asked for a contact.
    if (!(await getPermissionsAsync()).granted && !(await requestPermissionsAsync()).granted) {
      return { status: 'failed', error: new Error('contacts permission refused') };
    }
    const details = await picked.getDetails(FIELDS);
    // Missing details become empty strings: an entry without phones gives phone ''.
    return {
      status: 'picked',
      contact: {
        name: details.fullName ?? '',
        phone: details.phones?.[0]?.number ?? '',
        email: details.emails?.[0]?.address ?? '',
      },
    };
  } catch (error) {
    return { status: 'failed', error };
  }
}

/** The system's contact picker of expo-contacts. */
export const contacts: ContactsService = { canPick: true, pickContact, requestPermission };
