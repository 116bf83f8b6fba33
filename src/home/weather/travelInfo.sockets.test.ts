/*
 * Checks the forecast and advisory clients end to end: one set of local services starts before the
 * tests, clients are built against its address, and the answers are compared with the shape the
 * app reads. Refused forecasts go through a helper that turns the rejection into a status and
 * body. Some advisory tests skip the client and call the answer function or fetch a page directly.
 */
import { isAxiosError } from 'axios';

import { advisoryAnswer } from '../../../dev/services/advisory.mjs';
import { createTravelInfo } from '../../core/platform/travelInfo/travelInfo';
import { loggedLines } from '../../testing/logs';
import { startLocalServices, type LocalServices } from '../../testing/localServices';
import type { Forecast } from './forecast';

// The real forecast and advisory clients against the stand-ins, over real sockets.
jest.unmock('../../core/platform/travelInfo/travelInfo');

/**
 * Lower-case hex with letters in it, so that toUpperCase below gives a different key, which must
 * be refused.
 */
const APP_ID = '0123456789abcdef0123456789abcdef';
let services: LocalServices;
let url: string;
/**
 * A function, because url is only set once beforeAll has run; a client built while the file loads
 * would get undefined in its addresses.
 */
const clientWith = (appId = APP_ID) =>
  createTravelInfo({
    forecastBaseURL: `${url}/openweathermap`,
    appId,
    advisoryBaseURL: `${url}/advisory`,
  });

beforeAll(async () => {
  services = await startLocalServices();
  url = services.url;
});
afterAll(() => services.close());

/**
 * Gives null when the request succeeds and the bare error when it is not from axios. Neither can
 * be destructured as a pair, so the calling test then fails.
 */
const statusOf = async (request: Promise<unknown>) => {
  try {
    await request;
    return null;
  } catch (error) {
    return isAxiosError(error) ? [error.response?.status, error.response?.data] : error;
  }
};

describe('the forecast', () => {
  test('comes in the service shape: 40 three-hour steps from the one under way, named after the nearest place', async () => {
    const now = Date.now() / 1000;
    const metric = (await clientWith().forecast({
      lat: 45.50149,
      lon: -73.56746,
      units: 'metric',
    })) as Forecast & {
      cnt: number;
      list: { dt: number; dt_txt: string; main: { temp: number }; wind: { speed: number } }[];
      city: { name: string; country: string; timezone: number };
    };
    expect(metric).toMatchObject({
      cod: '200',
      cnt: 40,
      city: { name: 'Montreal', country: 'CA' },
    });
    expect(metric.list).toHaveLength(40);
    expect(metric.list[0].dt).toBeLessThanOrEqual(now);
    // With the line above, this puts now inside the first step: at 13:30 a step from 12:00 passes,
    // since 12:00 + 3 h = 15:00 is later.
    expect(metric.list[0].dt + 3 * 3600).toBeGreaterThan(now);
    expect(metric.list[1].dt - metric.list[0].dt).toBe(10800);
    expect(metric.list[0].dt_txt).toMatch(/^\d{4}-\d\d-\d\d \d\d:00:00$/);
    // UTC-5 and UTC-4 in seconds, Montreal's winter and summer offsets, so the check holds all
    // year.
    expect([-18000, -14400]).toContain(metric.city.timezone);

    // The same weather in the other unit system.
    const imperial = (await clientWith().forecast({
      lat: 45.50149,
      lon: -73.56746,
      units: 'imperial',
    })) as typeof metric;
    // 10 °C has to match about 50 °F. One decimal digit allows a difference below 0.05, which
    // leaves room for slight rounding.
    expect(imperial.list[0].main.temp).toBeCloseTo((metric.list[0].main.temp * 9) / 5 + 32, 1);
    expect(imperial.list[0].wind.speed).toBeCloseTo(metric.list[0].wind.speed * 2.236936, 1);
  });

  test.each([
    ['an application id that is no key', 'not-a-key', 45.5, -73.5, 401, { cod: 401 }],
    ['an upper-case key', APP_ID.toUpperCase(), 45.5, -73.5, 401, { cod: 401 }],
    ['a latitude out of range', APP_ID, 91, -73.5, 400, { cod: '400', message: 'wrong latitude' }],
    [
      'a longitude that is no number',
      APP_ID,
      45.5,
      Number.NaN,
      400,
      { cod: '400', message: 'wrong longitude' },
    ],
  ])('%s gets the service error body', async (_case, appId, lat, lon, status, body) => {
    const [code, data] = (await statusOf(
      clientWith(appId).forecast({ lat, lon, units: 'metric' }),
    )) as [number, unknown];
    expect(code).toBe(status);
    // The type of cod matters to toMatchObject: the 401 bodies carry a number, the 400 bodies a
    // string.
    expect(data).toMatchObject(body);
  });

  test('the stand-in logs no application id', async () => {
    // A request has to go out first, or neither log would have had an id to pick up.
    await clientWith().forecast({ lat: 48.8584, lon: 2.2945, units: 'metric' });
    const { requests } = await (await fetch(`${url}/__forecast/log`)).json();
    expect(JSON.stringify(requests)).not.toContain(APP_ID);
    expect(JSON.stringify(loggedLines())).not.toContain(APP_ID);
  });
});

describe('the advisory', () => {
  test.each([
    ['FR', 2.6],
    ['CA', 0.4],
    ['US', 1.9],
    ['DE', 1.1],
    ['AF', 5],
  ])('of %s has its fixed score', async (code, score) => {
    const body = (await clientWith().advisory(code)) as {
      api_status: unknown;
      data: Record<string, { advisory: { score: number; updated: string } }>;
    };
    expect(body.api_status).toMatchObject({ reply: { code: 200, status: 'ok', count: 1 } });
    expect(Object.keys(body.data)).toEqual([code]);
    expect(body.data[code].advisory).toMatchObject({
      score,
      updated: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  test('an unknown code gets data without it', async () => {
    expect(await clientWith().advisory('ZZ')).toMatchObject({ data: {} });
    expect(advisoryAnswer('ZZ').api_status.reply.count).toBe(0);
  });

  test('every country of the app has an entry', async () => {
    const { COUNTRIES } = await import('../../core/constants/countries');
    const all = advisoryAnswer(undefined).data;
    // Sorted on both sides because order does not count; a missing, extra or repeated country
    // value still fails.
    expect(Object.keys(all).sort()).toEqual(COUNTRIES.map(({ value }) => value).sort());
  });

  test('the travel-advice page of a country', async () => {
    const page = await fetch(`${url}/travel-advice/destinations/united-states`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(
      '<title>Travel advice and advisories for United States</title>',
    );
    expect((await fetch(`${url}/travel-advice/destinations/atlantis`)).status).toBe(404);
  });
});
