import type { PhoneVerifier } from './types';

/** Phones verify the app without a page element; there is no verifier to make. */
export function createPhoneVerifier(_containerId: string): PhoneVerifier | null {
  return null;
}
