/*
 * Checks the texts and links a location card derives from a clinic record: the hours note, the
 * nearest line, the care kind's name, the address, the share text, the directions address and the
 * number to dial. Most cases lay a small change over one shared record and compare the whole
 * result, with undefined or false meaning that the card has nothing to show. Language is an
 * argument for distances, but app-wide state for the care kinds.
 */
import type { ClinicLocation } from '../../core/store/triageRecord';
import type { LanguageTag } from '../translations/languageTags';
import { applyLanguage } from '../translations/applyLanguage';
import { translate } from '../translations/translate';
import {
  addressOf,
  careKindName,
  dialledNumber,
  extraNote,
  nearestValues,
  shareText,
  webDirectionsUrl,
} from './locationCard';

/**
 * Has neither isAlwaysOpen nor todaysHours, so the unchanged record yields no note. Its distance
 * has three decimals to show the cut to one: 2.345 becomes "2.3".
 */
const clinic: ClinicLocation = {
  name: 'Klinikum Mitte',
  line_1: 'Luisenstraße 64',
  city: 'Berlin',
  phone: '+49 30 5550141',
  service: 'Emergency Room',
  distance: 2.345,
  distanceUnit: 'km',
  latitude: 52.5251,
  longitude: 13.3694,
};

describe("the card's values", () => {
  // The hours are the second piece of a split at ": ". "Monday: 8AM: late" gives "Monday", "8AM"
  // and "late", so "8AM" is shown; "closed today" stays one piece and gives no note.
  test.each<[string, Partial<ClinicLocation>, ReturnType<typeof extraNote>]>([
    [
      "today's hours after the day's name",
      { todaysHours: 'Monday: 8AM–5PM' },
      { status: 'warning', message: '8AM–5PM' },
    ],
    [
      'only up to a further colon',
      { todaysHours: 'Monday: 8AM: late' },
      { status: 'warning', message: '8AM' },
    ],
    [
      'open day and night wins',
      { isAlwaysOpen: true, todaysHours: 'Monday: 8AM–5PM' },
      { status: 'success', messageKey: 'map.findClinic.24hrs' },
    ],
    ['no hours at all', {}, undefined],
    ['hours without a day', { todaysHours: 'closed today' }, undefined],
  ])('note: %s', (_case, change, note) => {
    expect(extraNote({ ...clinic, ...change })).toEqual(note);
  });

  // Whole numbers skip toFixed, so 2 reads "2km" and not "2.0km". A distance of 0 counts as
  // missing, like an empty unit or an absent service, and drops the entire line.
  test.each<[string, Partial<ClinicLocation>, LanguageTag, ReturnType<typeof nearestValues>]>([
    ['one decimal', {}, 'en', { service: 'emergency room', distance: '2.3km' }],
    ['a decimal comma in German', {}, 'de', { service: 'emergency room', distance: '2,3km' }],
    [
      'a unit in capitals',
      { distanceUnit: 'MI' },
      'fr',
      { service: 'emergency room', distance: '2,3mi' },
    ],
    ['a whole number', { distance: 2 }, 'de', { service: 'emergency room', distance: '2km' }],
    ['a distance of 0 is none', { distance: 0 }, 'en', undefined],
    ['no unit', { distanceUnit: '' }, 'en', undefined],
    ['no service', { service: undefined }, 'en', undefined],
  ])('nearest line: %s', (_case, change, language, values) => {
    expect(nearestValues({ ...clinic, ...change }, language)).toEqual(values);
  });

  test.each<[string, LanguageTag, string]>([
    ['Emergency Room', 'de', 'Notaufnahme'],
    ['urgent care', 'de', 'Notfallpraxis'],
    ['Retail Clinic', 'fr', 'clinique sans rendez-vous'],
    ['clinic', 'en', 'clinic'],
    // A kind the app does not know stays as the service wrote it.
    ['Walk-in Lab', 'de', 'Walk-in Lab'],
  ])('the kind %s in %s: %s', (kind, language, name) => {
    // translate is given no language here, so the language has to be applied before the name is
    // looked up.
    applyLanguage({ languageTag: language, isRTL: false });
    expect(careKindName(kind, translate)).toBe(name);
  });

  test('share text, address line and the web directions address', () => {
    expect(shareText(clinic)).toBe('Klinikum Mitte\nLuisenstraße 64, Berlin\n+49 30 5550141');
    expect(addressOf(clinic)).toBe('Luisenstraße 64, Berlin');
    expect(addressOf({ name: 'x' })).toBe(false);
    // Parsed instead of compared as text, because URLSearchParams percent-encodes the comma
    // between the coordinates.
    const url = new URL(webDirectionsUrl(clinic));
    expect(url.origin + url.pathname).toBe('https://www.google.com/maps/dir/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      api: '1',
      destination: '52.5251,13.3694',
    });
  });

  // Characters are removed one by one, not by word: "javascript:alert(1)" loses its letters and
  // colon and leaves "(1)", which still holds a digit. "ask at reception" leaves just blanks,
  // hence undefined.
  test.each([
    ['+49 (30) 555-0141', '+49 (30) 555-0141'],
    ['030 5550141<script>', '030 5550141'],
    ['javascript:alert(1)', '(1)'],
    ['ask at reception', undefined],
    ['', undefined],
  ])('the phone link of %j dials %j', (phone, number) => {
    expect(dialledNumber(phone)).toBe(number);
  });
});
