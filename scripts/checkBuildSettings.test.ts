/*
 * Tests the release settings check at two levels. Most cases call releaseBuildProblems directly
 * with a made-up environment and the text of the real .env.example; the last one starts a real
 * Expo export in a child process and expects it to stop with the same message. In between,
 * .env.example is compared with the app's sources, because the check can report an unset address
 * only if that file lists its default. The direct cases share the example text, read once at load,
 * and a complete set of release values that each refusal case changes in one setting.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parseExample, releaseBuildProblems } from './checkBuildSettings';

const root = join(__dirname, '..');
const example = readFileSync(join(root, '.env.example'), 'utf8');

// A release build's settings: the firebase backend and every address set, none local.
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_APP_BASE_URL: 'https://app.pelora.example',
  EXPO_PUBLIC_DYNAMIC_LINK_URL_PREFIX: 'https://links.pelora.example',
  EXPO_PUBLIC_PROVIDER_URL_MAPLE: 'https://maple.example/consult',
  EXPO_PUBLIC_PROVIDER_URL_TELADOC: 'https://teladoc.example',
  EXPO_PUBLIC_PROVIDER_URL_DIALOGUE: 'https://dialogue.example',
  EXPO_PUBLIC_TRIAGE_BASE_URL: 'https://gateway.example/training/',
  EXPO_PUBLIC_COVID_BASE_URL: 'https://gateway.example/training/covid',
  EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL: 'https://maps.example',
  EXPO_PUBLIC_GEOSURE_BASE_URL: 'https://api.geosure.example',
  EXPO_PUBLIC_GEOSURE_SITE_URL: 'https://geosure.example',
  EXPO_PUBLIC_OPENWEATHER_BASE_URL: 'https://api.openweathermap.example',
  EXPO_PUBLIC_TRAVEL_ADVISORY_BASE_URL: 'https://advisory.example',
  EXPO_PUBLIC_TRAVEL_ADVICE_BASE_URL: 'https://travel.gc.example',
};

/**
 * The environment is an argument and process.env is not consulted, so settings in the shell that
 * runs the tests cannot change a result.
 */
const problems = (env: Record<string, string | undefined>) =>
  releaseBuildProblems(env, example) as string[];

