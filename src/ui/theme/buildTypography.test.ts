/*
 * Pins the type scale for each platform. The iOS table is checked against literal numbers, and the
 * Android and web tables are then described by how they differ from it or from each other. The
 * scaling test compares a doubled web table with the plain one, and the last test covers the
 * remaining values and the table resolved for this test run.
 */
import { buildTypography, TEXT_STYLE_NAMES } from './buildTypography';
import { Typography } from './Typography';

const ANDROID_FAMILIES = {
  default: 'ObjektivMk1_Rg',
  medium: 'ObjektivMk1_Md',
  bold: 'ObjektivMk1_Bd',
  black: 'ObjektivMk2_XBd',
};

describe('Typography', () => {
  // No scale is passed, so the default of 1 leaves the designed sizes in place.
  const ios = buildTypography('ios');

  // Columns are name, size, family, line height and top inset. For titleSmall, 11 * 18 / 10 = 19.8
  // and 18 * 0.25 = 4.5.
  test.each([
    ['titleSmall', 18, 'ObjektivMk1-Bold', 19.8, 4.5],
    ['titleMedium', 24, 'ObjektivMk1-Bold', 26.4, 6],
    ['titleLarge', 30, 'ObjektivMk1-Bold', 33, 7.5],
    ['drawerItem', 18, 'ObjektivMk1-Medium', 19.8, 4.5],
    ['bodyXsmall', 14, 'ObjektivMk1-Regular', 19.6, 3.5],
    ['bodySmall', 16, 'ObjektivMk1-Regular', 22.4, 4],
    ['bodyDefault', 18, 'ObjektivMk1-Regular', 25.2, 4.5],
    ['bodyLarge', 20, 'ObjektivMk1-Regular', 28, 5],
    ['bodyXlarge', 24, 'ObjektivMk1-Regular', 33.6, 6],
    ['labelXsmall', 14, 'ObjektivMk1-Bold', 15.4, 3.5],
    ['labelSmall', 16, 'ObjektivMk1-Bold', 17.6, 4],
    ['labelDefault', 18, 'ObjektivMk1-Bold', 19.8, 4.5],
    ['labelLarge', 20, 'ObjektivMk1-Bold', 22, 5],
  ] as const)('%s on iOS', (name, fontSize, fontFamily, lineHeight, paddingTop) => {
    // Exact equality: line heights are not rounded, and carry no float residue either.
    expect(ios[name]).toStrictEqual({ fontSize, lineHeight, fontFamily, paddingTop });
  });

  test('Android uses the file-style family names and the same insets', () => {
    const android = buildTypography('android');
    expect(android.families).toEqual(ANDROID_FAMILIES);
    expect(android.bodySmall).toEqual({ ...ios.bodySmall, fontFamily: 'ObjektivMk1_Rg' });
  });

  test('the web uses the Android names and no top inset', () => {
    const web = buildTypography('web');
    expect(web.families).toEqual(ANDROID_FAMILIES);
    for (const name of TEXT_STYLE_NAMES) {
      expect(web[name]).toEqual({ ...buildTypography('android')[name], paddingTop: 0 });
    }
  });

  // Doubling is exact in floating point, so strict equality works here; a factor such as 1.1 could
  // leave a residue. The inset needs no factor because it is 0 on the web.
  test('a scale multiplies every size and line height, and the families not', () => {
    const web = buildTypography('web');
    const large = buildTypography('web', 2);
    expect(large.families).toEqual(web.families);
    expect(large.maxFontSizeMultiplier).toBe(web.maxFontSizeMultiplier);
    for (const [name, size] of Object.entries(web.sizes)) {
      expect(large.sizes[name as keyof typeof web.sizes]).toBe(2 * size);
    }
    for (const name of TEXT_STYLE_NAMES) {
      expect(large[name]).toEqual({
        ...web[name],
        fontSize: 2 * web[name].fontSize,
        lineHeight: 2 * web[name].lineHeight,
      });
    }
  });

  test('sizes, scaling limit and the iOS build of this platform', () => {
    expect(ios.sizes).toEqual({
      xsmall: 14,
      small: 16,
      default: 18,
      large: 20,
      input: 18,
      xlarge: 24,
      heading: 30,
    });
    expect(ios.maxFontSizeMultiplier).toBe(1.25);
    expect(ios.families.black).toBe('ObjektivMk2-XBold');
    // This passes only where typePlatform resolves to iOS and the text scale is 1.
    expect(Typography).toEqual(ios);
  });
});
