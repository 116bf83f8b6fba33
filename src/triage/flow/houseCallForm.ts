import { COUNTRIES } from '../../core/constants/countries';
import { STATES, type Subdivisions } from '../../core/constants/states';
import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import type { HouseCallCoordination } from '../../core/store/triageRecord';

/** The house-visit form: every field a text, `location` "house" or "hotel". */
export interface HouseCallValues {
  [field: string]: string;
  location: 'house' | 'hotel';
  hotelName: string;
  hotelRoomNumber: string;
  hotelRegisteredName: string;
  hotelPhone: string;
  address: string;
  country: string;
  state: string;
  city: string;
  comments: string;
}

export type HouseCallField = keyof HouseCallValues & string;

export const HOUSE_CALL_INITIAL: Readonly<HouseCallValues> = Object.freeze({
  location: 'house',
  hotelName: '',
  hotelRoomNumber: '',
  hotelRegisteredName: '',
  hotelPhone: '',
  address: '',
  country: '',
  state: '',
  city: '',
  comments: '',
});

const HOTEL_FIELDS = ['hotelName', 'hotelRoomNumber', 'hotelRegisteredName', 'hotelPhone'] as const;

const filled = (text: string | undefined) => typeof text === 'string' && text.trim() !== '';

/** The subdivisions of a country code, when the app lists them. */
export const statesOf = (country: string): Subdivisions | undefined =>
  country && Object.prototype.hasOwnProperty.call(STATES, country) ? STATES[country] : undefined;

/** The chosen state when it belongs to the chosen country (a state chosen before the
 * country changed does not), else empty. */
export function stateOf(values: HouseCallValues): string {
  const states = statesOf(values.country);
  return states?.items.some((item) => item.value === values.state) ? values.state : '';
}

/** Valid when a hotel has its four details, the address its street, country and city, and a
 * country with a list of states one of them. */
export function houseCallValid(values: HouseCallValues): boolean {
  const hotel = values.location !== 'hotel' || HOTEL_FIELDS.every((field) => filled(values[field]));
  const address = filled(values.address) && filled(values.country) && filled(values.city);
  const state = !statesOf(values.country) || filled(stateOf(values));
  return hotel && address && state;
}

const valueOfLabel = (items: readonly { label: string; value: string }[], label: string) =>
  label ? items.find((item) => item.label === label)?.value : undefined;

/**
 * The form filled from the geocoded position, leaving alone every field the member has
 * already typed in or chosen: a position that arrives late never replaces their input. The
 * country and state come by the English names of the app's lists; a name the list does not
 * hold sets nothing, and a state is only taken with the country it belongs to.
 */
export function prefillHouseCall(
  values: HouseCallValues,
  typed: ReadonlySet<string>,
  position: GeocodedAddress,
): HouseCallValues {
  const next = { ...values };
  const take = (field: HouseCallField, value: string | undefined) => {
    if (value && !typed.has(field)) next[field] = value;
  };
  take('address', position.address?.trim());
  take('city', position.city?.trim());
  const country = valueOfLabel(COUNTRIES, position.country);
  if (country) {
    take('country', country);
    const states = statesOf(country);
    if (next.country === country && states)
      take('state', valueOfLabel(states.items, position.state));
  }
  return next;
}

/** What the case keeps: a house visit carries no hotel details, even ones typed before the
 * member switched back from "Hotel". */
export function houseCallCoordination(values: HouseCallValues): HouseCallCoordination {
  const hotel = values.location === 'hotel';
  return {
    ...values,
    ...(hotel ? {} : Object.fromEntries(HOTEL_FIELDS.map((field) => [field, '']))),
    location: hotel ? 'hotel' : 'house',
    state: stateOf(values),
  };
}
