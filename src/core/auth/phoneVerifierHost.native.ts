import type { PhoneVerifier } from '../platform/auth/types';

/** Phones need no page verifier. */
export function preparePhoneVerifier(): void {}

export function phoneVerifier(): PhoneVerifier | undefined {
  return undefined;
}
