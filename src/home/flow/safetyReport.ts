import {
  CITY_DISTRICT,
  placeNameOf,
  type SafetyScoreFeature,
  type SafetyScoreProperties,
} from '../../core/clients/GeoSure';
import type { SelectItem } from '../../core/constants/types';
import type { AppIconName } from '../../ui/theme/AppIconGlyphMap';
import type { ColorName } from '../../ui/theme/Colors';
import { countryNameIn } from '../../ui/translations/regionName';
import type { Translate } from '../../ui/translations/translate';

export type Sentiment = 'veryNegative' | 'negative' | 'neutral' | 'positive' | 'veryPositive';

export interface RatingFace {
  rating: 1 | 2 | 3 | 4 | 5;
  glyph: AppIconName;
  color: ColorName;
  sentiment: Sentiment;
}

/** The five faces of the experience report, from very unsafe to very safe. */
export const RATING_FACES: readonly RatingFace[] = Object.freeze([
  { rating: 1, glyph: 'face1', color: 'red', sentiment: 'veryNegative' },
  { rating: 2, glyph: 'face2', color: 'orange', sentiment: 'negative' },
  { rating: 3, glyph: 'face3', color: 'yellow', sentiment: 'neutral' },
  { rating: 4, glyph: 'face4', color: 'lime', sentiment: 'positive' },
  { rating: 5, glyph: 'face5', color: 'green', sentiment: 'veryPositive' },
]);

export const ratingTextKey = (rating: number) => `safetyScore.report.rating${rating}`;

/** The reasons a member may tick, always all seven, in this order. */
export const REASONS = [
  'night',
  'walkAlone',
  'myself',
  'physical',
  'police',
  'light',
  'medical',
] as const;

export type Reason = (typeof REASONS)[number];

/** The reasons as the checklist shows them: the positive wording from a rating of 3 up. */
export function reasonOptions(rating: number, translate: Translate): SelectItem<Reason>[] {
  const tone = rating > 2 ? 'positive' : 'negative';
  return REASONS.map((reason) => ({
    value: reason,
    label: translate(`safetyScore.reasons.${tone}.${reason}`),
  }));
}

/** The body of an experience report: GeoJSON, as GeoSure takes it. */
export interface SafetyReport {
  type: 'Feature';
  properties: { sentiment: Sentiment; feelings: string[]; time: string };
  geometry: { name: string } & Record<string, unknown>;
}

/**
 * The report on a score: the chosen face's sentiment, the ticked reasons' labels as shown (in
 * the list's order), the local time of sending, and the score's own geometry named by the
 * place, its province and its country.
 */
export function safetyReport({
  score,
  rating,
  ticked,
  options,
  time,
}: {
  score: SafetyScoreFeature;
  rating: number;
  ticked: readonly Reason[];
  options: readonly SelectItem<Reason>[];
  /** "YYYY-MM-DD HH:mm:ss", the device's local time. */
  time: string;
}): SafetyReport {
  const face = RATING_FACES.find((candidate) => candidate.rating === rating);
  if (!face) throw new RangeError(`No rating ${rating}`);
  const { properties } = score;
  return {
    type: 'Feature',
    properties: {
      sentiment: face.sentiment,
      feelings: options.filter((option) => ticked.includes(option.value)).map((o) => o.label),
      time,
    },
    geometry: {
      name: `${placeNameOf(properties)}, ${properties?.Province ?? ''}, ${properties?.Country ?? ''}`,
      ...score.geometry,
    },
  };
}

// Stands for a place part the score lacks, so that its list separator can go with it.
const MISSING = '\u2063';
const MISSING_PARTS = new RegExp(`${MISSING}, |, ${MISSING}|${MISSING}`, 'g');

/**
 * The score sheet's title and subtitle: "City in Quebec, Canada" for a city, "Neighbourhood in
 * Montreal, Quebec, Canada" for a neighbourhood, leaving out the parts the score lacks ("City
 * in France"); no subtitle when it lacks them all. GeoSure names places in English: the
 * country is shown in the member's language where the platform knows its name; the place
 * and province names are GeoSure's own and stay as sent.
 */
export function scoreHeading(
  properties: SafetyScoreProperties,
  translate: Translate,
  language: string,
): { title: string; subtitle: string } {
  const part = (value: string | undefined) => (value ? value : MISSING);
  const city = properties.District === CITY_DISTRICT;
  const parts = city
    ? [properties.Province, properties.Country]
    : [properties.City, properties.Province, properties.Country];
  const filled = translate(
    city ? 'safetyScore.message.citySubtitle' : 'safetyScore.message.districtSubtitle',
    {
      City: part(properties.City),
      Province: part(properties.Province),
      Country: part(properties.Country && countryNameIn(properties.Country, language)),
    },
  );
  return {
    title: placeNameOf(properties),
    subtitle: parts.some(Boolean) ? filled.replace(MISSING_PARTS, '').trim() : '',
  };
}
