import { buildColors, buildLightColors, buildReadableColors } from './buildColors';
import { Theme } from './Theme';

export const Colors = buildColors(Theme.brand);

/** `Colors` for text in a colour and for grounds under white text (see `readableShades`). */
export const ReadableColors = buildReadableColors(Colors);

/** `Colors` for text in a colour on the dark grounds (see `lightShades`). */
export const LightColors = buildLightColors(Colors);

/** The names of this table, the same union as the one in colorTables. */
export type ColorName = keyof typeof Colors;
