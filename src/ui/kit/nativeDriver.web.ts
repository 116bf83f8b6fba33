/** The web has no native animation driver; animations run in JavaScript there. */
export const NATIVE_DRIVER = false;
