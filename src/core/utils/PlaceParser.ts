import { listOf, recordsOf, textOf, textsOf } from './answerValues';
import { CITY_COMPONENT_TYPES } from './cityComponentTypes';
import { isRecord } from './isRecord';
import { countryLabel, stateLabel } from './listedPlaceNames';

/**
 * One address component of a picked place. The Places SDKs name the full text `name`
 * (native SDKs), `longText` (Places API "new") or `long_name` (legacy web service).
 */
export type PlaceAddressComponent = {
  name?: string;
  longText?: string;
  long_name?: string;
  shortName?: string;
  shortText?: string;
  short_name?: string;
  types?: readonly string[];
};

/** A place from the autocomplete picker, asked for its location, address components and name. */
export type PickedPlace = {
  name?: string;
  location?: { latitude: number; longitude: number };
  addressComponents?: readonly PlaceAddressComponent[] | null;
  address_components?: readonly PlaceAddressComponent[] | null;
};

export type PlaceAddress = {
  city: string;
  state: string;
  country: string;
};

/**
 * City, state or province, and country of a picked place. State and country are the labels
 * of the app's lists where the codes Google gives are listed, else Google's full names. The
 * picker is limited to cities, so a place without any city-like component is named by its
 * own `name`.
 */
export function PlaceParser(place: PickedPlace | null | undefined): PlaceAddress {
  // A place of the wrong shape reads as one without components.
  const given = isRecord(place) ? place : {};
  const components = recordsOf(
    listOf(given.addressComponents).length ? given.addressComponents : given.address_components,
  );
  const find = (type: string) =>
    components.find((component) => textsOf(component.types).includes(type));
  const named = (type: string): string => {
    const found = find(type);
    return (textOf(found?.longText) || textOf(found?.name) || textOf(found?.long_name)).trim();
  };
  const short = (type: string): string | undefined => {
    const found = find(type);
    return (
      textOf(found?.shortText) || textOf(found?.shortName) || textOf(found?.short_name) || undefined
    );
  };

  let city = '';
  for (const type of CITY_COMPONENT_TYPES) {
    city = named(type);
    if (city) break;
  }

  return {
    city: city || textOf(given.name).trim(),
    state: stateLabel(
      short('country'),
      short('administrative_area_level_1'),
      named('administrative_area_level_1'),
    ),
    country: countryLabel(short('country'), named('country')),
  };
}
