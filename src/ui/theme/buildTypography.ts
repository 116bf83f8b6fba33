export type TypePlatform = 'ios' | 'android' | 'web';

export type FontFamilies = {
  default: string;
  medium: string;
  bold: string;
  black: string;
};

export type TextStyleRecord = {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  paddingTop: number;
};

const IOS_FAMILIES: FontFamilies = {
  default: 'ObjektivMk1-Regular',
  medium: 'ObjektivMk1-Medium',
  bold: 'ObjektivMk1-Bold',
  black: 'ObjektivMk2-XBold',
};

// Android and the web register the faces under file-style names.
const OTHER_FAMILIES: FontFamilies = {
  default: 'ObjektivMk1_Rg',
  medium: 'ObjektivMk1_Md',
  bold: 'ObjektivMk1_Bd',
  black: 'ObjektivMk2_XBd',
};

export const fontSizes = {
  xsmall: 14,
  small: 16,
  default: 18,
  large: 20,
  input: 18,
  xlarge: 24,
  heading: 30,
} as const;

type SizeName = keyof typeof fontSizes;

// Line-height factors in tenths (1.1 and 1.4), so that 24 x 1.1 comes out as 26.4 and not
// as the float product 26.400000000000002.
const TITLE_LINE = 11;
const BODY_LINE = 14;

export function fontFamiliesFor(platform: TypePlatform): FontFamilies {
  return platform === 'ios' ? IOS_FAMILIES : OTHER_FAMILIES;
}

/** The type scale of one platform. The faces sit high in their line box on phones, so
 * text there gets a top inset of a quarter of its size; the web needs none. `scale`
 * multiplies every size, for a platform that does not scale texts by the member's setting
 * itself (the web). */
export function buildTypography(platform: TypePlatform, scale = 1) {
  const families = fontFamiliesFor(platform);
  const inset = platform === 'web' ? 0 : 0.25;
  const sizes =
    scale === 1
      ? fontSizes
      : (Object.fromEntries(
          Object.entries(fontSizes).map(([name, size]) => [name, size * scale]),
        ) as Record<SizeName, number>);
  const style = (
    size: SizeName,
    lineTenths: number,
    family: keyof FontFamilies,
  ): TextStyleRecord => ({
    fontSize: sizes[size],
    lineHeight: (lineTenths * sizes[size]) / 10,
    fontFamily: families[family],
    paddingTop: sizes[size] * inset,
  });

  return {
    maxFontSizeMultiplier: 1.25,
    families,
    sizes,
    titleSmall: style('default', TITLE_LINE, 'bold'),
    titleMedium: style('xlarge', TITLE_LINE, 'bold'),
    titleLarge: style('heading', TITLE_LINE, 'bold'),
    drawerItem: style('default', TITLE_LINE, 'medium'),
    bodyXsmall: style('xsmall', BODY_LINE, 'default'),
    bodySmall: style('small', BODY_LINE, 'default'),
    bodyDefault: style('default', BODY_LINE, 'default'),
    bodyLarge: style('large', BODY_LINE, 'default'),
    bodyXlarge: style('xlarge', BODY_LINE, 'default'),
    labelXsmall: style('xsmall', TITLE_LINE, 'bold'),
    labelSmall: style('small', TITLE_LINE, 'bold'),
    labelDefault: style('default', TITLE_LINE, 'bold'),
    labelLarge: style('large', TITLE_LINE, 'bold'),
  } as const;
}

export type TypographyTable = ReturnType<typeof buildTypography>;

export const TEXT_STYLE_NAMES = [
  'titleSmall',
  'titleMedium',
  'titleLarge',
  'drawerItem',
  'bodyXsmall',
  'bodySmall',
  'bodyDefault',
  'bodyLarge',
  'bodyXlarge',
  'labelXsmall',
  'labelSmall',
  'labelDefault',
  'labelLarge',
] as const satisfies readonly (keyof TypographyTable)[];
