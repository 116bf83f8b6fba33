/*
 * Builds the shared layout styles once, on import, from the build's colours.
 */
import { buildLayouts } from './buildLayouts';
import { Colors } from './Colors';

export const Layouts = buildLayouts(Colors);
