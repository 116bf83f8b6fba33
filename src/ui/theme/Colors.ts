import { buildColors } from './buildColors';
import { Theme } from './Theme';

export const Colors = buildColors(Theme.brand);

/** The names of this table, the same union as the one in colorTables. */
export type ColorName = keyof typeof Colors;
