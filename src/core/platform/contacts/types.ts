import type { PermissionRationale } from '../location/types';

/** The parts of an address-book entry the app takes: the name, first phone, first e-mail. */
export interface ContactDetails {
  name: string;
  phone: string;
  email: string;
}

/** What the contact picker gave back. */
export type PickedContact =
  | { status: 'picked'; contact: ContactDetails }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

/** The device's address book, as far as the emergency contact uses it. */
export interface ContactsService {
  /** Whether the device has a contact picker to offer (phones; not the web). */
  canPick: boolean;
  /** Opens the picker; a failure of the picker or of reading the entry comes back as failed. */
  pickContact(): Promise<PickedContact>;
  /** Asks for the permission to read contacts where the system asks at run time (Android):
   * true or false; null where the app does not ask. A failing request rejects. */
  requestPermission(rationale: PermissionRationale): Promise<boolean | null>;
}
