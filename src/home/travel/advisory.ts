import { settings } from '../../core/config/settings';
import { COUNTRIES } from '../../core/constants/countries';
import { travelInfo } from '../../core/platform/travelInfo/travelInfo';
import { Slugify } from '../../core/utils/Slugify';
import { isRecord } from '../../core/utils/isRecord';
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

const isScore = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= 5;

/**
 * One country's entry field by field: texts of the wrong type read as missing, and the score
 * panel needs a score from 0 to 5 (any other reads as no advisory); a missing number of
 * sources reads as 0 and a missing date as none. A cached entry is read the same way.
 */
export function readAdvisory(entry: unknown): TravelAdvisory | null {
  if (!isRecord(entry)) return null;
  const read: TravelAdvisory = {};
  if (typeof entry.name === 'string') read.name = entry.name;
  if (typeof entry.iso_alpha2 === 'string') read.iso_alpha2 = entry.iso_alpha2;
  const advisory = entry.advisory;
  if (isRecord(advisory) && isScore(advisory.score)) {
    const sources = advisory.sources_active;
    read.advisory = {
      score: advisory.score,
      sources_active: typeof sources === 'number' && Number.isFinite(sources) ? sources : 0,
      updated: typeof advisory.updated === 'string' ? advisory.updated : '',
    };
  }
  return read;
}

/**
 * The advisory of one country: its entry of the answer, or null when the answer lacks it.
 * Fails when the request fails or the answer has no `data` at all.
 */
export async function loadAdvisory(code: string): Promise<TravelAdvisory | null> {
  const body: unknown = await travelInfo.advisory(code);
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new Error(ADVISORY_FAILED);
  return Object.prototype.hasOwnProperty.call(data, code) ? readAdvisory(data[code]) : null;
}
