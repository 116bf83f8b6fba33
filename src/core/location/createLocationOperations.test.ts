/*
 * Exercises the location operations over a simulated device and a local server that answers as
 * Google does. `setup` gives each test its own device and operations, while the server is shared
 * by the whole run. Tests steer the device through `device.state` and read `device.calls` to see
 * what was asked of it. They cover the fallback from the last known to a fresh position, geocoding
 * in English, manual picks and watching.
 */
import { startDevServer } from '../../../dev/server.mjs';
import { COUNTRIES } from '../constants/countries';
import { STATES } from '../constants/states';
import { createGoogleMaps } from '../platform/googleMaps/googleMaps';
import { createLocalLocation, position } from '../platform/location/local';
import { E_LOCATION_TIMEOUT, E_NO_PERMISSIONS, LocationError } from '../platform/location/types';
import type { PickedPlace } from '../utils/PlaceParser';
import { createLocationOperations } from './createLocationOperations';

let server: Awaited<ReturnType<typeof startDevServer>>;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * One shared object, so that `toBe` can show the operations hand on the device's own record and
 * not a copy.
 */
const MONTREAL = position(45.5017, -73.5673);

/** The operations over the dev/ Google stand-in, as a browser preferring `language` asks. */
function setup({
  device = createLocalLocation(),
  language = 'en',
  picked = null as PickedPlace | null,
} = {}) {
  // The header plays the browser's preference. The operations send their own language with each
  // geocoding request, and the tests in French and German rely on that one winning.
  const maps = createGoogleMaps(`${server.url}/google`, { 'Accept-Language': language });
  const operations = createLocationOperations({
    location: device.service,
    maps,
    getApiKey: async () => 'test-key',
    // Leaving `picked` out plays a picker closed without a choice.
    pickPlace: async () => {
      if (!picked) throw new Error('closed');
      return picked;
    },
  });
  return { ...operations, device };
}

describe('GetCurrentLocation', () => {
  test('gives the last known position without asking for a fresh one', async () => {
    const { GetCurrentLocation, device } = setup();
    device.state.lastKnown = MONTREAL;

    await expect(GetCurrentLocation()).resolves.toBe(MONTREAL);
    // Each fresh read leaves its options in `calls.current`, so an empty list shows that none was
    // made.
    expect(device.calls.current).toEqual([]);
  });

  test('a fresh device that knows no position gives null, without a fresh fix', async () => {
    const { GetCurrentLocation, device } = setup();
    // A fresh read would succeed here, so the null below can only mean that none was tried.
    device.state.current = MONTREAL;

    await expect(GetCurrentLocation()).resolves.toBeNull();
    expect(device.calls.current).toEqual([]);
  });

  test('a missing permission fails with its code, without a second request', async () => {
    const { GetCurrentLocation, device } = setup({
      device: createLocalLocation({ granted: false }),
    });

    await expect(GetCurrentLocation()).rejects.toMatchObject({ code: E_NO_PERMISSIONS });
    expect(device.calls.current).toEqual([]);
  });

  test('any other failure of the last known position asks for a fresh one, 20 s at most', async () => {
    const { GetCurrentLocation, device } = setup();
    device.state.current = MONTREAL;
    // Replacing the method after `setup` works because the operations look it up on the service at
    // each call. The code differs from the missing permission, so the fallback goes ahead.
    device.service.getLastKnownPosition = () =>
      Promise.reject(new LocationError('E_LOCATION_SETTINGS_UNSATISFIED'));

    await expect(GetCurrentLocation()).resolves.toBe(MONTREAL);
    // Written as a literal, so a change to the timeout constant shows up here.
    expect(device.calls.current).toEqual([{ timeoutMs: 20000 }]);
  });

  test('the fresh read’s failure is passed on', async () => {
    const { GetCurrentLocation, device } = setup();
    // With `state.current` left unset, the fresh read fails too, and it is that second error the
    // caller must get, not "no fix".
    device.service.getLastKnownPosition = () => Promise.reject(new Error('no fix'));

    await expect(GetCurrentLocation()).rejects.toMatchObject({ code: E_LOCATION_TIMEOUT });
  });
});

