/*
 * Looks the Google Maps key up in the stored organisation's credentials on each call and falls
 * back to the build's setting.
 */
import { settings } from '../config/settings';
import { getOrganizationCredential } from './useOrganizations';

export interface GoogleMapsCredentials {
  apiKey: string;
}

async function getCredentials(): Promise<GoogleMapsCredentials> {
  return {
    apiKey: await getOrganizationCredential('googleMapsApiKey', settings.googleMaps.apiKey),
  };
}

/** Google Maps Platform key for geocoding and directions. */
export function GoogleMaps() {
  return { getCredentials };
}
