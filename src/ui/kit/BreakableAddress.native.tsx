import { Text } from 'react-native';

import { addressParts, type BreakableAddressProps } from './BreakableAddressProps';

// The text breaks where it finds a zero-width space; screen readers are given the address
// without them.
const BREAK = '\u200b';

/** An e-mail address that, too long for its line, wraps before an '@' or a '.'. */
export function BreakableAddress({ address, style, testID }: BreakableAddressProps) {
  return (
    <Text accessibilityLabel={address} style={style} testID={testID}>
      {addressParts(address).join(BREAK)}
    </Text>
  );
}
