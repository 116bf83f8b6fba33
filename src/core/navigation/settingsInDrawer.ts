/** Phones list the settings in the drawer. */
export const SETTINGS_IN_DRAWER = true;
