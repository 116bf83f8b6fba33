import { CLINIC, EMERGENCY_ROOM, RETAIL_CLINIC, URGENT_CARE } from '../../core/constants/careKinds';
import type { ClinicLocation } from '../../core/store/triageRecord';
import type { LanguageTag } from '../translations/languageTags';
import type { Translate } from '../translations/translate';

/** The line under the open or closed label: "Open 24 hrs" in green, else today's hours in red. */
export type ExtraNote =
  { status: 'success'; messageKey: string } | { status: 'warning'; message: string };

export function extraNote(location: ClinicLocation | undefined): ExtraNote | undefined {
  if (!location) return undefined;
  if (location.isAlwaysOpen) return { status: 'success', messageKey: 'map.findClinic.24hrs' };
  if (typeof location.todaysHours === 'string' && location.todaysHours) {
    // "Monday: 8AM–5PM": the hours after the day's name.
    const hours = location.todaysHours.split(': ')[1];
    return hours ? { status: 'warning', message: hours } : undefined;
  }
  return undefined;
}

/** A distance as the card and the markers show it ("2.3km"): at most one decimal, written
 * with a decimal comma in French and German. */
export function shownDistance(distance: number, unit: string, language: LanguageTag = 'en') {
  const figure = Number.isInteger(distance) ? String(distance) : distance.toFixed(1);
  return `${language === 'en' ? figure : figure.replace('.', ',')}${unit.toLowerCase()}`;
}

/** The service and distance of the "closest … is … away" line; none without all three. */
export function nearestValues(
  location: ClinicLocation | undefined,
  language: LanguageTag = 'en',
): { service: string; distance: string } | undefined {
  if (!location) return undefined;
  const { service, distance, distanceUnit } = location;
  if (!service || !distanceUnit || typeof distance !== 'number' || !distance) return undefined;
  return {
    service: service.toLowerCase(),
    distance: shownDistance(distance, distanceUnit, language),
  };
}

// The service names the kind of a care place in English; the card says it in the app's language.
const KIND_KEYS: Readonly<Record<string, string>> = {
  [CLINIC]: 'clinic',
  [URGENT_CARE]: 'urgentCare',
  [RETAIL_CLINIC]: 'retailClinic',
  [EMERGENCY_ROOM]: 'emergencyRoom',
};

/** The kind of a care place (in any letter case) in the app's language; a kind the app does
 * not know as the service wrote it. */
export function careKindName(kind: string, translate: Translate): string {
  const key = kind.toLowerCase();
  return Object.prototype.hasOwnProperty.call(KIND_KEYS, key)
    ? translate(KIND_KEYS[key], { scope: 'map.findClinic.kind' })
    : kind;
}

/** "name, street, city" as one line of the card. */
export const addressOf = (location: ClinicLocation): string | false =>
  location.line_1 || location.city
    ? [location.line_1, location.city].filter(Boolean).join(', ')
    : false;

/** The text the share sheet gets: name, address, phone, one a line. */
export function shareText(location: ClinicLocation): string {
  return `${location.name ?? ''}\n${location.line_1 ?? ''}, ${location.city ?? ''}\n${location.phone ?? ''}`;
}

/** Google Maps' directions page for the place (the web build opens it in a new tab). */
export function webDirectionsUrl(location: ClinicLocation): string {
  const query = new URLSearchParams({
    api: '1',
    destination: `${location.latitude},${location.longitude}`,
  });
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

// What a dialler takes; anything else in the service's text never reaches the link.
const NOT_DIALLED = /[^0-9+\-() ]/g;

/** The number to dial for a phone text: its digits, blanks, "+", "-" and brackets; undefined
 * when no digit is left. */
export function dialledNumber(phone: string | false | undefined): string | undefined {
  if (!phone) return undefined;
  const number = phone.replace(NOT_DIALLED, '').trim();
  return /\d/.test(number) ? number : undefined;
}
