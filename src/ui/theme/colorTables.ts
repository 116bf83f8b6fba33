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
