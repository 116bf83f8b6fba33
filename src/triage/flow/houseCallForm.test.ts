/*
 * Checks the house-call form at three points of its use: whether its values count as valid, how a
 * geocoded position fills the fields the member has not typed in, and which values the case keeps.
 * The cases make small changes to one initial form. The country matters at all three points, since
 * it decides whether a state is required, filled in or dropped.
 */
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import {
  HOUSE_CALL_INITIAL,
  houseCallCoordination,
  houseCallValid,
  prefillHouseCall,
  type HouseCallValues,
} from './houseCallForm';

/**
 * The change is spread last and wins over the initial values; form() alone is the untouched form,
 * which the first case expects to be invalid.
 */
const form = (change: Partial<HouseCallValues> = {}): HouseCallValues =>
  ({ ...HOUSE_CALL_INITIAL, ...change }) as HouseCallValues;
const ADDRESS = { address: '1 Main St', city: 'Springfield' };
const HOTEL = {
  location: 'hotel' as const,
  hotelName: 'Le Germain',
  hotelRoomNumber: '412',
  hotelRegisteredName: 'Nora Traveller',
  hotelPhone: '+15145550100',
};

describe('house form validity', () => {
  test.each([
    ['empty', form(), false],
    ['a house in France (no state list)', form({ ...ADDRESS, country: 'FR' }), true],
    ['a house without a city', form({ address: '1 Main St', country: 'FR' }), false],
    ['a blank street', form({ ...ADDRESS, address: '  ', country: 'FR' }), false],
    ['a house in Canada without a province', form({ ...ADDRESS, country: 'CA' }), false],
    ['a house in Canada with Ontario', form({ ...ADDRESS, country: 'CA', state: 'ON' }), true],
    [
      'a house in the United States with New York',
      form({ ...ADDRESS, country: 'US', state: 'NY' }),
      true,
    ],
    // A state chosen before the country changed is no state of the new one.
    [
      'Canada with a state of the United States',
      form({ ...ADDRESS, country: 'CA', state: 'NY' }),
      false,
    ],
    ['a hotel with its four details', form({ ...ADDRESS, ...HOTEL, country: 'FR' }), true],
    [
      'a hotel without a room number',
      form({ ...ADDRESS, ...HOTEL, hotelRoomNumber: '', country: 'FR' }),
      false,
    ],
    [
      'a hotel without its phone',
      form({ ...ADDRESS, ...HOTEL, hotelPhone: '', country: 'FR' }),
      false,
    ],
    [
      'back to a house, hotel details half filled',
      form({ ...ADDRESS, ...HOTEL, location: 'house', hotelName: '', country: 'FR' }),
      true,
    ],
  ])('%s: %s', (_case, values, valid) => {
    // Hotel details count only while the location is "hotel": an empty hotelName is accepted for a
    // house, an empty hotelPhone is not for a hotel. The state is judged against the country, so
    // "NY" with "CA" fails though both are filled.
    expect(houseCallValid(values)).toBe(valid);
  });
});

/**
 * Gives the country and state as names, while the form holds codes: "Canada" and "Ontario" are
 * expected to become "CA" and "ON".
 */
const place = (change: Partial<GeocodedAddress>): GeocodedAddress => ({
  address: '100 Queen St W',
  city: 'Toronto',
  state: 'Ontario',
  country: 'Canada',
  zip: 'M5H 2N2',
  latitude: 43.65,
  longitude: -79.38,
  ...change,
});

describe('prefill from the geocoded position', () => {
  test.each([
    [
      'Canada and Ontario',
      form(),
      [],
      place({}),
      { address: '100 Queen St W', city: 'Toronto', country: 'CA', state: 'ON' },
    ],
    [
      'a country without a state list',
      form(),
      [],
      place({
        address: '5 Rue de Rivoli',
        city: 'Paris',
        state: 'Île-de-France',
        country: 'France',
      }),
      { address: '5 Rue de Rivoli', city: 'Paris', country: 'FR', state: '' },
    ],
    [
      'an unknown country sets neither country nor state',
      form(),
      [],
      place({ country: 'Atlantis' }),
      { address: '100 Queen St W', city: 'Toronto', country: '', state: '' },
    ],
    [
      'an unknown state sets the country only',
      form(),
      [],
      place({ state: 'Yukon' }),
      { country: 'CA', state: '' },
    ],
    [
      'an empty address and city keep the fields',
      form({ address: '', city: '' }),
      [],
      place({ address: '', city: '' }),
      { address: '', city: '', country: 'CA', state: 'ON' },
    ],
    [
      'fields typed before the position arrived are kept',
      form({ address: '7 Elm Rd', city: 'Ottawa' }),
      ['address', 'city'],
      place({}),
      { address: '7 Elm Rd', city: 'Ottawa', country: 'CA', state: 'ON' },
    ],
    [
      "a field typed and emptied again stays the member's",
      form({ address: '' }),
      ['address'],
      place({}),
      { address: '', city: 'Toronto' },
    ],
    [
      'a country chosen by the member keeps its own states',
      form({ country: 'US' }),
      ['country'],
      place({}),
      { country: 'US', state: '' },
    ],
    [
      'the state chosen by the member is kept',
      form({ country: 'CA', state: 'QC' }),
      ['country', 'state'],
      place({}),
      { country: 'CA', state: 'QC' },
    ],
  ])('%s', (_case, values, typed, position, expected) => {
    // The set names the fields the member has touched, because an empty value cannot tell: the
    // untouched form takes the position's address, but an address typed and emptied stays empty.
    // With "US" chosen, Ontario is not put in, being no state of that country. toMatchObject
    // compares only the fields a case lists.
    expect(prefillHouseCall(values, new Set(typed), position)).toMatchObject(expected);
  });

  test('the comments and the place kind are never touched', () => {
    const typed = form({ location: 'hotel', comments: 'Ring twice' });
    // The set is empty, so both values have to survive without being marked as typed.
    expect(prefillHouseCall(typed, new Set(), place({}))).toMatchObject({
      location: 'hotel',
      comments: 'Ring twice',
    });
  });
});

describe('what the case keeps', () => {
  test('a house visit carries no hotel details typed before switching back', () => {
    const values = form({ ...ADDRESS, ...HOTEL, location: 'house', country: 'CA', state: 'ON' });
    // The blanks come after the spread and override the typed hotel details; the other fields,
    // state "ON" included, have to come through unchanged.
    expect(houseCallCoordination(values)).toEqual({
      ...values,
      hotelName: '',
      hotelRoomNumber: '',
      hotelRegisteredName: '',
      hotelPhone: '',
    });
  });

  test('a hotel keeps its details; a state of another country is left out', () => {
    // A hotel in France with "ON" left over: the hotel details stay and only the state is emptied.
    const values = form({ ...ADDRESS, ...HOTEL, country: 'FR', state: 'ON' });
    expect(houseCallCoordination(values)).toEqual({ ...values, state: '' });
  });
});
