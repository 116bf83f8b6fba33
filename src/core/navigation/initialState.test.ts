/*
 * Covers the two halves of opening the app by an address: the race that drops a late navigation
 * state, and the mapping from an address to such a state. Timers are faked, so the limit is
 * reached by advancing the clock and not by waiting.
 */
import { raceInitialState, stateFromURL } from './initialState';
import { loggedLines } from '../../testing/logs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up race', () => {
  test('a state that arrives in time wins', async () => {
    const race = raceInitialState(Promise.resolve({ routes: [{ name: 'Main' }] }));
    await expect(race).resolves.toEqual({ routes: [{ name: 'Main' }] });
  });

  test('a state later than 150 ms is dropped', async () => {
    // One millisecond past the default limit: advancing by 150 fires the race's own timer and
    // leaves this one pending, so undefined settles the race.
    const late = new Promise((resolve) => setTimeout(() => resolve({ routes: [] }), 151));
    const race = raceInitialState(late);
    jest.advanceTimersByTime(150);
    await expect(race).resolves.toBeUndefined();
  });

  test('a failed request is logged and counts as nothing', async () => {
    await expect(raceInitialState(Promise.reject(new Error('no link')))).resolves.toBeUndefined();
    expect(loggedLines('error')).toHaveLength(1);
  });
});

describe('opening addresses', () => {
  const prefixes = ['https://pelora.example', 'tarvopelora://'];
  test.each([
    ['no address', null, undefined],
    ['the bare scheme', 'tarvopelora://', undefined],
    ['another site', 'https://elsewhere.example/Auth', undefined],
  ])('%s gives no state', (_name, url, expected) => {
    expect(stateFromURL(url, prefixes)).toEqual(expected);
  });

  test('a path maps to routes by the default mapping, over the main stack', () => {
    // Showcase is not Main, so Main is put below it; index 1 keeps the linked screen, the second
    // route, in front.
    expect(stateFromURL('https://pelora.example/Showcase', prefixes)).toMatchObject({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'Showcase' }],
    });
    // This path already starts at Main, so its state comes back as parsed, with no second Main
    // added.
    expect(stateFromURL('tarvopelora://Main/Auth', prefixes)).toMatchObject({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Auth' }] } }],
    });
  });
});
