import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithStore } from '../../testing/render';
import {
  adviceLink,
  advisoryLevel,
  LEVEL_COLORS,
  markerOffset,
  readAdvisory,
  safetyValue,
  type TravelAdvisory,
} from './advisory';
import { useTravelAdvisory } from './useTravelAdvisory';

// The device's country, when a test gives one; by default the position is not to be had.
jest.mock('../../core/location/locationOperations', () => ({
  ...jest.requireActual('../../core/location/locationOperations'),
  GetGeocodedCurrentLocation: jest.fn(),
}));
const geocode = jest.mocked(
  jest.requireMock<typeof import('../../core/location/locationOperations')>(
    '../../core/location/locationOperations',
  ).GetGeocodedCurrentLocation,
);
beforeEach(() => geocode.mockReset().mockRejectedValue(new Error('Could not geocode location')));

describe('a score as the page shows it', () => {
  test.each([
    [0, 100, 'low', 'green', 0.87],
    [1.2, 76, 'low', 'green', 0.6612],
    [1.25, 75, 'medium', 'blue', 0.6525],
    [2.5, 50, 'high', 'orange', 0.435],
    [3.75, 25, 'extreme', 'red', 0.2175],
    [5, 0, 'extreme', 'red', 0],
    // More decimals than the marker can show: a whole number.
    [2.63, 47, 'high', 'orange', 0.41238],
  ])('%p: value %p, level %s in %s, marker at %p', (score, value, level, colour, offset) => {
    expect(safetyValue(score)).toBe(value);
    expect(advisoryLevel(score)).toBe(level);
    expect(LEVEL_COLORS[advisoryLevel(score)]).toBe(colour);
    expect(markerOffset(score)).toBeCloseTo(offset, 5);
  });
});

describe('an advisory entry, read field by field', () => {
  const advisory = { score: 2.6, sources_active: 3, updated: '2026-12-30 07:25:04' };
  test.each<[string, unknown, TravelAdvisory | null]>([
    ['no record', 'FR', null],
    ['a code that is no text', { name: 'France', iso_alpha2: 33 }, { name: 'France' }],
    [
      'a score off the scale is no advisory',
      { iso_alpha2: 'FR', advisory: { ...advisory, score: 37 } },
      { iso_alpha2: 'FR' },
    ],
    ['a score that is a text', { advisory: { ...advisory, score: '2.6' } }, {}],
    [
      'a missing count and date',
      { advisory: { score: 0 } },
      { advisory: { score: 0, sources_active: 0, updated: '' } },
    ],
  ])('%s', (_case, entry, read) => {
    expect(readAdvisory(entry)).toEqual(read);
  });
});

describe('the More info link of the shown advisory', () => {
  test.each<[TravelAdvisory, string | null]>([
    [{ name: 'France', iso_alpha2: 'FR' }, '/destinations/france'],
    [{ name: 'United States', iso_alpha2: 'US' }, '/destinations/united-states'],
    [{ name: "Côte d'Ivoire", iso_alpha2: 'CI' }, '/destinations/cote-divoire'],
    [{ name: 'Canada', iso_alpha2: 'CA' }, null],
    [{ name: 'Cape Verde', iso_alpha2: 'CV' }, null],
    [{ name: 'Cape Verde', iso_alpha2: 'cv' }, null],
    [{ name: 'France' }, null],
    [{}, null],
  ])('%p links to %p', (advisory, path) => {
    const link = adviceLink(advisory);
    expect(
      link === null ? null : new URL(link).pathname.replace(/^.*(\/destinations\/)/, '$1'),
    ).toBe(path);
  });
});

