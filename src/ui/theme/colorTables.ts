/** The palette, addressed by name everywhere in the app. */
export const palette = {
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
} as const;

/** Status colours. `warning` is deliberately the same red as `error`. */
export const statusColors = {
  success: palette.green,
  warning: palette.red,
  error: palette.red,
  info: palette.blue,
} as const;

/** Role colours; `overlay` already carries its alpha and never takes a suffix. */
export const roleColors = {
  primary: palette.green,
  secondary: palette.blue,
  text: palette.grayDark,
  overlay: `${palette.purple}dd`,
} as const;

/** One of the 24 colour names; colour props of the kit take a name, not a colour text. */
export type ColorName = keyof typeof palette | keyof typeof statusColors | keyof typeof roleColors;

/** A full colour table: every name with its colour text. */
export type ColorTable = Readonly<Record<ColorName, string>>;

/** Per-brand replacements of base entries. A brand without an entry gets the base colours. */
export const brandColorOverrides: Readonly<Record<string, Partial<ColorTable>>> = {
  Pelora: {},
  Brisvane: {
    primary: '#023c5a',
    overlay: `${palette.blueDarker}dd`,
  },
};

/**
 * Deeper shades of the light brand colours, for text drawn in them and for grounds that carry
 * white text. Each keeps its hue and holds at least 4.5:1 against white and `grayLight`
 * (white on the brand green is 1.9:1, on the blue 3.8:1, on the peach 1.9:1; the grey on
 * white 3.6:1; the red 3.2:1). Fills without text (dots, ticks, tracks, score rings) keep the brand shades.
 * Keyed by colour text, so every name that resolves to a colour, in every brand, gets it.
 */
export const readableShades: Readonly<Record<string, string>> = {
  [palette.green]: '#1F7A53',
  [palette.blue]: '#2672BF',
  [palette.gray]: '#697181',
  [palette.red]: '#CC3322',
  [palette.orange]: '#9B6400',
  [palette.lime]: '#6A7625',
  [palette.peach]: '#B5532E',
  [palette.yellow]: '#8A6B00',
};

/**
 * Lighter shades for text in a brand colour on the dark grounds (purple, blueDark): the
 * drawer's chosen entry in the brand green reads at 4.0:1 on its purple, this one at 5.1:1;
 * the red and grey of the travel alerts on blueDark at 2.7:1 and 2.4:1. Each holds 4.5:1 on
 * both grounds.
 */
export const lightShades: Readonly<Record<string, string>> = {
  [palette.green]: '#8EE3BE',
  [palette.red]: '#FFBDB5',
  [palette.gray]: '#C9CDD5',
};
