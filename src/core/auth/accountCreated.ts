const CREATED = Symbol('accountCreated');

/** Marks a registration failure that came after the account itself was made. */
export function markAccountCreated(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) {
    Object.defineProperty(error, CREATED, { value: true });
    return error;
  }
  return Object.defineProperty(new Error(String(error)), CREATED, { value: true });
}

/**
 * Whether a failed registration still made the account (only its verification mail failed):
 * the account is signed in and its display name should still be set.
 */
export function accountCreated(error: unknown): boolean {
  return typeof error === 'object' && error !== null && CREATED in error;
}
