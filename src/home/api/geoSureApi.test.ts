/*
 * Sends real HTTP requests from the GeoSure client to a local service and checks both the answers
 * and what the service logged. The service is started once for the file and its request log is
 * emptied before each test, so a test sees its own requests only. Credentials go in with each
 * call, which lets single tests swap the token or leave the credentials out. Most tests use a
 * plain axios client; two bring their own to cover the app's web client and the metric hooks.
 */
import { create } from 'axios';

import seed from '../../../dev/seed/database.json';
import type { GeoSureCredentials, SafetyScoreFeature } from '../../core/clients/GeoSure';
import { settings } from '../../core/config/settings';
import {
  localPerformance,
  performanceRecords,
} from '../../core/platform/performance/localPerformance';
import { installMetricHooks } from '../../core/platform/webRequests/metricHooks';
import { webClient } from '../../core/platform/webRequests/webClient';
import { startLocalServices, type LocalServices } from '../../testing/localServices';
import type { SafetyReport } from '../flow/safetyReport';
import { createGeoSureApi, describeGeoSureFailure, GeoSureNotReady, queryText } from './geoSureApi';

let services: LocalServices;
/**
 * Filled in beforeAll, because the service's address is known only once it runs. Reading it while
 * the tests are being declared, for instance in a test.each table, would give undefined.
 */
let credentials: GeoSureCredentials;
const api = createGeoSureApi(create());

beforeAll(async () => {
  services = await startLocalServices();
  credentials = { baseURL: `${services.url}/geosure`, accessToken: settings.geoSure.accessToken };
});
afterAll(() => services.close());
beforeEach(() => services.clearGeoSureLog());

const requests = async () => (await services.geoSureLog()).requests;
// Around Montreal's city point, wide enough for its neighbourhoods.
const MONTREAL_BOX: [number, number, number, number] = [-73.66, 45.45, -73.5, 45.58];

/**
 * The tests cast to this where they expect features; an answer may also come without them, as the
 * noFeatures test shows.
 */
type Answer = { features: SafetyScoreFeature[] };

describe('score requests', () => {
  test('send the box, the mode and the member facts GeoSure weighs', async () => {
    await api.fetchScores(credentials, { bbox: MONTREAL_BOX, gender: 'Female', birthYear: 1986 });
    // The box is sent as west, south, east, north joined by commas. Female is lowered to female,
    // the year arrives as text, and the log names the token's holder instead of the token.
    expect(await requests()).toEqual([
      {
        method: 'GET',
        path: '/score/',
        query: {
          bbox: '-73.66,45.45,-73.5,45.58',
          mode: 'safety',
          gender: 'female',
          birth: '1986',
        },
        holder: 'build default',
        status: 200,
      },
    ]);
  });

  // A fact given as false and one not given at all are treated alike: the parameter is missing,
  // not sent empty. The names are compared in order, so the order of the query is fixed here too.
  test.each([
    ['no gender', { gender: false as const, birthYear: 1986 }, ['bbox', 'mode', 'birth']],
    ['no year of birth', { gender: 'male', birthYear: false as const }, ['bbox', 'mode', 'gender']],
    ['neither', {}, ['bbox', 'mode']],
    ['a list of scores', { ids: [6077243, 60770006] }, ['bbox', 'id_list', 'mode']],
  ])('leave out what is unknown: %s', async (_case, facts, names) => {
    await api.fetchScores(credentials, { bbox: MONTREAL_BOX, ...facts });
    const [{ query }] = await requests();
    expect(Object.keys(query)).toEqual(names);
  });

  test("give GeoSure's features: the city first, its neighbourhoods, every category by GeoSure's names", async () => {
    const answer = (await api.fetchScores(credentials, { bbox: MONTREAL_BOX })) as Answer;
    // The order of the features matters: the first is taken as the city as a whole, the rest as
    // its neighbourhoods.
    const [city, ...areas] = answer.features;
    expect(city).toMatchObject({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-73.5617, 45.5089] },
      properties: {
        Id: 6077243,
        District: 'Overall',
        City: 'Montreal',
        Province: 'Quebec',
        Country: 'Canada',
        CompositeScore: 62,
      },
    });
    // The names and their order are compared letter for letter, so Nightime has to stay spelled as
    // the service sends it.
    expect(city.properties?.Scores?.map((category) => category.Name)).toEqual([
      'Composite',
      'Nightime',
      'Physical Harm',
      'Theft',
      'Political Freedoms',
      'Health & Medical',
      'LGBTQ',
      "Women's Safety",
    ]);
    expect(areas.map((area) => area.properties?.District)).toContain('Outremont');
    areas.forEach((area) => expect(area.properties?.City).toBe('Montreal'));
  });

  test('far from every city give the nearest one, outside the box', async () => {
    // By Lake Ontario, 170 km from Toronto and 250 km from Montreal.
    const answer = (await api.fetchScores(credentials, { bbox: [-77.5, 44, -77, 44.5] })) as Answer;
    // The exact list also shows that no neighbourhoods come along with the nearest city.
    expect(answer.features.map((feature) => feature.properties?.City)).toEqual(['Toronto']);
  });

  test('and only the listed scores for an id list', async () => {
    const answer = (await api.fetchScores(credentials, {
      bbox: MONTREAL_BOX,
      ids: [60770006],
    })) as Answer;
    // The box covers Montreal itself as well, yet the city's own feature is absent: the id list
    // narrows the result within the box.
    expect(answer.features.map((feature) => feature.properties?.District)).toEqual(['Outremont']);
  });
});

