import type { TextStyle } from 'react-native';

import { textScale } from '../../core/platform/fontScale/fontScale';
import { buildTypography } from './buildTypography';
import { typePlatform } from './typePlatform';

const scale = textScale();

export const Typography = buildTypography(typePlatform, scale);

/** A text size outside the type scale, scaled like it (by the browser's setting on the web). */
export const scaledSize = (size: number): number => size * scale;

// What the texts that cap the member's setting keep of the scale applied above. Phones scale
// texts themselves and cap them through each text's `maxFontSizeMultiplier`; there scale is 1
// and nothing changes here.
const cap = Math.min(scale, Typography.maxFontSizeMultiplier) / scale;

/** A designed size (unscaled) as the texts that cap the member's setting show it. */
export const cappedSize = (designed: number): number =>
  designed * Math.min(scale, Typography.maxFontSizeMultiplier);

/** A size of the scaled table back at its designed value, for the shape around a capped text. */
export const designedSize = (size: number): number => size / scale;

/** `style` (built from the scaled table) with its size and line height held to the cap. */
export function cappedText<Style extends TextStyle>(style: Style): Style {
  if (cap === 1) return style;
  return {
    ...style,
    ...(typeof style.fontSize === 'number' ? { fontSize: style.fontSize * cap } : {}),
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * cap } : {}),
  };
}
