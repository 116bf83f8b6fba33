/** The widest a column of text and controls grows in a wide window (a laptop's), centred. */
export const CONTENT_MAX_WIDTH = 520;

/** The widest a frame's white card or column of questions grows in a wide window, centred. */
export const CARD_MAX_WIDTH = 720;
