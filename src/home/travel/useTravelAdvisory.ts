import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { errorMessage } from '../../core/hooks/errorMessage';
import { useGeocoding } from '../../core/hooks/useGeocoding';
import { LOCATION_CACHE_KEY, useLocationCache } from '../../core/hooks/useLocationCache';
import { log } from '../../core/log';
import { isVisible } from '../../core/store/cacheModel';
import { useStore } from '../../core/store/storeHooks';
import { useCache } from '../../core/store/useCache';
import { isRecord } from '../../core/utils/isRecord';
import { unixNow } from '../../core/utils/unixNow';
import {
  ADVISORY_CACHE_DAYS,
  advisoryCacheKey,
  countryCodeOf,
  loadAdvisory as defaultLoad,
  readAdvisory,
  type TravelAdvisory,
} from './advisory';

export interface TravelAdvisoryDeps {
  load?: (code: string) => Promise<TravelAdvisory | null>;
  /** Shows the one "no travel data" alert; settles when it is closed. */
  alertNoData: () => Promise<void>;
}

const HOME_COUNTRY = 'CA';

/**
 * The advisory of the selected country: the device's country once it is known (the country
 * of the place last picked in the app until then), the country of a place the member picks
 * anywhere in the app meanwhile, or the one the member chooses here. Each country's advisory
 * is kept for a day. An answer for a country no longer selected is dropped; a country without
 * data sends the selection back to the one on screen.
 */
export function useTravelAdvisory({ load = defaultLoad, alertNoData }: TravelAdvisoryDeps) {
  const { getCache, addToCache } = useCache();
  const { getCachedLocation } = useLocationCache();
  const { geocodeCurrentLocation } = useGeocoding();
  // The country of the place last picked in the app, until the device's is known.
  const [selected, setSelected] = useState(() => initialCountry(getCachedLocation()?.country));
  const [device, setDevice] = useState(HOME_COUNTRY);
  const store = useStore();
  const firstPlace = useRef(store.getState().rawCache[LOCATION_CACHE_KEY]);
  const shownAt = useRef(unixNow());
  const deviceKnown = useRef(false);
  const [shown, setShown] = useState<TravelAdvisory>({});
  // The code whose load ended last: the page is busy until it is the selected one.
  const [settled, setSettled] = useState<string | null>(null);
  const current = useRef({ selected, shown });
  const alerting = useRef(false);
  const mounted = useRef(true);
  const services = useRef({ getCache, addToCache, load, alertNoData });
  useEffect(() => {
    current.current = { selected, shown };
    services.current = { getCache, addToCache, load, alertNoData };
  });

  useEffect(() => {
    mounted.current = true;
    void geocodeCurrentLocation().then((address) => {
      if (!mounted.current || !address) return;
      const code = countryCodeOf(address.country);
      if (!code) {
        log.warn('TravelAlerts: no listed country for the position');
        return;
      }
      deviceKnown.current = true;
      setSelected(code);
      setDevice(code);
    });
    return () => {
      mounted.current = false;
    };
    // Once per mount: later moves of the device do not change its country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A place picked since the page showed is followed; one from before it (the member's cache
  // coming back from the device after the page showed) stands only until the device's own
  // country is known, as at the start.
  useEffect(() => {
    let last = firstPlace.current;
    return store.subscribe(() => {
      const entry = store.getState().rawCache[LOCATION_CACHE_KEY];
      if (entry === last) return;
      last = entry;
      const place = keptPlaceOf(entry);
      if (!place?.country) return;
      if (place.created < shownAt.current && deviceKnown.current) return;
      const code = countryCodeOf(place.country);
      if (code) setSelected(code);
      else log.warn('TravelAlerts: no listed country for the picked place');
    });
  }, [store]);

  const noData = useCallback(() => {
    // One alert at a time, however many loads fail meanwhile.
    if (alerting.current) return;
    alerting.current = true;
    void services.current.alertNoData().finally(() => {
      alerting.current = false;
    });
  }, []);

  useEffect(() => {
    const code = selected;
    const before = current.current.shown;
    const isCurrent = () => mounted.current && current.current.selected === code;
    void (async () => {
      const { getCache, addToCache, load } = services.current;
      const key = advisoryCacheKey(code);
      const cached = getCache()[key];
      let result = readAdvisory(cached);
      if (!result) {
        try {
          result = await load(code);
          if (result) addToCache(key, { ...result, expiry: { days: ADVISORY_CACHE_DAYS } });
        } catch (error) {
          log.warn('TravelAlerts: the advisory did not load', errorMessage(error));
          if (isCurrent()) noData();
        }
      }
      if (!isCurrent()) return;
      if (result) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShown(result);
      } else if (before.iso_alpha2 && before.iso_alpha2 !== code) {
        // Back to the country on screen, which loads again (from the cache, as a rule).
        setSelected(before.iso_alpha2);
      }
      setSettled(code);
    })();
  }, [selected, noData]);

  return { selected, select: setSelected, device, shown, loading: settled !== selected };
}

/** The kept place's country and when it was kept, from its cache entry. */
function keptPlaceOf(entry: unknown): { country: string | undefined; created: number } | undefined {
  if (!isRecord(entry) || !isVisible(entry, unixNow())) return undefined;
  return {
    country: typeof entry.country === 'string' ? entry.country : undefined,
    created: typeof entry.__created === 'number' ? entry.__created : 0,
  };
}

function initialCountry(placeCountry: string | undefined): string {
  if (!placeCountry) return HOME_COUNTRY;
  const code = countryCodeOf(placeCountry);
  if (!code) log.warn('TravelAlerts: no listed country for the picked place');
  return code ?? HOME_COUNTRY;
}
