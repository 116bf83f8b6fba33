import { palette } from '../../theme/colorTables';
import type { DrawingProps } from '../DrawingProps';

/** A symptom drawing: one colour (`fill`) at the given size; its details are that colour
 * lightened by transparency, so it reads on any background. */
export type SymptomDrawingProps = DrawingProps & { fill?: string };

export const DEFAULT_FILL = palette.blue;
/** The lighter parts of a drawing. */
export const SHADE = 0.4;
