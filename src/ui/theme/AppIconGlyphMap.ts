import selection from '../../assets/icons/selection.json';

export type AppIconName =
  | 'cashless'
  | 'mapmarker'
  | 'ambulance'
  | 'fire'
  | 'police'
  | 'face1'
  | 'face2'
  | 'face3'
  | 'face4'
  | 'face5';

/** Glyph name to code point of the app icon font, read from the font's selection document
 * (written by scripts/build-icon-font.mjs together with the font). */
export const AppIconGlyphMap = Object.freeze(
  Object.fromEntries(
    selection.icons.map(({ properties }) => [properties.name, properties.code]),
  ) as Record<AppIconName, number>,
);
