/** The web build has no settings screens (they manage phone permissions and the device). */
export const SETTINGS_IN_DRAWER = false;
