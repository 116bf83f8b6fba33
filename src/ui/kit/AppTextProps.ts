import type { StyleProp, TextStyle } from 'react-native';

import { ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

/** Styles of markup elements, by tag name or by class name. */
export type MarkupStyles = Readonly<Record<string, TextStyle>>;

export interface AppTextProps {
  /** Markup of the small HTML subset; nothing counts as empty text. */
  children?: string | number | false | null;
  /** Applies to the outer box and to the text. */
  style?: StyleProp<TextStyle>;
  fontStyle?: TextStyle;
  /** Replaces the built-in style of the same tag as a whole. */
  tagsStyles?: MarkupStyles;
  classesStyles?: MarkupStyles;
  /** Called with a pressed link's address (phones only; on the web links are page links). */
  onLinkPress?: (href: string) => void;
}

// The weight is left to the bold face itself.
export const builtInTagsStyles: MarkupStyles = {
  // The bold face carries the weight; a bold weight on top would be faked a second time.
  b: { fontFamily: Typography.families.bold, fontWeight: 'normal' },
  strong: { fontFamily: Typography.families.bold, fontWeight: 'normal' },
  a: { color: ReadableColors.blue, textDecorationLine: 'none' },
};

export function markupOf(children: AppTextProps['children']): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  return '';
}
