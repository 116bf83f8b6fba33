/*
 * Checks that each platform's family names are registered for loading; a failure lists the missing
 * names.
 */
import { fontFamiliesFor, type TypePlatform } from './buildTypography';
import { appFonts } from './loadAppFonts';

test.each<TypePlatform>(['ios', 'android', 'web'])(
  'every %s family of the type scale has a face to load',
  (platform) => {
    const missing = Object.values(fontFamiliesFor(platform)).filter((family) => !appFonts[family]);
    expect(missing).toEqual([]);
  },
);
