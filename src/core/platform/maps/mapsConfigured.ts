/** Apple's maps on iOS and the web build's own map need no key. */
export const mapsConfigured = (): boolean => true;
