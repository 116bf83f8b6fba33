import type { StyleProp, ViewStyle } from 'react-native';

import { AppInput } from './AppInput';

export interface SelectFaceProps {
  text?: string;
  placeholder?: string;
  /** Added to the field's frame. */
  style?: StyleProp<ViewStyle>;
}

/** The default face of a select: a read-only field with a chevron. */
export function SelectFace({ text, placeholder, style }: SelectFaceProps) {
  return (
    <AppInput
      editable={false}
      icon="chevron-down"
      iconPosition="right"
      placeholder={placeholder}
      style={style}
      value={text}
    />
  );
}
