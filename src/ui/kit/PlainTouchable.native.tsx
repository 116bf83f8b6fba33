import { TouchableOpacity } from 'react-native';

import type { PlainTouchableProps } from './PlainTouchable.types';

export type { PlainTouchableProps };

/** A touchable that dims while pressed; on the phones it is the TouchableOpacity itself. */
export function PlainTouchable(props: PlainTouchableProps) {
  return <TouchableOpacity {...props} />;
}