describe('the settings of a release build', () => {
  test.each([undefined, '', 'production', 'Production', 'staging', 'development '])(
    'EXPO_PUBLIC_ENV %p is a release: the local defaults are refused',
    (name) => {
      // Environment names are compared exactly: 'development ' with its trailing space is not a
      // test environment, so it gets the strict release rules, as a missing or unknown name does.
      const found = problems({ EXPO_PUBLIC_ENV: name });
      expect(found).toContainEqual(expect.stringContaining('EXPO_PUBLIC_BACKEND is ""'));
      expect(found).toContainEqual(
        expect.stringContaining('EXPO_PUBLIC_TRIAGE_BASE_URL is not set'),
      );
    },
  );

  test.each(['development', 'test'])('EXPO_PUBLIC_ENV "%s" may use the stand-ins', (name) => {
    expect(problems({ EXPO_PUBLIC_ENV: name, EXPO_PUBLIC_BACKEND: 'local' })).toEqual([]);
  });

  test('release values pass', () => {
    expect(problems({ ...RELEASE, EXPO_PUBLIC_ENV: 'production' })).toEqual([]);
    // Without EXPO_PUBLIC_ENV the build still counts as a release, so this passes on the strength
    // of its addresses alone.
    expect(problems(RELEASE)).toEqual([]);
  });

  test.each([
    ['the local backend', { EXPO_PUBLIC_BACKEND: 'local' }, 'EXPO_PUBLIC_BACKEND is "local"'],
    [
      'the emulator',
      { EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      'EXPO_PUBLIC_AUTH_EMULATOR_HOST is "127.0.0.1:9099"',
    ],
    [
      'an emulator on another machine',
      { EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'auth.internal.example:9099' },
      'EXPO_PUBLIC_AUTH_EMULATOR_HOST',
    ],
    [
      'localhost',
      { EXPO_PUBLIC_TRIAGE_BASE_URL: 'http://localhost:8790/training/' },
      'EXPO_PUBLIC_TRIAGE_BASE_URL is "http://localhost:8790/training/": this machine',
    ],
    [
      'another loopback address',
      { EXPO_PUBLIC_GEOSURE_BASE_URL: 'https://127.0.0.2/geosure' },
      'EXPO_PUBLIC_GEOSURE_BASE_URL',
    ],
    [
      'IPv6 loopback',
      { EXPO_PUBLIC_APP_BASE_URL: 'http://[::1]:8089' },
      'EXPO_PUBLIC_APP_BASE_URL',
    ],
    [
      'a loopback database',
      { EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://127.0.0.1:9000' },
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
    ],
    [
      'an address left unset',
      { EXPO_PUBLIC_COVID_BASE_URL: '' },
      'EXPO_PUBLIC_COVID_BASE_URL is not set: the build would use the local stand-in at http://127.0.0.1:8790/training/covid',
    ],
  ])('%s is refused', (_name, change, message) => {
    // The spread order lets the one changed setting override its release value, or add a name
    // RELEASE lacks, such as the database address.
    const found = problems({ ...RELEASE, ...change });
    expect(found).toEqual([expect.stringContaining(message)]);
  });

  // Neither value contains "://" or has the host:port form, so hostOf returns null before any URL
  // parsing. That matters because a URL parser reads a purely numeric host as an IPv4 address.
  test('numbers and keys are not taken for addresses', () => {
    expect(
      problems({
        ...RELEASE,
        EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
        EXPO_PUBLIC_TRIAGE_API_KEY: '0000000000000000000000000000000a',
      }),
    ).toEqual([]);
  });
});

describe('.env.example', () => {
  const listed = parseExample(example) as { name: string; localOnly: boolean }[];

  test('marks the local stand-ins and the emulator local only', () => {
    // The names are compared in file order. A setting marked local only is not reported when
    // unset, so a stray "local only" comment above an address would silently exempt it; this exact
    // list catches that.
    expect(listed.filter((setting) => setting.localOnly).map((setting) => setting.name)).toEqual([
      'EXPO_PUBLIC_LOCAL_SERVICES_URL',
      'EXPO_PUBLIC_LOCAL_WEB_URL',
      'EXPO_PUBLIC_AUTH_EMULATOR_HOST',
    ]);
  });

  test('lists every setting the app reads, so that the release check knows its default', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? files(path) : [path];
      });
    // A set, because several files may read the same setting.
    const read = new Set<string>();
    for (const file of files(join(root, 'src')).filter((path) => /\.tsx?$/.test(path))) {
      if (/\.test\.tsx?$/.test(file)) continue;
      // Only the literal form process.env.EXPO_PUBLIC_NAME is found; a name computed at run time
      // would escape this test.
      for (const [, name] of readFileSync(file, 'utf8').matchAll(
        /process\.env\.(EXPO_PUBLIC_\w+)/g,
      )) {
        read.add(name);
      }
    }
    const names = new Set(listed.map((setting) => setting.name));
    // The comparison runs one way: a setting read by the app but absent from the example fails and
    // is named in the output, while an example entry that no source reads is accepted.
    expect([...read].filter((name) => !names.has(name))).toEqual([]);
  });
});

test('an export of a release build with the local settings stops at once, saying why', () => {
  // The child gets this small environment instead of a copy of process.env, so no EXPO_PUBLIC_
  // value is inherited from the calling shell. PATH is kept so that npx can be found.
  const env: Record<string, string> = {
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? '',
  };
  Object.assign(env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(root, '.cache', 'refused')],
    { cwd: root, env, encoding: 'utf8' },
  );
  // Many unrelated failures also give a nonzero status, so the lines below check the reason in the
  // combined output of both streams.
  expect(run.status).not.toBe(0);
  expect(run.stderr + run.stdout).toContain('This is a release build');
  expect(run.stderr + run.stdout).toContain('EXPO_PUBLIC_BACKEND is ""');
  // Refused before anything was bundled or written.
  expect(run.stderr + run.stdout).not.toContain('Bundling');
}, 120_000);
