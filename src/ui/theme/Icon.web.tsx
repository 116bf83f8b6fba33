import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { PlainText } from '../kit/PlainText';

export type IconName = ComponentProps<typeof Feather>['name'];

const FAMILY = Feather.getFontFamily();
const GLYPHS = Feather.getRawGlyphMap() as Record<string, number>;

/**
 * One Feather glyph as one text. The icon set's own component is two class components and a
 * font check after each mount; once the font is in the page a glyph needs none of that, and a
 * pushed page draws several. Until then the icon set's component waits for the font as usual.
 */
function FeatherGlyph(props: ComponentProps<typeof Feather>) {
  if (!Font.isLoaded(FAMILY)) return <Feather {...props} />;
  const { name, size = 12, color, style, children, ...text } = props;
  const code = name ? GLYPHS[name] : undefined;
  const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
  // The light text has no hooks: drawn in place, a glyph is one component.
  return PlainText({
    selectable: false,
    ...text,
    style: [{ fontSize: size, color }, style, styles.font],
    children: [glyph, children],
  });
}

const styles = StyleSheet.create({
  font: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

/** The general icon font: Feather. */
export const Icon = Object.assign(FeatherGlyph, {
  loadFont: Feather.loadFont,
  font: Feather.font,
  glyphMap: Feather.glyphMap,
  getFontFamily: Feather.getFontFamily,
  getRawGlyphMap: Feather.getRawGlyphMap,
  getImageSource: Feather.getImageSource,
  Button: Feather.Button,
});
