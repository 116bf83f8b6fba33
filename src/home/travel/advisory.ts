import { settings } from '../../core/config/settings';
import { COUNTRIES } from '../../core/constants/countries';
import { travelInfo } from '../../core/platform/travelInfo/travelInfo';
import { Slugify } from '../../core/utils/Slugify';
import type { ColorName } from '../../ui/theme/Colors';

/** One country's entry of the advisory answer, as the app reads it. */
export interface TravelAdvisory {
  name?: string;
  iso_alpha2?: string;
  advisory?: { score: number; sources_active: number; updated: string };
}

export type AdvisoryLevel = 'low' | 'medium' | 'high' | 'extreme';

/** How unsafe a score (0 to 5) reads. */
export function advisoryLevel(score: number): AdvisoryLevel {
  if (score >= 3.75) return 'extreme';
  if (score >= 2.5) return 'high';
  if (score >= 1.25) return 'medium';
  return 'low';
}

export const LEVEL_COLORS: Readonly<Record<AdvisoryLevel, ColorName>> = {
  low: 'green',
  medium: 'blue',
  high: 'orange',
  extreme: 'red',
};

/** The safety value shown in the marker: 100 for a score of 0, 0 for 5, a whole number. */
export const safetyValue = (score: number): number => Math.round(100 - 20 * score);

/** Where the marker's left edge stands on the bar, as a share of its width (0 to 0.87). */
export const markerOffset = (score: number): number => ((5 - score) / 5) * 0.87;

export const advisoryCacheKey = (code: string): string => `advisory_${code.toUpperCase()}`;
export const ADVISORY_CACHE_DAYS = 1;

/** Codes whose advisory has no travel-advice page to link to: the home country and one
 * the site lacks. */
const WITHOUT_ADVICE_PAGE = new Set(['CA', 'CV']);

/**
 * The travel-advice page of the shown advisory, built from its own name and gated on its own
 * code; null for an advisory without either, or one without a page.
 */
export function adviceLink(advisory: TravelAdvisory): string | null {
  const code = advisory.iso_alpha2?.toUpperCase();
  if (!code || !advisory.name || WITHOUT_ADVICE_PAGE.has(code)) return null;
  return `${settings.travel.adviceBaseURL}/destinations/${Slugify(advisory.name)}`;
}

/** The `COUNTRIES` code of a country's English name, as geocoding and places give it. */
export function countryCodeOf(label: string | undefined): string | undefined {
  return COUNTRIES.find((country) => country.label === label)?.value;
}

export const ADVISORY_FAILED = 'The advisory answer holds no data';

/**
 * The advisory of one country: its entry of the answer, or null when the answer lacks it.
 * Fails when the request fails or the answer has no `data` at all.
 */
export async function loadAdvisory(code: string): Promise<TravelAdvisory | null> {
  const body = (await travelInfo.advisory(code)) as {
    data?: Record<string, TravelAdvisory>;
  } | null;
  const data = body?.data;
  if (!data || typeof data !== 'object') throw new Error(ADVISORY_FAILED);
  const entry = data[code];
  return entry && typeof entry === 'object' ? entry : null;
}
