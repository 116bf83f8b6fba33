import { settings } from '../config/settings';
import { Colors } from '../../ui/theme/Colors';
import { getOrganizationCredential } from './useOrganizations';

export interface GeoSureCredentials {
  accessToken: string;
  /** Without a trailing slash; callers append "/search/", "/score/" or "/report/". */
  baseURL: string;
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
