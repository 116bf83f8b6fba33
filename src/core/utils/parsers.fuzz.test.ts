// Malformed geocoding and place answers, a few thousand each (seeded): the parsers never
// throw and always hand back texts and finite numbers.
import * as fc from 'fast-check';

import { GeocodeParser } from './GeocodeParser';
import { PlaceParser } from './PlaceParser';
import { assertForAll, listOf, oddValue, shaped } from '../../testing/malformedAnswers';

/**
 * One address part with both sets of field names, `long_name` and `short_name` beside `longText`
 * and `shortText`, so that one generator serves the geocoding answers and the places below.
 */
const component = shaped({
  long_name: fc.constantFrom('Montréal', 'Québec', 'Canada', ''),
  short_name: fc.constantFrom('QC', 'CA', 'FR', ''),
  longText: fc.string(),
  shortText: fc.constantFrom('QC', 'CA'),
  name: fc.string(),
  types: listOf(fc.constantFrom('country', 'locality', 'administrative_area_level_1', 'route')),
});

/**
 * Without options `fc.double()` also yields NaN and the infinities, so a coordinate can be a
 * number and still not be usable.
 */
const geocodeAnswer = shaped({
  status: fc.constantFrom('OK', 'ZERO_RESULTS', 'REQUEST_DENIED'),
  results: listOf(
    shaped({
      address_components: listOf(component),
      geometry: shaped({ location: shaped({ lat: fc.double(), lng: fc.double() }) }),
      types: listOf(fc.constantFrom('street_address', 'premise', 'locality')),
    }),
  ),
});

/**
 * The component list appears under both spellings, so the parser meets either field name.
 */
const place = shaped({
  name: fc.string(),
  addressComponents: listOf(component),
  address_components: listOf(component),
  location: shaped({ latitude: fc.double(), longitude: fc.double() }),
});

describe('parsers of geocoding answers under malformed input', () => {
  test('GeocodeParser reads texts and finite numbers out of anything', () => {
    assertForAll(fc.oneof(geocodeAnswer, oddValue), (answer) => {
      // `as never` gets a value of any shape past the parameter type. The parser is built inside
      // the property, so a throw in its constructor fails the run as well.
      const parsed = new GeocodeParser(answer as never);
      const texts = [
        parsed.getStreetNumber(),
        parsed.getStreetAddress(),
        parsed.getCity(),
        parsed.getState(),
        parsed.getCountry(),
        parsed.getCountryCode(),
        parsed.getZip(),
      ];
      for (const text of texts) expect(typeof text).toBe('string');
      // `Number.isFinite` is false for NaN, the infinities and anything that is not a number, so
      // this one check covers both type and range.
      for (const axis of [parsed.getLat(), parsed.getLng()])
        expect(Number.isFinite(axis)).toBe(true);
      expect(typeof parsed.isValid).toBe('boolean');
    });
  });

  test('PlaceParser names city, state and country as texts for anything', () => {
    assertForAll(fc.oneof(place, oddValue), (answer) => {
      // Destructuring null or undefined throws, so this line also checks that an object comes
      // back.
      const { city, state, country } = PlaceParser(answer as never);
      for (const text of [city, state, country]) expect(typeof text).toBe('string');
    });
  });
});
