/*
 * Runs the maps client over real HTTP against the local dev server, so addresses, parameters and
 * error handling are exercised together. One server and one client serve the whole file, and
 * faults planted in the server make chosen paths fail. Reverse-geocoding answers also go through
 * the app's parsers, which shows that the raw answer may be localized while the parsed names stay
 * in the app's own labels. The polyline decoder is tested directly, without the server.
 */
import { startDevServer } from '../../../../dev/server.mjs';
import { GeocodeParser } from '../../utils/GeocodeParser';
import { PlaceParser } from '../../utils/PlaceParser';
import { createGoogleMaps, decodePolyline } from './googleMaps';

const KEY = 'test-key';
let server: Awaited<ReturnType<typeof startDevServer>>;
let maps: ReturnType<typeof createGoogleMaps>;

/**
 * A body plants a fault by POST; null clears the faults by DELETE, which carries neither body nor
 * content type.
 */
const fault = (body: object | null) =>
  fetch(`${server.url}/__faults`, {
    method: body ? 'POST' : 'DELETE',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the client can only be built once the server has
  // started and its address is known.
  server = await startDevServer({ port: 0, quiet: true });
  maps = createGoogleMaps(`${server.url}/google`);
});
afterAll(() => server.close());
// Faults live in the shared server, so a 503 or 500 planted by one test would otherwise reach the
// tests after it.
afterEach(() => fault(null));

describe('reverse geocoding', () => {
  test.each([
    ['en', 'Montreal', 'Quebec', 'Canada'],
    ['fr', 'Montréal', 'Québec', 'Canada'],
    ['de', 'Montreal', 'Québec', 'Kanada'],
  ])('answers a seeded place in %s in Google’s shape', async (language, city, state, country) => {
    const answer = await maps.reverseGeocode(
      { latitude: 45.502, longitude: -73.567, language },
      KEY,
    );
    const parsed = new GeocodeParser(answer);

    expect(answer.status).toBe('OK');
    expect(parsed.isValid).toBe(true);
    // Google's words in the language asked; the parser reads the app's own labels.
    const named = (type: string) =>
      answer.results[0].address_components.find((part) => part.types.includes(type));
    expect([named('locality')?.long_name, named('administrative_area_level_1')?.long_name]).toEqual(
      [city, state],
    );
    expect(named('country')).toMatchObject({ long_name: country, short_name: 'CA' });
    expect(named('administrative_area_level_1')?.short_name).toBe('QC');
    // The state is expected as "Quebec" even in the French and German rows, where the answer
    // itself says "Québec": the parsed state and country must not vary with the language asked.
    expect([parsed.getCity(), parsed.getState(), parsed.getCountry()]).toEqual([
      city,
      'Quebec',
      'Canada',
    ]);
  });

  test('without a language, a French browser gets French names', async () => {
    // This client differs from the shared one only in its default header, and the query below
    // leaves out the language, so the header alone can bring about the French names.
    const french = createGoogleMaps(`${server.url}/google`, {
      'Accept-Language': 'fr-FR,fr;q=0.9',
    });
    const answer = await french.reverseGeocode({ latitude: 52.5163, longitude: 13.3777 }, KEY);

    const country = answer.results[0].address_components.find((part) =>
      part.types.includes('country'),
    );
    expect(country?.long_name).toBe('Allemagne');
    expect(new GeocodeParser(answer).getCountry()).toBe('Germany');
  });

  test.each([
    ['a position far from every seeded place', 0.5, -30.1, KEY, 'ZERO_RESULTS'],
    ['a request without key', 45.5, -73.56, '', 'REQUEST_DENIED'],
  ])(
    '%s is an answer with status %s, not a failure',
    async (_case, latitude, longitude, key, status) => {
      // HTTP succeeds in both rows, so the promise resolves and the caller has to look at the
      // status; the parser reports such answers as not valid.
      const answer = await maps.reverseGeocode({ latitude, longitude, language: 'en' }, key);
      expect(answer.status).toBe(status);
      expect(new GeocodeParser(answer).isValid).toBe(false);
    },
  );

  test('a failing service rejects', async () => {
    await fault({ path: '/google/maps/api/geocode', status: 503 });
    // An HTTP error status is rejected by axios itself, with the response attached to the error,
    // unlike the refusals above that arrive as ordinary answers.
    await expect(
      maps.reverseGeocode({ latitude: 45.5, longitude: -73.56, language: 'en' }, KEY),
    ).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('place search', () => {
  test('suggests seeded places by any of their names and gives the chosen one’s position', async () => {
    const found = await maps.searchPlaces(
      { input: 'praha', sessionToken: 's1', language: 'de' },
      KEY,
    );
    expect(found).toEqual([
      { placeId: expect.stringMatching(/^ChIJ/), mainText: 'Prag', secondaryText: 'Tschechien' },
    ]);

    // Continues the search with the id it returned and the same session token. No language is
    // passed this time, hence "Prague" where the German search gave "Prag".
    const place = await maps.placeDetails({ placeId: found[0].placeId, sessionToken: 's1' }, KEY);
    expect(place).toMatchObject({
      name: 'Prague',
      location: { latitude: 50.0875, longitude: 14.4213 },
    });
    // The address comes with it, for the steps that name the place.
    expect(PlaceParser(place)).toEqual({
      city: 'Prague',
      state: 'Prague',
      country: 'Czech Republic',
    });
  });

  test('no match is an empty list; a refused key or an unknown place fails', async () => {
    await expect(
      maps.searchPlaces({ input: 'Atlantis', sessionToken: 's2' }, KEY),
    ).resolves.toEqual([]);
    // Unlike reverse geocoding, the search turns a refused key into a rejection, so that it can't
    // be mistaken for an empty list.
    await expect(maps.searchPlaces({ input: 'Paris', sessionToken: 's2' }, '')).rejects.toThrow(
      'REQUEST_DENIED',
    );
    await expect(
      maps.placeDetails({ placeId: 'ChIJnothing', sessionToken: 's2' }, KEY),
    ).rejects.toThrow('NOT_FOUND');
  });
});

describe('directions', () => {
  const gate = { latitude: 52.5163, longitude: 13.3777 };
  const clinic = { latitude: 52.5251, longitude: 13.3694 };

  test('the route runs from the position to the place, through the streets between', async () => {
    const line = await maps.directions({ origin: gate, destination: clinic }, KEY);
    expect(line.length).toBeGreaterThan(2);
    expect(line[0]).toEqual(gate);
    // Exact equality holds because these coordinates have four decimals, and the encoded line
    // keeps five.
    expect(line.at(-1)).toEqual(clinic);
  });

  test('a refused key or a failed request rejects', async () => {
    await expect(maps.directions({ origin: gate, destination: clinic }, '')).rejects.toThrow(
      'REQUEST_DENIED',
    );
    // The first rejection comes from the status inside an answer, this one from the HTTP status.
    await fault({ path: '/google/maps/api/directions/json', status: 500 });
    await expect(maps.directions({ origin: gate, destination: clinic }, KEY)).rejects.toThrow();
  });
});

describe('the encoded line of a route', () => {
  test.each<[string, string, { latitude: number; longitude: number }[]]>([
    // Google's own example.
    [
      'three points',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
    ['nothing', '', []],
    // A text cut inside its second point keeps the first.
    ['a cut-off text', '_p~iF~ps|U_ulL', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('%s', (_case, encoded, points) => {
    expect(decodePolyline(encoded)).toEqual(points);
  });
});
