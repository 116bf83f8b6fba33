import type { ContactsService, PickedContact } from './types';

export interface LocalContactsOptions {
  canPick?: boolean;
  /** What each pick gives, in turn; a pick beyond the list is cancelled. */
  picks?: PickedContact[];
  /** The permission answer, or a failure the request rejects with. */
  permission?: boolean | null | Error;
}

/** An address book held in memory, for tests: scripted picks and a set permission answer. */
export function createLocalContacts({
  canPick = true,
  picks = [],
  permission = null,
}: LocalContactsOptions = {}) {
  const queue = [...picks];
  const asked: unknown[] = [];
  const service: ContactsService = {
    canPick,
    pickContact: async () => queue.shift() ?? { status: 'cancelled' },
    requestPermission: async (rationale) => {
      asked.push(rationale);
      if (permission instanceof Error) throw permission;
      return permission;
    },
  };
  return { service, asked };
}
