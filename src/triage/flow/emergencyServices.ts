import type { SelectItem } from '../../core/constants/types';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import { log } from '../../core/log';
import { E_NO_PERMISSIONS, locationErrorCode } from '../../core/platform/location/types';
import type { ClinicLocation } from '../../core/store/triageRecord';

/** The country the emergency screen shows before it knows better. */
export const STARTING_COUNTRY = 'CA';

/**
 * The code of the address's country, when the table has numbers for it: the geocoder's own
 * code first (names differ between Google and the app's lists: "Czechia", "Côte d'Ivoire"),
 * else the list entry named exactly as the address's country.
 */
export function countryCodeOf(
  address: GeocodedAddress | undefined,
  countries: readonly SelectItem[],
  hasNumbers: (code: string) => boolean,
): string | undefined {
  if (!address) return undefined;
  const code = address.countryCode?.toUpperCase();
  if (code && hasNumbers(code)) return code;
  const named = countries.find((country) => country.label === address.country)?.value;
  return named && hasNumbers(named) ? named : undefined;
}

export interface CountryDetectionServices {
  currentAddress: () => Promise<GeocodedAddress>;
  cachedAddress: () => GeocodedAddress | undefined;
  countries: readonly SelectItem[];
  hasNumbers: (code: string) => boolean;
}

/**
 * The country the member is in: that of the device position, else (when the position or its
 * address cannot be had) that of the place last picked by hand. Undefined when neither tells.
 */
export async function detectCountry(services: CountryDetectionServices) {
  const { countries, hasNumbers } = services;
  let address: GeocodedAddress;
  try {
    address = await services.currentAddress();
  } catch (error) {
    log.info('Emergency numbers: no position for the country', locationErrorCode(error));
    return countryCodeOf(services.cachedAddress(), countries, hasNumbers);
  }
  return countryCodeOf(address, countries, hasNumbers);
}

/** What one search for rooms gave: the list (none after a failure) and whether it timed out. */
export interface RoomAnswer {
  rooms: ClinicLocation[] | undefined;
  /** The member has already seen the connection alert for it. */
  timedOut: boolean;
}

export interface HospitalSearchServices {
  /** Emergency rooms already found for this case (the triage passes them), if any. */
  knownRooms: () => ClinicLocation[] | undefined;
  currentAddress: () => Promise<GeocodedAddress>;
  cachedAddress: () => GeocodedAddress | undefined;
  pickAddress: () => Promise<GeocodedAddress>;
  cacheAddress: (address: GeocodedAddress) => void;
  /** Emergency rooms within the search radius, or the wider one. */
  findRooms: (address: GeocodedAddress, wider: boolean) => Promise<RoomAnswer>;
}

export type HospitalSearchResult =
  | { kind: 'rooms'; rooms: ClinicLocation[] }
  | { kind: 'noRooms' }
  | { kind: 'noAddress' }
  /** Ends quietly: the connection alert was the one message. */
  | { kind: 'timedOut' };

async function searchAddress(
  services: HospitalSearchServices,
): Promise<GeocodedAddress | undefined> {
  try {
    return await services.currentAddress();
  } catch (error) {
    if (locationErrorCode(error) !== E_NO_PERMISSIONS) {
      log.info('Hospital search: no address for the position', locationErrorCode(error));
      return undefined;
    }
  }
  const cached = services.cachedAddress();
  if (cached) return cached;
  try {
    const picked = await services.pickAddress();
    services.cacheAddress(picked);
    return picked;
  } catch (error) {
    log.info('Hospital search: no place picked', error instanceof Error ? error.message : error);
    return undefined;
  }
}

const someRooms = (rooms: ClinicLocation[] | undefined): rooms is ClinicLocation[] =>
  Array.isArray(rooms) && rooms.length > 0;

/**
 * Finds emergency rooms near the member: those the triage already found, else a search
 * around the device position (without the permission, around the place last picked, else
 * one the member picks now), within the search radius and then once within the wider one.
 * A search that timed out is not repeated: the member has just been told the service cannot
 * be reached.
 */
export async function searchNearbyHospitals(
  services: HospitalSearchServices,
): Promise<HospitalSearchResult> {
  const known = services.knownRooms();
  if (someRooms(known)) return { kind: 'rooms', rooms: known };

  const address = await searchAddress(services);
  if (!address) return { kind: 'noAddress' };

  const near = await services.findRooms(address, false);
  if (someRooms(near.rooms)) return { kind: 'rooms', rooms: near.rooms };
  if (near.timedOut) return { kind: 'timedOut' };

  const wider = await services.findRooms(address, true);
  if (someRooms(wider.rooms)) return { kind: 'rooms', rooms: wider.rooms };
  if (wider.timedOut) return { kind: 'timedOut' };
  return { kind: 'noRooms' };
}
