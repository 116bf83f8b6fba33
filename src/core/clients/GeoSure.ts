import { settings } from '../config/settings';
import { Colors } from '../../ui/theme/Colors';
import { getOrganizationCredential } from './useOrganizations';

export interface GeoSureCredentials {
  accessToken: string;
  /** Without a trailing slash; callers append "/search/", "/score/" or "/report/". */
  baseURL: string;
}

/** One GeoSure category of a score: its name as GeoSure spells it, 0-100 and GeoSure's text. */
export interface SafetyScoreCategory {
  Name: string;
  Score: number;
  Description: string;
}

/** What GeoSure tells of a scored place; any field may be missing from an answer. */
export interface SafetyScoreProperties {
  Id?: string | number;
  /** "Overall" for a city's own score, else the neighbourhood's name. */
  District?: string;
  City?: string;
  Province?: string;
  Country?: string;
  CompositeScore?: number;
  Scores?: SafetyScoreCategory[];
}

/** One safety score: a GeoJSON point feature of GeoSure's score answer. */
export interface SafetyScoreFeature {
  type?: string;
  /** `coordinates` are [longitude, latitude]; a report copies the geometry whole. */
  geometry: { type: string; coordinates: number[] } & Record<string, unknown>;
  properties?: SafetyScoreProperties;
}

/** The `District` of a city's own score. */
export const CITY_DISTRICT = 'Overall';

/** A city score's city, a neighbourhood score's neighbourhood; empty without properties. */
export function placeNameOf(properties: SafetyScoreProperties | undefined): string {
  if (!properties) return '';
  return (properties.District === CITY_DISTRICT ? properties.City : properties.District) ?? '';
}

export type ScoreFactor =
  'overall' | 'night' | 'physical' | 'theft' | 'freedoms' | 'health' | 'lgbtq' | 'women';

/** GeoSure category to factor key; false: the composite score has no row of its own. */
const scoreLookup: Readonly<Record<string, ScoreFactor | false>> = Object.freeze({
  Composite: false,
  // Spelled as GeoSure sends it.
  Nightime: 'night',
  'Physical Harm': 'physical',
  Theft: 'theft',
  'Political Freedoms': 'freedoms',
  'Health & Medical': 'health',
  LGBTQ: 'lgbtq',
  "Women's Safety": 'women',
});

/** Display order of the score sheet. */
const scoreFactors: readonly ScoreFactor[] = Object.freeze([
  'overall',
  'night',
  'physical',
  'theft',
  'freedoms',
  'health',
  'lgbtq',
  'women',
]);

/** Colour of a 0-100 safety score. */
function getScoreColor(score: number): string {
  if (score >= 50) return Colors.green;
  if (score >= 25) return Colors.yellow;
  return Colors.red;
}

async function getCredentials(): Promise<GeoSureCredentials> {
  return {
    accessToken: await getOrganizationCredential(
      'geosure.accessToken',
      settings.geoSure.accessToken,
    ),
    baseURL: await getOrganizationCredential('geosure.baseURL', settings.geoSure.baseURL),
  };
}

/** GeoSure safety scores: credentials and the score sheet's tables. */
export function GeoSure() {
  return {
    getCredentials,
    getScoreColor,
    scoreLookup,
    scoreFactors,
    geoSureUrl: settings.geoSure.siteUrl,
  };
}
