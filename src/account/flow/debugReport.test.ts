/*
 * Checks how device facts become text, from single values through the position alert to the
 * finished mail link. The link is taken apart again and decoded, so the test covers what a mail
 * program would receive as well as the raw encoding. Missing values run through all the cases,
 * since each must read "Unknown" and not vanish.
 */
import { debugMailLink, debugReport, factText, positionLines, shortId } from './debugReport';

/**
 * Altitude is null, heading is absent and speed is 0: the first two read "Unknown", while zero is
 * a real reading and must stay "0".
 */
const POSITION = {
  coords: { latitude: 45.5017, longitude: -73.5673, accuracy: 12, altitude: null, speed: 0 },
};
const FACTS = {
  uid: 'Yx3kQm9ZpL2vB7nR4tW8cE1sA6dF',
  organizationId: 'acme-assist',
  deviceId: null,
  version: '1.4.0',
  buildNumber: '88',
  usedMemory: '153.2MB',
  locationServices: 'Yes',
  position: POSITION,
};

// The limit is 10 characters: 'acme-assis' has exactly 10 and stays whole, 'acme-assist' has 11
// and is cut.
test.each([
  ['Yx3kQm9ZpL2vB7nR4tW8cE1sA6dF', 'Yx3kQm9ZpL...'],
  ['acme-assis', 'acme-assis'],
  ['acme-assist', 'acme-assis...'],
  ['', 'Unknown'],
  [null, 'Unknown'],
  [undefined, 'Unknown'],
])('id %p shows as %p', (id, shown) => {
  expect(shortId(id)).toBe(shown);
});

test.each([
  [0, '0'],
  [12.5, '12.5'],
  [Number.NaN, 'Unknown'],
  [null, 'Unknown'],
  [undefined, 'Unknown'],
  ['Yes', 'Yes'],
])('fact %p reads %p', (value, text) => {
  expect(factText(value)).toBe(text);
});

test('the position alert names every value, "Unknown" for those the device did not give', () => {
  expect(positionLines(POSITION)).toBe(
    'Latitude: 45.5017\nLongitude: -73.5673\nAccuracy: +/-12 meters\nAltitude: Unknown\nHeading: Unknown\nSpeed: 0',
  );
  expect(positionLines(null)).toBe(
    'Latitude: Unknown\nLongitude: Unknown\nAccuracy: +/-Unknown meters\nAltitude: Unknown\nHeading: Unknown\nSpeed: Unknown',
  );
});

test('the mail link decodes back to the subject and the eight lines', () => {
  const report = debugReport(FACTS);
  const link = debugMailLink('help@acme.example', report);
  // A plus sign is refused along with raw blanks, because a mailto link does not read "+" as a
  // blank.
  expect(link).not.toMatch(/[ \n\t+]/);
  expect(link).toContain('%20');
  expect(link).toContain('%0D%0A');
  expect(link).toContain('%09');
  const url = new URL(link);
  expect(url.protocol + url.pathname).toBe('mailto:help@acme.example');
  // Decoded by hand because URLSearchParams would turn "+" into a blank and hide a wrong encoding.
  // Splitting on "&" and "=" works since both are percent-encoded inside the values.
  const query = new Map(
    url.search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
  );
  expect(query.get('subject')).toBe('Debug report');
  // Only the blank lines between facts give two CRLFs in a row; the breaks inside the location
  // block are single, so it stays one entry.
  const lines = query.get('body')!.split('\r\n\r\n');
  expect(lines).toEqual([
    'User ID: Yx3kQm9ZpL2vB7nR4tW8cE1sA6dF',
    'Organization ID: acme-assist',
    'Device ID: Unknown',
    'Version: 1.4.0',
    'Build number: 88',
    'Used memory: 153.2MB',
    'Location services: Yes',
    'Current Location: \r\n\tLatitude: 45.5017\r\n\tLongitude: -73.5673\r\n\tAccuracy: +/-12 meters',
  ]);
});
