import type { DevicePosition } from '../../core/platform/location/types';

/** What the debugging page shows and mails. */
export interface DebugFacts {
  uid: string | null | undefined;
  organizationId: string | null | undefined;
  deviceId: string | null | undefined;
  version: string | null | undefined;
  buildNumber: string | null | undefined;
  usedMemory: string | null | undefined;
  locationServices: string | null | undefined;
  position: DevicePosition | null | undefined;
}

const UNKNOWN = 'Unknown';

/** A fact as text: a missing one (or a value that is not one) reads "Unknown". */
export function factText(value: unknown): string {
  if (value === null || value === undefined || value === '') return UNKNOWN;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : UNKNOWN;
  return String(value);
}

/** An id for a row: whole when it is short, else its first 10 characters and "...". */
export function shortId(id: string | null | undefined): string {
  const text = factText(id);
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

const coord = (position: DebugFacts['position'], name: string) =>
  factText(position?.coords?.[name]);

/** The position alert's lines. */
export function positionLines(position: DebugFacts['position']): string {
  return [
    `Latitude: ${coord(position, 'latitude')}`,
    `Longitude: ${coord(position, 'longitude')}`,
    `Accuracy: +/-${coord(position, 'accuracy')} meters`,
    `Altitude: ${coord(position, 'altitude')}`,
    `Heading: ${coord(position, 'heading')}`,
    `Speed: ${coord(position, 'speed')}`,
  ].join('\n');
}

/** The eight lines of the debug report, a blank line between them. */
export function debugReport(facts: DebugFacts): string {
  const { position } = facts;
  return [
    `User ID: ${factText(facts.uid)}`,
    `Organization ID: ${factText(facts.organizationId)}`,
    `Device ID: ${factText(facts.deviceId)}`,
    `Version: ${factText(facts.version)}`,
    `Build number: ${factText(facts.buildNumber)}`,
    `Used memory: ${factText(facts.usedMemory)}`,
    `Location services: ${factText(facts.locationServices)}`,
    `Current Location: \n\tLatitude: ${coord(position, 'latitude')}\n\tLongitude: ${coord(
      position,
      'longitude',
    )}\n\tAccuracy: +/-${coord(position, 'accuracy')} meters`,
  ].join('\n\n');
}

// RFC 6068: a mail body's line breaks are CRLF; every character outside the unreserved set
// is percent-encoded (a blank as %20, never "+").
const mailtoPart = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

/** The mail link of the report to the support address. */
export function debugMailLink(supportEmail: string, report: string): string {
  return `mailto:${supportEmail}?subject=${mailtoPart('Debug report')}&body=${mailtoPart(report)}`;
}
