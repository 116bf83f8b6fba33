/** The web build has no settings screens (they manage phone permissions and the device). */
export const SETTINGS_IN_DRAWER = false;
/**
 * Local builds (the `local` backend) still reach the settings' multi-factor screen, by a
 * developer entry of the drawer, so browser journeys go where a phone's member goes; release
 * builds (the `firebase` backend) have no such entry. Compared on the inlined setting.
 */
export const SETTINGS_DEVELOPER_ENTRY = process.env.EXPO_PUBLIC_BACKEND !== 'firebase';
