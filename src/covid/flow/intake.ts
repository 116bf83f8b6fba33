import type { GeocodedAddress } from '../../core/location/GeocodedAddress';
import type { CovidPlace, CovidScreeningState } from './types';

/** The age a screening for someone else starts at. */
export const SOMEONE_ELSE_AGE = 18;
export const MIN_AGE = 1;
export const MAX_AGE = 100;

/** The person of the personal step before Continue. */
export interface ChosenPerson {
  gender: string | null;
  age: number;
}

/** Whom the step starts with: the member's own gender and age, or nobody yet at 18. */
export function chosenPersonFor(
  forSelf: boolean | undefined,
  own: Pick<CovidScreeningState, 'gender' | 'age'>,
): ChosenPerson {
  if (forSelf === true) return { gender: own.gender || null, age: parseInt(own.age, 10) };
  return { gender: null, age: SOMEONE_ELSE_AGE };
}

/** Continue waits for the request, for whom the screening is for and, for someone else, a gender. */
export function canContinuePersonal(
  forSelf: boolean | undefined,
  gender: string | null,
  loading: boolean,
): boolean {
  if (loading || forSelf === undefined) return false;
  return forSelf || !!gender;
}

/** The age the case keeps: whole years as text, empty when not known. */
export const ageText = (age: number) => (Number.isInteger(age) && age > 0 ? String(age) : '');

/** A slider's value as the age: whole years within the slider's range. */
export const sliderAge = (value: number) =>
  Math.min(MAX_AGE, Math.max(MIN_AGE, Math.round(Number.isFinite(value) ? value : MIN_AGE)));

/** What the location step read of the device. */
export type PositionReading =
  { kind: 'position'; address: GeocodedAddress } | { kind: 'noPermission' } | { kind: 'failed' };

/** The place of a geocoded address in the case's own fields (the address itself comes too). */
export const placeOfAddress = (address: GeocodedAddress) => ({
  ...address,
  currentCity: address.city,
  currentState: address.state,
  currentCountry: address.country,
});

/**
 * The place the step fills in when it opens, or none: the device's position, else (without
 * permission) the place cached last; never over a place the member picked in this case.
 */
export function autofillPlace(
  reading: PositionReading,
  picked: boolean,
  cached: GeocodedAddress | undefined,
): (CovidPlace & Record<string, unknown>) | undefined {
  if (picked) return undefined;
  if (reading.kind === 'position') return placeOfAddress(reading.address);
  if (reading.kind === 'noPermission' && cached) return placeOfAddress(cached);
  return undefined;
}

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether the case holds a position (both coordinates). */
export const hasPosition = (place: CovidPlace) =>
  isDegree(place.latitude) && isDegree(place.longitude);

/** The place as UpdateCurrentLocation takes it: coordinates only when there are both. */
export function placeVariables(state: CovidScreeningState) {
  const { covidLogId, currentCity, currentState, currentCountry, longitude, latitude } = state;
  return {
    covidLogId,
    currentCity,
    currentState,
    currentCountry,
    ...(hasPosition(state) && { longitude: longitude as number, latitude: latitude as number }),
  };
}

/** The caption of the map: city, state and country, those that are known. */
export const placeCaption = (place: CovidPlace) =>
  [place.currentCity, place.currentState, place.currentCountry].filter(Boolean).join(', ');

/** The country names without the first one named `name`. */
export function removeFirst(countries: readonly string[], name: string): string[] {
  const at = countries.indexOf(name);
  return at < 0 ? [...countries] : [...countries.slice(0, at), ...countries.slice(at + 1)];
}

/** The day two weeks before `now`, as the hint of the countries step names it. */
export const TRAVEL_WEEKS = 2;
export const travelSince = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - TRAVEL_WEEKS * 7);
