// Builds the web app as a release (firebase backend, release addresses) and checks what the
// bundle is made of, from its source maps: no demo directory or seed accounts (dev/), no
// developer pages, no local stand-in of the database. Called by scripts/test.sh.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const out = join(root, '.cache', 'web-release');

// Addresses of a release: none on this machine. The build is never served.
const release = {
  EXPO_PUBLIC_ENV: 'production',
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: '',
  EXPO_PUBLIC_APP_BASE_URL: 'https://app.pelora.example',
  EXPO_PUBLIC_DYNAMIC_LINK_URL_PREFIX: 'https://links.pelora.example',
  EXPO_PUBLIC_PROVIDER_URL_MAPLE: 'https://maple.example/links/mnu/CreateConsult',
  EXPO_PUBLIC_PROVIDER_URL_TELADOC: 'https://teladoc.example',
  EXPO_PUBLIC_PROVIDER_URL_DIALOGUE: 'https://dialogue.example',
  EXPO_PUBLIC_TRIAGE_BASE_URL: 'https://gateway.pelora.example/training/',
  EXPO_PUBLIC_COVID_BASE_URL: 'https://gateway.pelora.example/training/covid',
  EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL: 'https://maps.googleapis.example',
  EXPO_PUBLIC_GEOSURE_BASE_URL: 'https://api.geosure.example',
  EXPO_PUBLIC_GEOSURE_SITE_URL: 'https://geosure.example',
  EXPO_PUBLIC_OPENWEATHER_BASE_URL: 'https://api.openweathermap.example',
  EXPO_PUBLIC_TRAVEL_ADVISORY_BASE_URL: 'https://advisory.example',
  EXPO_PUBLIC_TRAVEL_ADVICE_BASE_URL: 'https://travel.gc.example',
};

// Module paths a release bundle must not contain, relative to the project.
const FORBIDDEN = [
  ['the demo directory and seed accounts', (path) => path.startsWith('dev/')],
  ['the developer pages', (path) => /^src\/ui\/(showcase\/|KitShowcase|ThemeShowcase)/.test(path)],
  ['the local database', (path) => path === 'src/core/platform/database/localDatabase.ts'],
];

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

rmSync(out, { recursive: true, force: true });
const env = { ...process.env, ...release, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
for (const name of Object.keys(env)) {
  if (name.startsWith('EXPO_PUBLIC_') && !(name in release)) delete env[name];
}
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
  cwd: root,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});

const sources = new Set();
for (const map of files(out).filter((file) => file.endsWith('.js.map'))) {
  for (const source of JSON.parse(readFileSync(map, 'utf8')).sources ?? []) {
    sources.add(relative(root, resolve(root, source.replace(/^\/+/, ''))));
  }
}
if (sources.size === 0) throw new Error('the release export has no source maps to check');

let faults = 0;
for (const [what, matches] of FORBIDDEN) {
  const found = [...sources].filter(matches);
  if (found.length > 0) {
    faults += 1;
    console.log(`the release bundle carries ${what}: ${found.join(', ')}`);
  }
}
console.log(
  `release bundle: ${sources.size} modules, ${faults ? `${faults} fault(s)` : 'none of the local or developer parts'}`,
);
process.exit(faults ? 1 : 0);
