import { log } from '../log';
import { getUserDatabase } from '../store/userDatabase';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The stored list as texts; the database may give a list back as a keyed record. */
function tokenList(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  if (value !== null && typeof value === 'object') {
    return Object.values(value).filter((item): item is string => typeof item === 'string');
  }
  return null;
}

/**
 * Adds this device's messaging token to the signed-in account's `messagingTokens`, once.
 * The read is waited for; the write is started and left to finish on its own. Signed out:
 * nothing is stored. Never rejects.
 */
export async function storeMessagingToken(token: string): Promise<void> {
  const account = getUserDatabase();
  if (!account) return;
  const tokens = account.child('messagingTokens');
  let stored: string[] | null;
  try {
    stored = tokenList((await tokens.once('value')).val());
  } catch (error) {
    log.warn('storeMessagingToken: could not read the token list:', reason(error));
    return;
  }
  if (stored?.includes(token)) return;
  tokens
    .set(stored ? [...stored, token] : [token])
    .catch((error: unknown) =>
      log.warn('storeMessagingToken: could not write the token list:', reason(error)),
    );
}
