/** The phone-sized window every journey uses. */
export const VIEWPORT = { width: 390, height: 844 };