describe('place searches', () => {
  test('send the text and the device position when known', async () => {
    await api.searchPlace(credentials, {
      text: 'Le Plateau & co',
      position: { latitude: 45.5, longitude: -73.57 },
    });
    await api.searchPlace(credentials, { text: 'Paris', position: null });
    // The log holds decoded values, so the ampersand arriving inside q proves it was encoded; sent
    // raw, it would have ended q after "Le Plateau ". A null position leaves out both lat and lon.
    expect((await requests()).map((request) => request.query)).toEqual([
      { q: 'Le Plateau & co', lat: '45.5', lon: '-73.57' },
      { q: 'Paris' },
    ]);
  });

  // The last column says whether the hit has a bbox: the cities do, the neighbourhood does not.
  // Prag also shows that the beginning of a name is enough.
  test.each([
    ['MONTRÉAL', 'Montreal, Quebec, Canada', true],
    ['montreal', 'Montreal, Quebec, Canada', true],
    ['Prag', 'Prague, Prague, Czechia', true],
    ['le plateau', 'Le Plateau-Mont-Royal, Montreal, Canada', false],
  ])('find "%s" with accents and case ignored', async (text, placeName, hasBox) => {
    const answer = (await api.searchPlace(credentials, { text })) as {
      features: { place_name: string; center: number[]; bbox?: number[] }[];
    };
    expect(answer.features[0].place_name).toBe(placeName);
    expect(answer.features[0].center).toHaveLength(2);
    // Tests for the key itself, so a bbox present but undefined would not pass as missing.
    expect('bbox' in answer.features[0]).toBe(hasBox);
  });

  test('give an empty list for an unknown place', async () => {
    expect(await api.searchPlace(credentials, { text: 'Atlantis' })).toMatchObject({
      features: [],
    });
  });
});

describe('reports', () => {
  // A complete report that is accepted as it stands; the refusal cases below each spoil one part
  // of it. Coordinates are longitude first, and the time is year-month-day with a 24-hour clock.
  const report: SafetyReport = {
    type: 'Feature',
    properties: { sentiment: 'positive', feelings: ['Well lit'], time: '2027-03-14 18:05:09' },
    geometry: { name: 'Outremont, Quebec, Canada', type: 'Point', coordinates: [-73.608, 45.52] },
  };

  test('are taken with 201 and recorded as sent', async () => {
    await api.postReport(credentials, report);
    const log = await services.geoSureLog();
    expect(log.requests.map(({ path, status }) => [path, status])).toEqual([['/report/', 201]]);
    expect(log.reports).toEqual([{ holder: 'build default', body: report }]);
  });

  test.each([
    ['without a sentiment', { ...report, properties: { ...report.properties, sentiment: 'good' } }],
    [
      'with a time in another form',
      { ...report, properties: { ...report.properties, time: '14/03/2027' } },
    ],
    [
      'without the place name',
      { ...report, geometry: { type: 'Point', coordinates: [-73.6, 45.5] } },
    ],
  ])('are refused with 400 %s', async (_case, body) => {
    // The cast lets the malformed bodies past the type check, so the refusal comes from the
    // service and the caller sees it as a rejection with the response attached.
    await expect(api.postReport(credentials, body as SafetyReport)).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect((await services.geoSureLog()).reports).toEqual([]);
  });

  test("fail when a web page comes in place of GeoSure's answer: the report never reached it", async () => {
    await services.fault({ path: '/geosure/report/', status: 200, html: true, count: 1 });
    // Uses webClient in place of the plain client. Status 200 alone must not count as delivered:
    // the promise rejects although the response it carries says 200.
    await expect(createGeoSureApi(webClient).postReport(credentials, report)).rejects.toMatchObject(
      { response: { status: 200 } },
    );
    expect((await services.geoSureLog()).reports).toEqual([]);
  });
});

