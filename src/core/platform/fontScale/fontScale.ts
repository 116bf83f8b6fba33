import { PixelRatio } from 'react-native';

/** The member's font-size setting as a factor of the standard size (1 = as designed). */
export function deviceFontScale(): number {
  return PixelRatio.getFontScale();
}

/**
 * The factor the app multiplies its own text sizes by. Phones scale every text by the system
 * setting themselves (each text capping it at its `maxFontSizeMultiplier`), so here it is 1.
 */
export function textScale(): number {
  return 1;
}