describe('the selected country', () => {
  const entry = (code: string, score = 1): TravelAdvisory => ({
    name: code,
    iso_alpha2: code,
    advisory: { score, sources_active: 3, updated: '2026-12-30 07:25:04' },
  });

  function render(answers: Record<string, TravelAdvisory | null | Error>) {
    const load = jest.fn(async (code: string) => {
      const answer = answers[code];
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    });
    const alertNoData = jest.fn(() => new Promise<void>(() => undefined));
    const rendered = renderHookWithStore(() => useTravelAdvisory({ load, alertNoData }));
    return { ...rendered, load, alertNoData };
  }

  const settled = async (result: { current: ReturnType<typeof useTravelAdvisory> }, code: string) =>
    waitFor(() => expect([result.current.selected, result.current.loading]).toEqual([code, false]));

  test('starts in Canada; a country chosen again within a day comes from the cache', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    try {
      const { result, load } = render({ CA: entry('CA'), FR: entry('FR', 2.6) });
      await settled(result, 'CA');
      expect(result.current).toMatchObject({ device: 'CA', shown: { iso_alpha2: 'CA' } });
      act(() => result.current.select('FR'));
      expect(result.current.loading).toBe(true);
      await settled(result, 'FR');
      act(() => result.current.select('CA'));
      await settled(result, 'CA');
      act(() => result.current.select('FR'));
      await settled(result, 'FR');
      expect(load.mock.calls.map(([code]) => code)).toEqual(['CA', 'FR']);

      // A day later France is asked anew.
      jest.setSystemTime(new Date('2027-01-02T12:00:01Z'));
      act(() => result.current.select('CA'));
      await settled(result, 'CA');
      act(() => result.current.select('FR'));
      await settled(result, 'FR');
      expect(load.mock.calls.map(([code]) => code)).toEqual(['CA', 'FR', 'CA', 'FR']);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[string, TravelAdvisory | null | Error, boolean]>([
    ['a failed request', new Error('Network Error'), true],
    ['an answer without data', new Error('The advisory answer holds no data'), true],
    ['data without the code', null, false],
  ])('%s returns to the country on screen', async (_case, answer, alerted) => {
    const { result, alertNoData } = render({ CA: entry('CA'), US: answer });
    await settled(result, 'CA');
    act(() => result.current.select('US'));
    await settled(result, 'CA');
    expect(result.current.shown.iso_alpha2).toBe('CA');
    expect(alertNoData).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });

  test('a failure before anything was shown keeps the failed code and an empty face', async () => {
    const { result, alertNoData } = render({ CA: new Error('Network Error') });
    await settled(result, 'CA');
    expect(result.current.shown).toEqual({});
    expect(alertNoData).toHaveBeenCalledTimes(1);
  });

  describe('the kept place changes after the page showed', () => {
    const place = (country: string, created: number) => ({
      'location-1.0-': {
        city: 'A city',
        country,
        latitude: 1,
        longitude: 2,
        __created: created,
        __expiry: created + 3600,
      },
    });
    const address = (country: string) => ({
      address: '',
      city: '',
      state: '',
      country,
      zip: '',
      latitude: 0,
      longitude: 0,
    });
    const now = () => Math.floor(Date.now() / 1000);

    test.each<[string, string | null, 'picked' | 'restored', string]>([
      ['a place picked: its country follows', null, 'picked', 'FR'],
      ["a place picked wins over the device's country", 'Germany', 'picked', 'FR'],
      ["the cache coming back, the device's country not yet known", null, 'restored', 'FR'],
      ["the cache coming back after the device's country is known", 'Germany', 'restored', 'DE'],
    ])('%s', async (_case, deviceCountry, how, code) => {
      if (deviceCountry) geocode.mockResolvedValue(address(deviceCountry));
      const all = Object.fromEntries(['CA', 'DE', 'FR'].map((c) => [c, entry(c)]));
      const { result, store } = render(all);
      await settled(result, deviceCountry ? 'DE' : 'CA');
      act(() =>
        how === 'picked'
          ? store.getActions().addToCache(place('France', now()))
          : store.getActions().mergeRestoredCache(place('France', now() - 600)),
      );
      await settled(result, code);
      expect(result.current.shown.iso_alpha2).toBe(code);
    });

    test('a place picked after a country chosen here is followed too', async () => {
      const { result, store } = render({ CA: entry('CA'), IT: entry('IT'), FR: entry('FR') });
      await settled(result, 'CA');
      act(() => result.current.select('IT'));
      await settled(result, 'IT');
      act(() => store.getActions().addToCache(place('France', now())));
      await settled(result, 'FR');
      expect(result.current.device).toBe('CA');
    });
  });

  test('one alert at a time, and an answer for a code no longer selected is dropped', async () => {
    let releaseDe: (value: TravelAdvisory) => void = () => undefined;
    const { result, alertNoData, load } = render({ CA: entry('CA'), FR: new Error('down') });
    load.mockImplementation(async (code: string) => {
      if (code === 'DE') return new Promise<TravelAdvisory>((resolve) => (releaseDe = resolve));
      if (code === 'CA') return entry('CA');
      throw new Error('down');
    });
    await settled(result, 'CA');
    act(() => result.current.select('DE'));
    act(() => result.current.select('FR'));
    await settled(result, 'CA');
    act(() => result.current.select('IT'));
    await settled(result, 'CA');
    expect(alertNoData).toHaveBeenCalledTimes(1);
    await act(async () => releaseDe(entry('DE')));
    expect(result.current.shown.iso_alpha2).toBe('CA');
  });
});
