import { useEffect, useMemo, useRef, useState } from 'react';

import { Triage } from '../core/clients/Triage';
import { COUNTRIES } from '../core/constants/countries';
import type { SelectItem } from '../core/constants/types';
import { useLocationCache } from '../core/hooks/useLocationCache';
import type { GeocodedAddress } from '../core/location/GeocodedAddress';
import type { LocationOperations } from '../core/location/createLocationOperations';
import * as locationOperations from '../core/location/locationOperations';
import { log } from '../core/log';
import type { AppStore } from '../core/store/appStore';
import { useStore } from '../core/store/storeHooks';
import type { ClinicLocation } from '../core/store/triageRecord';
import type { LanguageTag } from '../ui/translations/languageTags';
import { regionName } from '../ui/translations/regionName';
import { useAPI } from './api/useAPI';
import type { TriageApi, TriageAnswer } from './api/createTriageApi';
import { createTriageWizard } from './api/createTriageWizard';
import type { TriageWizardServices } from './api/wizardServices';
import { triageWizardServices } from './useTriageWizard';
import { buildEmergencyNumbers } from './data/buildEmergencyNumbers';
import {
  loadEmergencyNumbers,
  recordOf,
  type EmergencyNumbersData,
} from '../core/emergency/emergencyNumbersData';
import {
  detectCountry,
  searchNearbyHospitals,
  STARTING_COUNTRY,
  type HospitalSearchResult,
  type RoomAnswer,
} from './flow/emergencyServices';

/** Where the country shown comes from. */
export type CountrySource = 'detecting' | 'detected' | 'unknown' | 'picked';

/**
 * The chooser's items: one per record of the table, its code as the value. English shows
 * the table's own names in its order; French and German the platform's names for the codes
 * (the table's name where it has none), in that language's alphabetical order.
 */
export function countryItems(data: EmergencyNumbersData, language: string): SelectItem[] {
  const items = data.data.map((record) => ({
    label:
      language === 'en'
        ? record.Country.Name
        : (regionName(record.Country.ISOCode, language) ?? record.Country.Name),
    value: record.Country.ISOCode,
  }));
  if (language === 'en') return items;
  return items.sort((a, b) => a.label.localeCompare(b.label, language));
}

/** The triage service's search for emergency rooms, telling a time-out from a plain miss. */
export function createRoomSearch(
  store: AppStore,
  api: TriageApi,
  language: string,
  overrides: Partial<TriageWizardServices> = {},
) {
  const timeouts = { seen: false };
  // The client answers false after a time-out, once its connection alert was closed.
  const noted = (answer: TriageAnswer) => {
    if (answer === false) timeouts.seen = true;
    return answer;
  };
  const watched: TriageApi = {
    getRequest: async (path) => noted(await api.getRequest(path)),
    postRequest: async (path, body) => noted(await api.postRequest(path, body)),
  };
  const wizard = createTriageWizard(triageWizardServices(store, watched, overrides));
  const langId = Triage().getLangId(language) ?? Triage().apiParams.LanguageId.en;
  return async (address: GeocodedAddress, wider: boolean): Promise<RoomAnswer> => {
    timeouts.seen = false;
    const rooms = await wizard.getServiceLocations({
      langId,
      parsedAddress: address,
      maxRadius: wider,
    });
    return { rooms, timedOut: timeouts.seen };
  };
}

function useRoomSearch(language: LanguageTag) {
  const store = useStore();
  const api = useAPI();
  return useMemo(() => createRoomSearch(store, api, language), [store, api, language]);
}

export interface EmergencyServicesOptions {
  language: LanguageTag;
  /** Emergency rooms the triage already found, read when the search starts. */
  knownRooms: () => ClinicLocation[] | undefined;
  onResult: (result: HospitalSearchResult) => Promise<void>;
  /** The device position and the place picker; the app's own by default. */
  locations?: Pick<LocationOperations, 'GetGeocodedCurrentLocation' | 'GetGeocodedManualLocation'>;
}

/**
 * The state of the emergency services screen: the table (loaded on first use), the country
 * shown and where it came from, its numbers, the chooser's items, and the hospital search.
 * The country is detected once per screen; a country the member picked is never replaced by
 * a detection that ends later.
 */
export function useEmergencyServices({
  language,
  knownRooms,
  onResult,
  locations = locationOperations,
}: EmergencyServicesOptions) {
  const [data, setData] = useState<EmergencyNumbersData | undefined>(undefined);
  const [code, setCode] = useState(STARTING_COUNTRY);
  const [source, setSource] = useState<CountrySource>('detecting');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const picked = useRef(false);
  const searching = useRef(false);
  const live = useRef(true);
  const { getCachedLocation, addLocationToCache } = useLocationCache();
  const findRooms = useRoomSearch(language);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const detect = (table: EmergencyNumbersData) =>
    detectCountry({
      currentAddress: locations.GetGeocodedCurrentLocation,
      cachedAddress: getCachedLocation,
      countries: COUNTRIES,
      hasNumbers: (candidate) => recordOf(table, candidate) !== undefined,
    }).then(
      (detected) => {
        if (!live.current || picked.current) return;
        if (detected) setCode(detected);
        setSource(detected ? 'detected' : 'unknown');
      },
      (error: unknown) => {
        log.warn('Emergency country detection', error);
        if (live.current && !picked.current) setSource('unknown');
      },
    );

  // The table, and once it is there the country detection, once per screen: the detected or
  // chosen country stays while the navigator keeps the screen.
  useEffect(() => {
    let current = true;
    loadEmergencyNumbers().then(
      (table) => {
        if (!current) return;
        setData(table);
        void detect(table);
      },
      (error: unknown) => {
        log.warn('The emergency numbers could not be loaded', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
    // A new attempt only after a failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const items = useMemo(() => (data ? countryItems(data, language) : []), [data, language]);
  const record = recordOf(data, code);
  const numbers = useMemo(() => (record ? buildEmergencyNumbers(record) : undefined), [record]);

  const pickCountry = (next: string) => {
    picked.current = true;
    setSource('picked');
    setCode(next);
  };

  const findHospitals = async () => {
    // One search at a time.
    if (searching.current) return;
    searching.current = true;
    setBusy(true);
    try {
      const result = await searchNearbyHospitals({
        knownRooms,
        currentAddress: locations.GetGeocodedCurrentLocation,
        cachedAddress: getCachedLocation,
        pickAddress: locations.GetGeocodedManualLocation,
        cacheAddress: addLocationToCache,
        findRooms,
      });
      if (live.current) await onResult(result);
    } catch (error) {
      log.warn('Hospital search', error);
    } finally {
      searching.current = false;
      if (live.current) setBusy(false);
    }
  };

  const retryLoad = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return {
    loaded: data !== undefined,
    /** The table could not be fetched (a web build offline); `retryLoad` tries again. */
    failed,
    retryLoad,
    code,
    source,
    items,
    /** The name shown for the country, in the chooser's language. */
    countryLabel: items.find((item) => item.value === code)?.label ?? record?.Country.Name,
    numbers,
    busy,
    pickCountry,
    findHospitals,
  };
}
