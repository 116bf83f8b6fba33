import type { StyleProp, TextStyle } from 'react-native';

export interface BreakableAddressProps {
  /** An e-mail address, shown as it stands. */
  address: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The parts between which a long address may break: before its '@' and before each '.', as
 * addresses are broken in print, so that a line never ends inside a name. The parts joined
 * are the address.
 */
export function addressParts(address: string): string[] {
  return address.split(/(?=[@.])/);
}
