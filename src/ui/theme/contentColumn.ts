/** The widest a column of text and controls grows in a wide window (a laptop's), centred. */
export const CONTENT_MAX_WIDTH = 520;
