/*
 * Compares the app's copy of the style sheet with the installed Leaflet file, character for
 * character.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_CSS } from './leafletStyles';

test('the map style sheet is the installed Leaflet one', () => {
  const installed = readFileSync(
    join(__dirname, '../../../../node_modules/leaflet/dist/leaflet.css'),
    'utf8',
  );
  expect(LEAFLET_CSS).toBe(installed);
});
