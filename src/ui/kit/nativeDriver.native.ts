/** Phones run value-driven animations on the native animation driver. */
export const NATIVE_DRIVER = true;
