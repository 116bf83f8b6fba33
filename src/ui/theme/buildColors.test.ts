/*
 * Checks the colour tables of a build and the shades derived from them for legibility. The first
 * group compares whole tables with literal values and confirms that layouts ignore the brand. The
 * second measures contrast and hue from the hex texts, so a changed shade must stay both readable
 * and recognisably the same colour.
 */
import { BrandLogos } from '../logos/BrandLogos';
import { buildColors, buildReadableColors } from './buildColors';
import { buildLayouts } from './buildLayouts';
import { Colors, LightColors, ReadableColors } from './Colors';
import { Theme } from './Theme';

/**
 * Written out as literals, not taken from the palette, so an accidental change to a source colour
 * fails here.
 */
const base = {
  blue: '#3485D7',
  blueLight: '#94DFE9',
  blueDark: '#3A4A7A',
  blueDarker: '#17345F',
  green: '#5AD19E',
  lime: '#b9cb57',
  purple: '#4749A0',
  purpleLight: '#CACADA',
  red: '#FF5441',
  grayDark: '#3E3F4B',
  gray: '#808898',
  grayLight: '#F8F8FA',
  white: '#FFFFFF',
  yellow: '#ffc70b',
  orange: '#ffa502',
  peach: '#FFA883',
  success: '#5AD19E',
  warning: '#FF5441',
  error: '#FF5441',
  info: '#3485D7',
  primary: '#5AD19E',
  secondary: '#3485D7',
  text: '#3E3F4B',
  overlay: '#4749A0dd',
};

describe('Colors', () => {
  test('this build is Pelora with its logo and the base colours', () => {
    expect(Theme.brand).toBe('Pelora');
    expect(Theme.logo).toBe(BrandLogos.Pelora);
    expect(Colors).toEqual(base);
  });

  // Neither Olvano nor the last name has an entry in the override table, so both get the base
  // colours.
  test.each([
    ['Brisvane', { ...base, primary: '#023c5a', overlay: '#17345Fdd' }],
    ['Olvano', base],
    ['a brand without overrides', base],
  ])('a build for %s', (brand, expected) => {
    expect(buildColors(brand)).toEqual(expected);
  });

  // Holds because the layouts read purple, blue and white, while Brisvane replaces primary and
  // overlay.
  test('layouts do not change with the brand', () => {
    expect(buildLayouts(buildColors('Brisvane'))).toEqual(buildLayouts(buildColors('Pelora')));
  });
});

// WCAG 2 relative luminance and contrast ratio of two #RRGGBB colours.
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the # and pick the pairs: #3485D7 gives 34, 85 and D7.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1; white against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
/**
 * Hue in degrees from 0 up to 360. #5AD19E has green as its maximum: (158 - 90) / 119 + 2 is about
 * 2.57 sixths, or 154 degrees. A pure grey has no spread and would give NaN, so it cannot be
 * measured here.
 */
const hue = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const spread = max - Math.min(r, g, b);
  const sixths =
    max === r ? (g - b) / spread : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
  // When red is the maximum and blue exceeds green, the sixths are negative; adding 360 brings
  // them back into range.
  return (sixths * 60 + 360) % 360;
};

describe('ReadableColors', () => {
  // The colours that carry text as a ground (buttons, headers, badges) or as the text itself.
  const TEXT_COLOURS = [
    'blue',
    'green',
    'red',
    'gray',
    'orange',
    'lime',
    'peach',
    'yellow',
    'purple',
    'blueDark',
    'blueDarker',
    'grayDark',
    'success',
    'warning',
    'error',
    'info',
    'primary',
    'secondary',
    'text',
  ] as const;

  test.each(TEXT_COLOURS)('%s holds 4.5:1 against white and grayLight in its own hue', (name) => {
    expect(contrast(ReadableColors[name], Colors.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(ReadableColors[name], Colors.grayLight)).toBeGreaterThanOrEqual(4.5);
    const delta = Math.abs(hue(ReadableColors[name]) - hue(Colors[name]));
    // Hue is a circle: 359 and 1 differ by 358 one way and 2 the other, and the shorter way
    // counts.
    expect(Math.min(delta, 360 - delta)).toBeLessThan(6);
  });

  test.each(['green', 'red', 'gray', 'success', 'error'] as const)(
    'the light %s holds 4.5:1 on purple and blueDark in its own hue',
    (name) => {
      for (const ground of [Colors.purple, Colors.blueDark]) {
        expect(contrast(LightColors[name], ground)).toBeGreaterThanOrEqual(4.5);
      }
      const delta = Math.abs(hue(LightColors[name]) - hue(Colors[name]));
      expect(Math.min(delta, 360 - delta)).toBeLessThan(6);
    },
  );

  test('colours that already read well, and the brand table itself, are left as they are', () => {
    expect(ReadableColors.purple).toBe(Colors.purple);
    expect(ReadableColors.white).toBe(Colors.white);
    // Shades are looked up by colour text, and this override has no entry, so it passes through
    // unchanged.
    expect(buildReadableColors(buildColors('Brisvane')).primary).toBe('#023c5a');
    expect(Colors.green).toBe('#5AD19E');
  });
});
