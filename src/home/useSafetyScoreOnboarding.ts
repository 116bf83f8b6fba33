import { useCache, type CacheValue } from '../core/store/useCache';

/** The app-cache key of the safety scores' onboarding flag (its format version included). */
export const SAFETY_SCORE_ONBOARDING_KEY = 'safetyScoreOnboarding-1.0-';

/**
 * Whether the member went through the safety scores' introduction. The flag lives in the app
 * cache without expiry: it survives a restart, and goes with the cache at sign-out.
 */
export function useSafetyScoreOnboarding() {
  const { getCache, addToCache } = useCache();
  // As the cache stood when the hook ran.
  const seen = getCache()[SAFETY_SCORE_ONBOARDING_KEY];
  return {
    getHasSeenSafetyScoreOnboarding: (): unknown => seen,
    setHasSeenSafetyScoreOnboarding: (value: CacheValue): void =>
      addToCache(SAFETY_SCORE_ONBOARDING_KEY, value),
  };
}
