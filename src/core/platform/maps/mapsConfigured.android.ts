import { settings } from '../../config/settings';

/** Google's map SDK stops the app when the manifest holds no key, so no key means no map. */
export const mapsConfigured = (): boolean => settings.maps.androidApiKey !== '';
