// Malformed GeoSure answers, a few thousand each (seeded): the map's readers never throw, and
// every score they keep has a point, texts for its names and numbers for its scores.
import * as fc from 'fast-check';

import { readScoreAnswer, readSearchAnswer } from './safetyScores';
import { createMapGeometry } from '../../ui/map/mapGeometry';
import { assertForAll, listOf, oddValue, shaped } from '../../testing/malformedAnswers';

/**
 * A region 0.2° wide lies between the zoom limits of 0.1° and 0.5°, so scores are read as neither
 * zoomed in nor zoomed out.
 */
const MONTREAL = { latitude: 45.5, longitude: -73.57, latitudeDelta: 0.2, longitudeDelta: 0.2 };
/**
 * One range serves both coordinates, so a latitude can reach 180, well past the real limit of 90.
 */
const number = fc.double({ min: -180, max: 180, noNaN: true });

const feature = shaped({
  type: fc.constant('Feature'),
  geometry: shaped({ type: fc.constant('Point'), coordinates: listOf(number) }),
  properties: shaped({
    Id: fc.oneof(fc.integer(), fc.string()),
    District: fc.constantFrom('Overall', 'Plateau'),
    City: fc.string(),
    Country: fc.string(),
    CompositeScore: fc.integer({ min: 0, max: 100 }),
    Scores: listOf(
      shaped({
        Name: fc.constantFrom('Theft', 'Nightime'),
        Score: fc.integer(),
        Description: fc.string(),
      }),
    ),
  }),
});
const scoreAnswer = shaped({ features: listOf(feature) });
const searchAnswer = shaped({
  features: listOf(shaped({ bbox: listOf(number), center: listOf(number) })),
});

/**
 * A name may be absent but not null: null is neither undefined nor a string, so it fails the
 * check.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * Number.isFinite converts nothing, so a numeric string such as "74" fails here just as NaN does.
 */
const optionalNumber = (value: unknown) => value === undefined || Number.isFinite(value);
const finiteRegion = (region: Record<string, number>) =>
  Object.values(region).every((value) => Number.isFinite(value));

describe('readers of safety-score answers under malformed input', () => {
  test('a score answer fails or gives scores the markers and sheets can draw', () => {
    assertForAll(fc.oneof(scoreAnswer, oddValue), (answer) => {
      // Each answer is read under both settings, because the flag decides whether the outcome may
      // carry a region to move to.
      for (const mayMoveMap of [true, false]) {
        const outcome = readScoreAnswer(answer, MONTREAL, { mayMoveMap });
        if (outcome.kind !== 'found') continue;
        if (outcome.moveTo) expect(finiteRegion(outcome.moveTo as never)).toBe(true);
        for (const score of [...outcome.scores.primary, ...outcome.scores.secondary]) {
          // The default covers undefined only; a score kept with null properties would throw at
          // the next read and fail the test.
          const { properties: found = {} } = score;
          expect(
            [found.District, found.City, found.Province, found.Country].every(optionalText),
          ).toBe(true);
          expect(optionalNumber(found.CompositeScore)).toBe(true);
          for (const category of found.Scores ?? []) {
            // Within a category the name and the score are required, unlike the optional fields
            // above.
            expect(typeof category.Name).toBe('string');
            expect(Number.isFinite(category.Score)).toBe(true);
          }
        }
      }
    });
  });

  test('a search answer fails, finds nothing or frames a finite region', () => {
    const geometry = createMapGeometry(390 / 844);
    assertForAll(fc.oneof(searchAnswer, oddValue), (answer) => {
      const outcome = readSearchAnswer(answer, geometry);
      // A place without a region is a valid outcome that leaves the map where it is, so only a
      // region that is present is checked.
      if (outcome.kind === 'place' && outcome.region) {
        expect(finiteRegion(outcome.region as never)).toBe(true);
      }
    });
  });
});
