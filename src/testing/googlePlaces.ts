/*
 * Supplies fixed geocoding results, each paired with the city, state and country labels expected
 * from it. The table is typed against the parser's own `GeocodeResult`, and its address components
 * are built by one small helper. A second function renames those components into the place
 * picker's shape, so the same records and the same `expected` labels can serve both kinds of
 * input. The records are shared module data, so a test that changes one changes it for later
 * readers of the same module instance.
 */
import type { GeocodeResult } from '../core/utils/GeocodeParser';
import type { PlaceAddressComponent } from '../core/utils/PlaceParser';

/**
 * Taken from the parser's type by index, so a change to the component fields there shows up here
 * as a type error.
 */
type Component = GeocodeResult['address_components'][number];
/**
 * `part('Québec', 'QC', 'administrative_area_level_1', 'political')` gives long name Québec, short
 * name QC and both types in that order. The two names are plain strings, so swapping them still
 * compiles.
 */
const part = (long_name: string, short_name: string, ...types: string[]): Component => ({
  long_name,
  short_name,
  types,
});

/**
 * Reverse-geocoding results in the shape and the words Google answers them (in English): each
 * with the state and country labels the app's lists give their codes.
 */
export const GOOGLE_PLACES: {
  /**
   * Labels the case; in each record it equals `expected.city`, and nothing inside `result` refers
   * to it.
   */
  place: string;
  /**
   * Names alone can't tell the levels apart: Moscow is at once locality, level 2 and level 1, so a
   * component has to be found by its types. The order of types varies too: 'political' comes last
   * in Québec's sublocality but first in Moscow's. Some components may be absent, as Abidjan has
   * no street number or postal code.
   */
  result: GeocodeResult;
  /**
   * The city is the locality's long name, but state and country can differ from the words in
   * `result`. Country code CZ comes with Czechia and is expected as Czech Republic; YT comes with
   * Yukon and is expected as Yukon Territory. Québec keeps its accent as a city and loses it as a
   * state, and District Of Columbia has a capital O, so an exact comparison with the long names
   * would fail.
   */
  expected: { city: string; state: string; country: string };
}[] = [
  {
    place: 'Québec',
    result: {
      types: ['street_address'],
      formatted_address: '2 Rue des Carrières, Québec, QC G1R 4P5, Canada',
      geometry: { location: { lat: 46.8122, lng: -71.2054 } },
      address_components: [
        part('2', '2', 'street_number'),
        part('Rue des Carrières', 'Rue des Carrières', 'route'),
        part(
          'La Cité-Limoilou',
          'La Cité-Limoilou',
          'sublocality_level_1',
          'sublocality',
          'political',
        ),
        part('Québec', 'Québec', 'locality', 'political'),
        part(
          'Communauté-Urbaine-de-Québec',
          'Communauté-Urbaine-de-Québec',
          'administrative_area_level_2',
          'political',
        ),
        part('Québec', 'QC', 'administrative_area_level_1', 'political'),
        part('Canada', 'CA', 'country', 'political'),
        part('G1R 4P5', 'G1R 4P5', 'postal_code'),
      ],
    },
    expected: { city: 'Québec', state: 'Quebec', country: 'Canada' },
  },
  {
    place: 'Prague',
    result: {
      types: ['street_address'],
      formatted_address: 'Staroměstské nám. 1/1, 110 00 Josefov, Czechia',
      geometry: { location: { lat: 50.0874, lng: 14.4206 } },
      address_components: [
        part('1/1', '1/1', 'street_number'),
        part('Staroměstské náměstí', 'Staroměstské nám.', 'route'),
        part('Staré Město', 'Staré Město', 'neighborhood', 'political'),
        part('Prague 1', 'Prague 1', 'sublocality_level_1', 'sublocality', 'political'),
        part('Prague', 'Prague', 'locality', 'political'),
        part(
          'Capital City of Prague',
          'Capital City of Prague',
          'administrative_area_level_2',
          'political',
        ),
        part('Prague', 'Prague', 'administrative_area_level_1', 'political'),
        part('Czechia', 'CZ', 'country', 'political'),
        part('110 00', '110 00', 'postal_code'),
      ],
    },
    expected: { city: 'Prague', state: 'Prague', country: 'Czech Republic' },
  },
  {
    place: 'Moscow',
    result: {
      types: ['premise'],
      formatted_address: 'Red Square, 3, Moscow, Russia, 109012',
      geometry: { location: { lat: 55.7547, lng: 37.6216 } },
      address_components: [
        part('3', '3', 'street_number'),
        part('Red Square', 'Red Square', 'route'),
        part(
          'Tverskoy District',
          'Tverskoy District',
          'political',
          'sublocality',
          'sublocality_level_1',
        ),
        part('Moscow', 'Moscow', 'locality', 'political'),
        part('Moscow', 'Moscow', 'administrative_area_level_2', 'political'),
        part('Moscow', 'Moscow', 'administrative_area_level_1', 'political'),
        part('Russia', 'RU', 'country', 'political'),
        part('109012', '109012', 'postal_code'),
      ],
    },
    expected: { city: 'Moscow', state: 'Moscow', country: 'Russian Federation' },
  },
  {
    place: 'Abidjan',
    result: {
      types: ['route'],
      formatted_address: 'Boulevard de la République, Abidjan, Côte d’Ivoire',
      geometry: { location: { lat: 5.3236, lng: -4.0197 } },
      address_components: [
        part('Boulevard de la République', 'Bd de la République', 'route'),
        part('Plateau', 'Plateau', 'political', 'sublocality', 'sublocality_level_1'),
        part('Abidjan', 'Abidjan', 'locality', 'political'),
        part('Abidjan Autonomous District', 'Abidjan', 'administrative_area_level_1', 'political'),
        part("Côte d'Ivoire", 'CI', 'country', 'political'),
      ],
    },
    expected: { city: 'Abidjan', state: 'Abidjan Autonomous District', country: 'Ivory Coast' },
  },
  {
    place: 'Washington',
    result: {
      types: ['street_address'],
      formatted_address: '1600 Pennsylvania Avenue NW, Washington, DC 20500, USA',
      geometry: { location: { lat: 38.8977, lng: -77.0365 } },
      address_components: [
        part('1600', '1600', 'street_number'),
        part('Pennsylvania Avenue Northwest', 'Pennsylvania Avenue NW', 'route'),
        part('Northwest Washington', 'Northwest Washington', 'neighborhood', 'political'),
        part('Washington', 'Washington', 'locality', 'political'),
        part('District of Columbia', 'DC', 'administrative_area_level_1', 'political'),
        part('United States', 'US', 'country', 'political'),
        part('20500', '20500', 'postal_code'),
      ],
    },
    expected: { city: 'Washington', state: 'District Of Columbia', country: 'United States' },
  },
  {
    place: 'Whitehorse',
    result: {
      types: ['street_address'],
      formatted_address: '2121 2nd Ave, Whitehorse, YT Y1A 1C2, Canada',
      geometry: { location: { lat: 60.7197, lng: -135.0523 } },
      address_components: [
        part('2121', '2121', 'street_number'),
        part('2nd Avenue', '2nd Ave', 'route'),
        part('Whitehorse', 'Whitehorse', 'locality', 'political'),
        part('Yukon', 'YT', 'administrative_area_level_1', 'political'),
        part('Canada', 'CA', 'country', 'political'),
        part('Y1A 1C2', 'Y1A 1C2', 'postal_code'),
      ],
    },
    expected: { city: 'Whitehorse', state: 'Yukon Territory', country: 'Canada' },
  },
];

/** The same components as the Places API ("new") hands them to the place picker. */
export function asPlaceComponents(result: GeocodeResult): PlaceAddressComponent[] {
  // Keeps the order of the components and builds new objects, but each `types` array is the same
  // one as in `result`, so changing it through either shape changes both. The address text and the
  // location are not carried over.
  return result.address_components.map(({ long_name, short_name, types }) => ({
    longText: long_name,
    shortText: short_name,
    types,
  }));
}