describe('GetGeocodedCurrentLocation', () => {
  test('turns the device position into a GeocodedAddress in English', async () => {
    // French is preferred by the browser, yet the expected names are "Montreal" and "Quebec"
    // without accents.
    const { GetGeocodedCurrentLocation, device } = setup({ language: 'fr-CA,fr' });
    device.state.lastKnown = MONTREAL;

    await expect(GetGeocodedCurrentLocation()).resolves.toEqual({
      address: '1001 Boulevard Robert-Bourassa',
      city: 'Montreal',
      state: 'Quebec',
      country: 'Canada',
      countryCode: 'CA',
      zip: 'H3B 4L4',
      latitude: 45.5017,
      longitude: -73.5673,
    });
  });

  test('a place without a street number reads as its street alone', async () => {
    const { GetGeocodedCurrentLocation, device } = setup();
    // The answer for this position has no street number and no postal code: the address must not
    // begin with a blank, and the zip is an empty string.
    device.state.lastKnown = position(5.34, -4.03);

    await expect(GetGeocodedCurrentLocation()).resolves.toMatchObject({
      address: 'Boulevard de la République',
      city: 'Abidjan',
      // Google's "Côte d'Ivoire" reads as the country list's label.
      country: 'Ivory Coast',
      countryCode: 'CI',
      zip: '',
    });
  });

  // Two routes to the same message: the first position is sent to the geocoder and gets no usable
  // address, while null stops before any request is made.
  test.each([
    ['no address for the position', position(0.5, -30.1)],
    ['no known position', null],
  ])('%s fails with "Could not geocode location"', async (_case, known) => {
    const { GetGeocodedCurrentLocation, device } = setup();
    device.state.lastKnown = known;

    await expect(GetGeocodedCurrentLocation()).rejects.toThrow('Could not geocode location');
  });

  test('a missing permission still fails with its code', async () => {
    const { GetGeocodedCurrentLocation } = setup({
      device: createLocalLocation({ granted: false }),
    });
    // The error of the position read passes through unchanged and is not turned into the geocoding
    // message.
    await expect(GetGeocodedCurrentLocation()).rejects.toMatchObject({ code: E_NO_PERMISSIONS });
  });
});

describe('GetGeocodedManualLocation', () => {
  // Only the location counts. The name is not read by the operation, so the city below comes from
  // geocoding the coordinates.
  const berlin: PickedPlace = { name: 'Berlin', location: { latitude: 52.52, longitude: 13.4 } };

  test.each(['fr', 'de', 'en'])(
    'a place picked in a %s-speaking browser is named in English, as the app’s lists are',
    async (language) => {
      const { GetGeocodedManualLocation } = setup({ language, picked: berlin });
      const address = await GetGeocodedManualLocation();

      expect(address).toMatchObject({ city: 'Berlin', state: 'Berlin', country: 'Germany' });
      // Checked against the app's real list, so a country name that differs from its label there
      // fails even if it is good English.
      expect(COUNTRIES.map((country) => country.label)).toContain(address.country);
    },
  );

  test('a Canadian province picked in French matches the province list', async () => {
    const { GetGeocodedManualLocation } = setup({
      language: 'fr',
      picked: { name: 'Montréal', location: { latitude: 45.5017, longitude: -73.5673 } },
    });
    const address = await GetGeocodedManualLocation();

    // If the list had no entry for Canada, `?.` would give undefined and `toContain` would fail,
    // so the test cannot pass by accident.
    expect(STATES.CA?.items.map((item) => item.label)).toContain(address.state);
  });

  test('a picker closed without a choice fails', async () => {
    // No place is given, so `pickPlace` rejects, and its own error reaches the caller.
    const { GetGeocodedManualLocation } = setup();
    await expect(GetGeocodedManualLocation()).rejects.toThrow('closed');
  });
});

describe('WatchLocation', () => {
  test('reports each new position until its subscription is removed', async () => {
    const { WatchLocation, device } = setup();
    const seen: unknown[] = [];
    const watch = await WatchLocation((update) => seen.push(update.coords.latitude));

    device.moveTo(position(45.5, -73.5));
    // Removed between the two moves: 45.5 is reported and 46 is not. The count of watchers then
    // shows that the device has let go of the callback as well.
    watch.remove();
    device.moveTo(position(46, -73));

    expect(seen).toEqual([45.5]);
    expect(device.watching()).toBe(0);
  });
});
