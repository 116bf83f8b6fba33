// Runs the browser journeys in several lanes at once. Each lane has its own web build, its
// own stand-in services and Auth emulator on its own ports, so no journey sees another's
// members, cases, logs or fault settings; the lanes take the journeys from one queue.
//   node scripts/journeyLanes.mjs [name-filter]
// E2E_LANES (default 3) sets the number of lanes. Lane 1 uses the test ports and the build in
// E2E_DIST; lane k takes free ports above the test ports, with a build of its own in E2E_DIST-k.
// Writes test-results/e2e.json with the sum of the lanes.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureFree, portsFor } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'test-results');
const filter = process.argv[2] ?? '';
const lanes = Number(process.env.E2E_LANES || 3);
if (!Number.isInteger(lanes) || lanes < 1 || lanes > 8)
  throw new Error(`E2E_LANES must be a whole number from 1 to 8, got "${process.env.E2E_LANES}"`);
const firstDist = process.env.E2E_DIST ?? join(root, 'dist');
const base = portsFor('test');

const isFree = (port) =>
  ensureFree(port, 'lane').then(
    () => true,
    () => false,
  );

// Later lanes look for free ports a little above the test ports and below the range the
// system hands out to outgoing connections, which could take a port between the build
// that names it and the service that listens on it.
let nextCandidate = Math.max(base.web, base.dev, base.auth + 2) + 100;
const HIGHEST = 32767;

/** Free ports for one lane; the emulator needs its port and the two after it. */
async function freePorts() {
  const pick = async (span) => {
    for (; nextCandidate + span - 1 <= HIGHEST; nextCandidate += 1) {
      const ports = Array.from({ length: span }, (_, index) => nextCandidate + index);
      if ((await Promise.all(ports.map(isFree))).every(Boolean)) {
        nextCandidate += span;
        return ports[0];
      }
    }
    throw new Error('no free ports for another journey lane: set E2E_LANES=1');
  };
  return { web: await pick(1), dev: await pick(1), auth: await pick(3) };
}

function laneSetting(lane, ports) {
  return {
    dist: lane === 1 ? firstDist : `${firstDist}-${lane}`,
    env: {
      WEB_PORT: String(ports.web),
      DEV_SERVER_PORT: String(ports.dev),
      AUTH_EMULATOR_PORT: String(ports.auth),
      EXPO_PUBLIC_LOCAL_SERVICES_URL: `http://127.0.0.1:${ports.dev}`,
      EXPO_PUBLIC_LOCAL_WEB_URL: `http://127.0.0.1:${ports.web}`,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
    },
  };
}

/** Runs a command, each line of its output marked with the lane. */
function run(lane, command, args, env, { quiet = false } = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let rest = '';
    const print = (chunk) => {
      const text = rest + chunk;
      const lines = text.split('\n');
      rest = lines.pop();
      if (!quiet) for (const line of lines) console.log(`[lane ${lane}] ${line}`);
    };
    let tail = '';
    const keep = (chunk) => {
      tail = (tail + chunk).slice(-4000);
      print(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('exit', (status) => {
      if (rest && !quiet) console.log(`[lane ${lane}] ${rest}`);
      done({ status: status ?? 1, tail });
    });
  });
}

async function exportFor(lane, setting) {
  const { status, tail } = await run(
    lane,
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', setting.dist],
    { ...setting.env, EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV || 'development' },
    { quiet: true },
  );
  if (status !== 0) console.log(`[lane ${lane}] web export failed:\n${tail}`);
  return status === 0;
}

async function laneRun(lane, setting, claims, built) {
  if (!(await built))
    return { passed: 0, failed: 1, report: [{ lane, ok: false, error: 'no build' }] };
  const report = join(results, `e2e-lane-${lane}.json`);
  await rm(report, { force: true });
  await run(lane, 'node', ['scripts/with-services.mjs', 'node', 'e2e/run.mjs', filter], {
    ...setting.env,
    E2E_DIST: setting.dist,
    E2E_CLAIMS: claims,
    E2E_REPORT: report,
  });
  try {
    return JSON.parse(await readFile(report, 'utf8'));
  } catch {
    return {
      passed: 0,
      failed: 1,
      report: [{ lane, ok: false, error: 'the lane did not finish' }],
    };
  }
}

await mkdir(results, { recursive: true });
if (!existsSync(join(firstDist, 'index.html'))) {
  console.log(`no web build in ${firstDist}`);
  process.exit(1);
}
const claims = join(results, 'e2e-claims');
await rm(claims, { recursive: true, force: true });
await mkdir(claims, { recursive: true });
// Later lanes build while the first one already runs journeys. Each set of build settings
// has its own Metro cache (metro.config.js), so the builds can run side by side.
const outcomes = [];
for (let lane = 1; lane <= lanes; lane += 1) {
  const setting = laneSetting(lane, lane === 1 ? base : await freePorts());
  const built = lane === 1 ? true : exportFor(lane, setting);
  outcomes.push(laneRun(lane, setting, claims, built));
}
const all = await Promise.all(outcomes);
const passed = all.reduce((sum, lane) => sum + lane.passed, 0);
const failed = all.reduce((sum, lane) => sum + lane.failed, 0);
const report = all.flatMap((lane) => lane.report ?? []);
await writeFile(join(results, 'e2e.json'), JSON.stringify({ passed, failed, report }, null, 2));
console.log(`e2e (${lanes} lanes): ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
