import { GeocodeParser, type GeocodeAnswer, type GeocodeResult } from './GeocodeParser';
import { GOOGLE_PLACES } from '../../testing/googlePlaces';

const component = (name: string, ...types: string[]) => ({
  long_name: name,
  short_name: name.slice(0, 2).toUpperCase(),
  types,
});

const streetResult: GeocodeResult = {
  types: ['street_address'],
  formatted_address: '1600 Amphitheatre Pkwy, Mountain View, CA 94043, USA',
  geometry: { location: { lat: 37.4224, lng: -122.0842 } },
  address_components: [
    component('1600', 'street_number'),
    component('Amphitheatre Parkway', 'route'),
    component('Mountain View', 'locality', 'political'),
    component('Santa Clara County', 'administrative_area_level_2', 'political'),
    component('California', 'administrative_area_level_1', 'political'),
    component('United States', 'country', 'political'),
    component('94043', 'postal_code'),
  ],
};

const areaResult: GeocodeResult = {
  types: ['plus_code'],
  geometry: { location: { lat: 37.42, lng: -122.08 } },
  address_components: [component('Somewhere', 'locality')],
};

const answer = (results: GeocodeResult[], status = 'OK'): GeocodeAnswer => ({ status, results });

describe('GeocodeParser', () => {
  it('reads the street-address result even when it is not the first', () => {
    const parsed = new GeocodeParser(answer([areaResult, streetResult]));

    expect(parsed.isValid).toBe(true);
    expect({
      number: parsed.getStreetNumber(),
      street: parsed.getStreetAddress(),
      city: parsed.getCity(),
      state: parsed.getState(),
      country: parsed.getCountry(),
      zip: parsed.getZip(),
      lat: parsed.getLat(),
      lng: parsed.getLng(),
    }).toEqual({
      number: '1600',
      street: 'Amphitheatre Parkway',
      city: 'Mountain View',
      state: 'California',
      country: 'United States',
      zip: '94043',
      lat: 37.4224,
      lng: -122.0842,
    });
  });

  it('falls back to the first result and reads missing components as ""', () => {
    const parsed = new GeocodeParser(answer([areaResult]));

    expect(parsed.isValid).toBe(true);
    expect(parsed.getCity()).toBe('Somewhere');
    expect([parsed.getStreetNumber(), parsed.getState(), parsed.getZip()]).toEqual(['', '', '']);
  });

  it("reads the country's code from its component's short name", () => {
    const country = { long_name: 'Allemagne', short_name: 'DE', types: ['country', 'political'] };
    const withCountry = { ...areaResult, address_components: [country] };
    expect(new GeocodeParser(answer([withCountry])).getCountryCode()).toBe('DE');
    expect(new GeocodeParser(answer([areaResult])).getCountryCode()).toBe('');
  });

  it.each([
    ['a postal town', [component('Ely', 'postal_town')], 'Ely'],
    ['a district', [component('Brooklyn', 'sublocality', 'sublocality_level_1')], 'Brooklyn'],
    ['a county only', [component('Kings County', 'administrative_area_level_2')], 'Kings County'],
    ['no city-like component', [component('Canada', 'country')], ''],
  ])('takes the city from %s', (_case, address_components, city) => {
    const result = { ...areaResult, address_components };
    expect(new GeocodeParser(answer([result])).getCity()).toBe(city);
  });

  it.each<[string, GeocodeAnswer | null | undefined]>([
    ['a status other than OK', answer([streetResult], 'ZERO_RESULTS')],
    ['no results', answer([])],
    ['results without address components', answer([{ ...streetResult, address_components: [] }])],
    ['no answer', undefined],
    ['a null answer', null],
  ])('is not valid for %s, and its getters do not throw', (_case, given) => {
    const parsed = new GeocodeParser(given);

    expect(parsed.isValid).toBe(false);
    expect([parsed.getCity(), parsed.getCountry()]).toEqual(['', '']);
    expect([parsed.getLat(), parsed.getLng()]).toEqual([0, 0]);
  });
});

describe("state and country are the labels of the app's lists", () => {
  test.each(GOOGLE_PLACES)('$place', ({ result, expected }) => {
    const parsed = new GeocodeParser(answer([result]));
    expect([parsed.getCity(), parsed.getState(), parsed.getCountry()]).toEqual([
      expected.city,
      expected.state,
      expected.country,
    ]);
  });

  test('whatever language Google answered in', () => {
    const [quebec] = GOOGLE_PLACES;
    const german = {
      ...quebec.result,
      address_components: quebec.result.address_components.map((part) =>
        part.short_name === 'CA' ? { ...part, long_name: 'Kanada' } : part,
      ),
    };
    const parsed = new GeocodeParser(answer([german]));
    expect([parsed.getState(), parsed.getCountry()]).toEqual(['Quebec', 'Canada']);
  });

  test("a code the lists lack keeps Google's name", () => {
    const result = {
      ...streetResult,
      address_components: [
        component('Atlantis', 'administrative_area_level_1', 'political'),
        { long_name: 'Kosovo', short_name: 'XK', types: ['country', 'political'] },
      ],
    };
    const parsed = new GeocodeParser(answer([result]));
    expect([parsed.getState(), parsed.getCountry()]).toEqual(['Atlantis', 'Kosovo']);
  });
});
