// Reads the seed files of dev/seed/. Jest loads the dev modules through Babel as CommonJS,
// where import.meta has no address, so the folder is found either way.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/* global __dirname */
const devDir =
  typeof __dirname === 'string' ? __dirname : fileURLToPath(new URL('.', import.meta.url));

/** The text of a file of the project, by its path from the project's root. */
export function readProjectFile(...parts) {
  return readFileSync(path.join(devDir, '..', ...parts), 'utf8');
}

/** The parsed JSON of a file under dev/seed/, such as "places.json" or "triage/symptoms.json". */
export function readSeed(name) {
  return JSON.parse(readFileSync(path.join(devDir, 'seed', name), 'utf8'));
}