describe('tokens and failures', () => {
  test("an organisation's own token is taken", async () => {
    const token = seed.organizations['northwind-insurance'].credentials.geosure.accessToken;
    // The token's shape is checked first, so a damaged seed file fails here and not as a puzzling
    // 401.
    expect(token).toMatch(/^[A-Za-z0-9]{342}$/);
    await api.searchPlace({ ...credentials, accessToken: token }, { text: 'Paris' });
    expect((await requests())[0].holder).toBe('northwind-insurance');
  });

  test('a wrong token gets 401, and the failure the app logs names neither token nor member', async () => {
    // Same length as a real token, so the 401 is due to its value and not to its size.
    const wrong = { ...credentials, accessToken: 'x'.repeat(342) };
    // The catch turns the rejection into a value, so the failure can be passed on to
    // describeGeoSureFailure.
    const failure = await api
      .fetchScores(wrong, { bbox: MONTREAL_BOX, gender: 'female', birthYear: 1986 })
      .catch((error: unknown) => error);
    // toEqual allows no further fields, so the request's address, query and headers, which an
    // axios error carries along, cannot slip into the log unnoticed.
    expect(describeGeoSureFailure(failure)).toEqual({
      status: 401,
      message: 'Request failed with status code 401',
    });
    expect((await requests())[0]).toMatchObject({ holder: 'wrong', status: 401 });
  });

  test('before the credentials are read nothing is sent', async () => {
    await expect(api.fetchScores(undefined, { bbox: MONTREAL_BOX })).rejects.toBeInstanceOf(
      GeoSureNotReady,
    );
    // An empty object will do as the report, because the credentials are checked before anything
    // is sent.
    await expect(
      api.postReport({ baseURL: '', accessToken: 'x' }, {} as SafetyReport),
    ).rejects.toBeInstanceOf(GeoSureNotReady);
    expect(await requests()).toEqual([]);
  });

  test('an answer without features comes through as GeoSure sent it', async () => {
    await services.geoSureOdd({ kind: 'noFeatures' });
    // The missing list is neither filled in nor turned into an error, so callers have to cope with
    // features being absent.
    expect(await api.fetchScores(credentials, { bbox: MONTREAL_BOX })).toEqual({
      type: 'FeatureCollection',
    });
  });

  test('metrics are named by the address alone, without token, gender or year', async () => {
    // The record list is shared by the whole module, so it is emptied in place; earlier records
    // would otherwise be counted below.
    performanceRecords.length = 0;
    // The hooks go on a client of this test's own, which keeps the shared api free of them.
    const client = create();
    installMetricHooks(client, localPerformance);
    await createGeoSureApi(client).fetchScores(credentials, {
      bbox: MONTREAL_BOX,
      gender: 'female',
      birthYear: 1986,
    });
    // One request gives one record, and its address stops before the question mark, where gender
    // and birth would follow.
    expect(performanceRecords.map((record) => record.url)).toEqual([
      `${services.url}/geosure/score/`,
    ]);
  });
});

test('query values are encoded and unknown ones left out', () => {
  // Null, undefined and false drop out, but 0 stays, so a plain truthiness check would not do. A
  // space becomes %20 and not a plus sign, and ô becomes its two UTF-8 bytes, %C3%B4.
  expect(queryText({ q: 'Saint-Jean & Côte', lat: null, lon: undefined, id: false, n: 0 })).toBe(
    'q=Saint-Jean%20%26%20C%C3%B4te&n=0',
  );
});
