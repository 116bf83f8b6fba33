import { Text } from 'react-native';

import { addressParts, type BreakableAddressProps } from './BreakableAddressProps';

// A part that does not fit moves to the next line whole; inside itself it breaks only when
// it alone is wider than the line. The text stays the address as it stands, for copying and
// for screen readers.
const PART = { display: 'inline-block', maxWidth: '100%' } as const;

/** An e-mail address that, too long for its line, wraps before an '@' or a '.'. */
export function BreakableAddress({ address, style, testID }: BreakableAddressProps) {
  return (
    <Text style={style} testID={testID}>
      {addressParts(address).map((part, index) => (
        <span key={index} style={PART}>
          {part}
        </span>
      ))}
    </Text>
  );
}
