/*
 * Checks what the settings clients give in two situations: with no stored organisation, where the
 * built-in values must come through, and with one stored, where its values take their place field
 * by field. The tests write the organisation and the profile to the device store and then call the
 * clients, which read the store again on each lookup. The last group covers fixed tables and needs
 * nothing stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Colors } from '../../ui/theme/Colors';
import { settings } from '../config/settings';
import { protectedStore } from '../platform/protectedStore/protectedStore';
import { deleteData, storeData } from '../store/deviceStorage';
import { App } from './App';
import { Covid } from './Covid';
import { GeoSure } from './GeoSure';
import { GoogleMaps } from './GoogleMaps';
import { Triage } from './Triage';

/**
 * Sets some fields and leaves others out on purpose. A 0 must survive as a configured value, the
 * null must give way to the default, and `geosure` has a token but no address, so one credential
 * pair mixes both sources.
 */
const organization = {
  id: 'acme',
  config: {
    demoModeAvailable: true,
    pushNotifications: true,
    debug: true,
    app: {
      branding: 'Acme',
      trackingInterval: 0,
      feedbackChannel: 'fb@acme.example',
      minimumAge: null,
    },
    triage: {
      reminderInterval: 0,
      disabledServices: ['HOUSE_VISIT'],
      telemedicineProvider: 'maple',
    },
    features: { covid: true },
  },
  credentials: {
    googleMapsApiKey: 'org-google',
    triage: { apiKey: 'org-triage', baseURL: 'https://triage.acme.example/training/' },
    covid: { organizationId: '042' },
    geosure: { accessToken: 'org-token' },
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The organisation is read through `protectedStore`, which the spies below rely on, so it gets a
  // delete of its own beside the AsyncStorage clear.
  await deleteData('organization');
});

afterEach(() => jest.restoreAllMocks());

describe('without a stored organisation', () => {
  test('the app settings are the defaults field by field, in the table order', async () => {
    const app = App();
    const config = await app.getConfig();
    // `toEqual` on two objects ignores key order; comparing the entry lists makes the order count
    // too.
    expect(Object.entries(config)).toEqual(Object.entries(app.defaultConfig));
    expect(await app.getFeatures()).toEqual({});
  });

  test('the triage settings are the built-ins', async () => {
    expect(await Triage().getConfig()).toEqual({
      searchRadius: 15,
      maxSearchRadius: 60,
      reminderInterval: 15,
      locationLifetime: 15,
      telemedicineProvider: null,
      triageOnly: false,
      disabledServices: [],
      organization: '',
      subOrganization: '',
    });
  });

  test('every credential is its built-in, of the form the services take', async () => {
    const triage = await Triage().getCredentials();
    const covid = await Covid().getCredentials();
    const geoSure = await GeoSure().getCredentials();
    const google = await GoogleMaps().getCredentials();

    expect(triage).toEqual(Triage().defaultCredentials);
    expect(covid).toEqual(Covid().defaultCredentials);
    expect(triage.apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(new URL(triage.baseURL).pathname).toMatch(/\/training\/$/);
    expect(covid.apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(new URL(covid.baseURL).pathname).toMatch(/\/training\/covid$/);
    expect(covid).toMatchObject({ organizationId: '000', organizationName: 'Quorvane' });
    // The local default repeats a 17-letter word 21 times, 357 characters, and cuts the result to
    // 342.
    expect(geoSure.accessToken).toMatch(/^[A-Za-z0-9]{342}$/);
    expect(geoSure.baseURL).not.toMatch(/\/$/);
    expect(google.apiKey).toMatch(/^[\w-]{39}$/);
  });
});

describe('with a stored organisation', () => {
  // Runs after the clearing hook at the top, and returns the promise so that Jest waits for the
  // write.
  beforeEach(() => storeData('organization', organization));

  test('app settings come from their paths; 0 stays 0 and null falls back', async () => {
    expect(await App().getConfig()).toMatchObject({
      branding: 'Acme',
      trackingInterval: 0,
      feedbackChannel: 'fb@acme.example',
      minimumAge: 13,
      multiFactorReminderInterval: 60,
      demoModeAvailable: true,
      pushNotifications: true,
      debugMode: true,
    });
    expect(await App().getFeatures()).toEqual({ covid: true });
  });

  test('an organisation that cannot be read: the switches fail, the settings give defaults', async () => {
    // The failed read reaches the lookup as undefined. It throws only for callers that ask for
    // that; for the others an undefined organisation has no tree, so each path gives its default.
    jest.spyOn(protectedStore, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(App().getFeatures()).rejects.toThrow('could not be read');
    expect((await App().getConfig()).branding).toBe(App().defaultConfig.branding);
  });

  test('triage settings come from "triage."; a reminder interval of 0 is kept', async () => {
    expect(await Triage().getConfig()).toMatchObject({
      reminderInterval: 0,
      searchRadius: 15,
      disabledServices: ['HOUSE_VISIT'],
      telemedicineProvider: 'maple',
    });
  });

  test('named triage settings are read alone, one lookup of the organisation each', async () => {
    const reads = jest.spyOn(protectedStore, 'getItem');
    expect(await Triage().getConfig(['reminderInterval', 'locationLifetime'])).toEqual({
      reminderInterval: 0,
      locationLifetime: 15,
    });
    // Two named fields make two reads, because each field is its own lookup and the unnamed ones
    // are skipped before theirs. The filter leaves out reads of other keys.
    expect(reads.mock.calls.filter(([key]) => key === 'organization')).toHaveLength(2);
  });

  test("each credential field is the organisation's where it sets one", async () => {
    expect(await Triage().getCredentials()).toEqual(organization.credentials.triage);
    expect(await Covid().getCredentials()).toEqual({
      ...Covid().defaultCredentials,
      organizationId: '042',
    });
    expect(await GeoSure().getCredentials()).toEqual({
      accessToken: 'org-token',
      baseURL: settings.geoSure.baseURL,
    });
    expect(await GoogleMaps().getCredentials()).toEqual({ apiKey: 'org-google' });
  });

  test.each([
    ['in demo mode: the built-in pair', true, Triage().demoCredentials],
    ['demo mode off: the organisation pair', false, organization.credentials.triage],
  ])('triage credentials %s', async (_case, demoModeEnabled, expected) => {
    // The organisation with its own triage pair is stored in both cases, so the first one shows
    // that demo mode overrides it.
    await storeData('profile', { demoModeEnabled });
    expect(await Triage().getCredentials()).toEqual(expected);
  });
});

describe('fixed tables', () => {
  test.each([
    [100, Colors.green],
    [50, Colors.green],
    [49.9, Colors.yellow],
    [25, Colors.yellow],
    [24, Colors.red],
    [0, Colors.red],
  ])('a safety score of %s is coloured %s', (score, colour) => {
    // Both limits belong to the better colour, and nothing is rounded: 49.9 stays yellow.
    expect(GeoSure().getScoreColor(score)).toBe(colour);
  });

  test.each([
    ['en', 9],
    ['es', 2],
    ['de', 4],
    ['fr', 5],
    ['it', undefined],
    ['en-US', undefined],
    ['toString', undefined],
  ])('the triage language id of "%s" is %s', (tag, id) => {
    // Tags are matched whole, so "en-US" is not shortened to "en". "toString" is inherited by
    // every plain object and gives undefined only because the lookup asks for own keys.
    expect(Triage().getLangId(tag)).toBe(id);
  });

  test('the app link config is the app scheme and host', () => {
    expect(App().config).toEqual({ urlScheme: 'tarvopelora', urlHost: 'tarvopelora' });
  });
});
