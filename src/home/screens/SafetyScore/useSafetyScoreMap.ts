import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  GeoSure,
  type GeoSureCredentials,
  type SafetyScoreFeature,
} from '../../../core/clients/GeoSure';
import { useLocationCache } from '../../../core/hooks/useLocationCache';
import { useWatchLocation } from '../../../core/hooks/useWatchLocation';
import { log } from '../../../core/log';
import { useUserAttributes } from '../../../core/member/useUserAttributes';
import { SameLocation } from '../../../core/utils/SameLocation';
import type { MapGeometry, MapRegion } from '../../../ui/map/mapGeometry';
import type { ColorName } from '../../../ui/theme/Colors';
import type { IconName } from '../../../ui/theme/Icon';
import type { Translate } from '../../../ui/translations/translate';
import { describeGeoSureFailure, geoSureApi, type GeoSureApi } from '../../api/geoSureApi';
import {
  NO_SCORES,
  readScoreAnswer,
  readSearchAnswer,
  zoomClassOf,
  type ScoreSplit,
  type ZoomClass,
} from '../../flow/safetyScores';
import { useSafetyScoreOnboarding } from '../../useSafetyScoreOnboarding';

export interface Banner {
  shown: boolean;
  message: string;
  icon: IconName | false;
  color: ColorName;
}

/** The map's region before anything placed it: the map shows it, nothing fetches it. */
export const START_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 5,
  longitudeDelta: 5,
};

/** A region must rest this long before its scores are asked for. */
export const REST_MS = 1000;

const HIDDEN: Banner = { shown: false, message: '', icon: false, color: 'blue' };

/** Who last set the map's region, for the next region the map reports. */
type AppMove = 'place' | 'nearby';

/**
 * The state and actions of the safety-score map: the onboarding gate, centring on the device
 * position, a cached place or a found place, one score request per region the map rests on,
 * the place search, the banner and the selected score.
 */
