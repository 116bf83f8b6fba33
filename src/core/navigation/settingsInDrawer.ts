/** Phones list the settings in the drawer. */
export const SETTINGS_IN_DRAWER = true;
/** Phones need no developer entry: the settings are listed. */
export const SETTINGS_DEVELOPER_ENTRY = false;
