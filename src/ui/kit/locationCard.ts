import type { ClinicLocation } from '../../core/store/triageRecord';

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

/** The service and distance of the "closest … is … away" line; none without all three. */
export function nearestValues(
  location: ClinicLocation | undefined,
): { service: string; distance: string } | undefined {
  if (!location) return undefined;
  const { service, distance, distanceUnit } = location;
  if (!service || !distanceUnit || typeof distance !== 'number' || !distance) return undefined;
  const shown = Number.isInteger(distance) ? String(distance) : distance.toFixed(1);
  return { service: service.toLowerCase(), distance: `${shown}${distanceUnit}` };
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