export function useSafetyScoreMap({
  geometry,
  translate,
  api = geoSureApi,
}: {
  geometry: MapGeometry;
  translate: Translate;
  api?: GeoSureApi;
}) {
  const { getHasSeenSafetyScoreOnboarding, setHasSeenSafetyScoreOnboarding } =
    useSafetyScoreOnboarding();
  const { getCachedLocation } = useLocationCache();
  const { watchLocation, unsubscribe, location, locationUnknown } = useWatchLocation();
  const { gender, birthDate } = useUserAttributes();

  // Read once, at the first mount: a member who has not seen the introduction gets it at
  // once, without the map drawn for a moment before it.
  const [onboardingVisible, setOnboardingVisible] = useState(
    () => getHasSeenSafetyScoreOnboarding() !== true,
  );
  const [banner, setBanner] = useState<Banner>(HIDDEN);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selectedScore, setSelectedScore] = useState<SafetyScoreFeature | undefined>(undefined);
  const [mapRegion, setRegion] = useState<MapRegion>(START_REGION);
  const [scores, setScores] = useState<ScoreSplit>(NO_SCORES);
  const [zoom, setZoom] = useState<ZoomClass>({ zoomedIn: false, zoomedOut: false });
  const [searchFocused, setSearchFocused] = useState(false);
  const [placeSearchRunning, setPlaceSearchRunning] = useState(false);
  const [scoreRequestRunning, setScoreRequestRunning] = useState(false);
  const [credentials, setCredentials] = useState<GeoSureCredentials | undefined>(undefined);
  const [placeKnown, setPlaceKnown] = useState(false);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastCentred = useRef<{ latitude: number; longitude: number } | undefined>(undefined);
  // Scores are asked for only once something placed the map (a position, a cached or found
  // place) or the member moved it: the start region in the ocean is never fetched.
  const placed = useRef(false);
  const appMove = useRef<AppMove | undefined>(undefined);
  // Read by timers and answers as they stand when those fire.
  const latest = useRef({ credentials, gender, birthDate, mapRegion });
  useEffect(() => {
    latest.current = { credentials, gender, birthDate, mapRegion };
  });

  const moveMap = useCallback((region: MapRegion, by: AppMove) => {
    appMove.current = by;
    if (by === 'place') placed.current = true;
    setRegion(region);
  }, []);

  const dismissOnboarding = () => {
    setOnboardingVisible(false);
    setHasSeenSafetyScoreOnboarding(true);
  };

  // ------------------------------------------------------------ focus: position and credentials

  useFocusEffect(
    useCallback(() => {
      void watchLocation();
      let live = true;
      GeoSure()
        .getCredentials()
        .then(
          (read) => live && setCredentials(read),
          (error: unknown) => log.warn('GeoSure credentials could not be read', error),
        );
      return () => {
        live = false;
        unsubscribe();
      };
    }, [watchLocation, unsubscribe]),
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  // ------------------------------------------------------------ centring

  useEffect(() => {
    const coords = location?.coords;
    if (!coords || !credentials?.accessToken || !credentials.baseURL) return;
    // A member who moved less than the rounding keeps the map where they panned it.
    if (lastCentred.current && SameLocation(coords, lastCentred.current)) return;
    lastCentred.current = { latitude: coords.latitude, longitude: coords.longitude };
    moveMap(geometry.getRegionFromLocation(coords), 'place');
  }, [location, credentials, geometry, moveMap]);

  useEffect(() => {
    const cached = getCachedLocation();
    if (!cached) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the cache gives a place
    moveMap(geometry.getRegionFromLocation(cached), 'place');
    setPlaceKnown(true);
    // At the first mount and when the watch learns or forgets the permission.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locationUnknown]);

  const recentre = () => {
    const coords = location?.coords;
    if (coords) moveMap(geometry.getRegionFromLocation(coords), 'place');
  };

  // ------------------------------------------------------------ scores

  const fetchScores = async ({
    region,
    mayMoveMap,
  }: {
    region: MapRegion;
    mayMoveMap: boolean;
  }) => {
    const { credentials: read, gender: memberGender, birthDate: birth } = latest.current;
    setBanner({
      shown: true,
      message: translate('violator.searching'),
      icon: false,
      color: 'blue',
    });
    setScoreRequestRunning(true);
    try {
      const answer = await api.fetchScores(read, {
        bbox: geometry.getBoundingBoxFromRegion(region),
        gender: memberGender,
        birthYear: birth ? birth.getFullYear() : false,
      });
      const outcome = readScoreAnswer(answer, region, { mayMoveMap });
      if (outcome.kind === 'failed') {
        log.warn('The safety scores came without their list');
        setBanner(failed(translate('safetyScore.message.scoresFailed')));
        return;
      }
      setScores(outcome.scores);
      if (outcome.moveTo) moveMap(outcome.moveTo, 'nearby');
      const { key, count } = outcome.message;
      setBanner({
        shown: true,
        message: translate(key, { count }),
        icon: 'check',
        color: 'green',
      });
    } catch (error) {
      log.warn('The safety scores could not be loaded', describeGeoSureFailure(error));
      setBanner(failed(translate('safetyScore.message.scoresFailed')));
    } finally {
      setScoreRequestRunning(false);
      setPlaceSearchRunning(false);
    }
  };

  const blocked = locationUnknown && !placeKnown;

  const onUpdateRegion = (region: MapRegion, byMember: boolean) => {
    setZoom(zoomClassOf(region));
    clearTimeout(timer.current);
    timer.current = undefined;
    // The region an app move led to, unless the member took over.
    const by = byMember ? undefined : appMove.current;
    appMove.current = undefined;
    if (byMember) placed.current = true;
    if (blocked || !placed.current) return;
    // The answer for a region the nearby framing chose never moves the map again.
    const mayMoveMap = by !== 'nearby';
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void fetchScores({ region, mayMoveMap });
    }, REST_MS);
  };

  // ------------------------------------------------------------ search

  const searchPlace = async (text: string) => {
    setPlaceSearchRunning(true);
    let answer: unknown;
    try {
      answer = await api.searchPlace(latest.current.credentials, {
        text,
        position: location?.coords ?? null,
      });
    } catch (error) {
      log.warn('The place search failed', describeGeoSureFailure(error));
      setBanner(failed(translate('safetyScore.message.searchFailed')));
      return;
    } finally {
      setPlaceSearchRunning(false);
    }
    const found = readSearchAnswer(answer, geometry);
    if (found.kind === 'failed') {
      log.warn('The place search came without its list');
      setBanner(failed(translate('safetyScore.message.searchFailed')));
    } else if (found.kind === 'none') {
      setPlaceKnown(false);
      setBanner({
        shown: true,
        message: translate('violator.foundNoScores'),
        icon: 'x',
        color: 'red',
      });
    } else {
      setPlaceKnown(true);
      if (found.region) moveMap(found.region, 'place');
    }
  };

  // ------------------------------------------------------------ markers and sheet

  const openScore = (feature: SafetyScoreFeature) => {
    setSelectedScore(feature);
    setSheetVisible(true);
  };

  return {
    onboardingVisible,
    dismissOnboarding,
    showOnboarding: () => setOnboardingVisible(true),
    banner,
    hideBanner: () => setBanner(HIDDEN),
    mapRegion,
    onUpdateRegion,
    scores,
    zoom,
    location,
    panelShown: blocked,
    recentre,
    searchPlace,
    searchFocused,
    setSearchFocused,
    placeSearchRunning,
    scoreRequestRunning,
    sheetVisible,
    selectedScore,
    openScore,
    closeSheet: () => setSheetVisible(false),
  };
}

const failed = (message: string): Banner => ({
  shown: true,
  message,
  icon: 'alert-triangle',
  color: 'red',
});
