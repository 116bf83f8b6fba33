import { recordsOf, textOf, textsOf } from './answerValues';
import { CITY_COMPONENT_TYPES } from './cityComponentTypes';
import { isRecord } from './isRecord';
import { countryLabel, stateLabel } from './listedPlaceNames';

export type GeocodeAddressComponent = {
  long_name: string;
  short_name: string;
  types: string[];
};

export type GeocodeResult = {
  address_components: GeocodeAddressComponent[];
  geometry: { location: { lat: number; lng: number } };
  formatted_address?: string;
  types?: string[];
};

/** One answer of the Google reverse-geocoding service. */
export type GeocodeAnswer = {
  status: string;
  results: GeocodeResult[];
};

// Result kinds that describe one building, the most precise answer for a position.
const ADDRESS_RESULT_TYPES = ['street_address', 'premise'];

/**
 * Reads address fields out of a reverse-geocoding answer. Of an "OK" answer's results it reads
 * the first one that is a street address or premise, else the first with any address
 * components. A missing component reads as "" and a missing position as 0 (the app's
 * "no position" value), so a partial answer never throws.
 */
export class GeocodeParser {
  readonly isValid: boolean;
  private readonly result: GeocodeResult | undefined;

  constructor(answer: GeocodeAnswer | null | undefined) {
    // Only an "OK" answer is read; any other status reads as empty. Components and types
    // of the wrong shape are left out, so a malformed answer reads as a partial one.
    const results: GeocodeResult[] =
      isRecord(answer) && answer.status === 'OK'
        ? recordsOf(answer.results)
            .map((result) => ({
              ...(result as unknown as GeocodeResult),
              types: textsOf(result.types),
              address_components: recordsOf(result.address_components).map((component) => ({
                long_name: textOf(component.long_name),
                short_name: textOf(component.short_name),
                types: textsOf(component.types),
              })),
            }))
            .filter((result) => result.address_components.length > 0)
        : [];
    this.result =
      results.find((result) => result.types?.some((type) => ADDRESS_RESULT_TYPES.includes(type))) ??
      results[0];
    this.isValid = this.result !== undefined;
  }

  getStreetNumber(): string {
    return this.component('street_number');
  }

  getStreetAddress(): string {
    return this.component('route');
  }

  getCity(): string {
    for (const type of CITY_COMPONENT_TYPES) {
      const name = this.component(type);
      if (name) return name;
    }
    return '';
  }

  /** The label of the app's state list where it has one, else Google's name. */
  getState(): string {
    const state = this.found('administrative_area_level_1');
    return stateLabel(this.found('country')?.short_name, state?.short_name, state?.long_name ?? '');
  }

  /** The label of the app's country list, else Google's name. */
  getCountry(): string {
    const country = this.found('country');
    return countryLabel(country?.short_name, country?.long_name ?? '');
  }

  /** The country's ISO 3166-1 alpha-2 code: the short name of its component. */
  getCountryCode(): string {
    return this.found('country')?.short_name ?? '';
  }

  getZip(): string {
    return this.component('postal_code');
  }

  getLat(): number {
    return this.location('lat');
  }

  getLng(): number {
    return this.location('lng');
  }

  private found(type: string): GeocodeAddressComponent | undefined {
    return this.result?.address_components.find((component) => component?.types?.includes(type));
  }

  private component(type: string): string {
    return this.found(type)?.long_name ?? '';
  }

  private location(axis: 'lat' | 'lng'): number {
    const geometry = this.result?.geometry;
    const location = isRecord(geometry) && isRecord(geometry.location) ? geometry.location : {};
    const value = (location as Record<string, unknown>)[axis];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
}
