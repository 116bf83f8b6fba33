// Measures the web build beside the bare stack (the app's libraries with one screen of text,
// ../shared/perf/baseline-app), in one run on this machine, since absolute times from
// different runs of a noisy machine do not compare:
//   - the initial web JS (what index.html loads) and all web JS, raw and gzip;
//   - cold start to the welcome screen, and a remembered member to the home screen, against
//     the bare stack's first text: medians over interleaved runs in fresh browser contexts;
//   - the client's own work per triage step (scripts/benchTriage.mjs; BENCH_TRIAGE_CASES,
//     default 6 interviews).
// Each figure is printed with its ratio and budget. A measurement only: it never fails.
//
// Settings: BENCH_RUNS (default 9); BENCH_REUSE=1 keeps an earlier build of the app;
// BARE_STACK (the bare stack's source folder, default ../shared/perf/baseline-app beside
// the checkout). The app is built into .cache/web-bench against the local services, started
// on the tests' ports (TEST_*), so the bench runs while `npm start` runs.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { benchTriageSteps } from './benchTriage.mjs';
import { launchChromium } from './chromium.mjs';
import { localBuildSettings, portsFor } from './ports.mjs';
import { serveStatic } from './serveStatic.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_DIST = join(root, '.cache/web-bench');
const BARE_SOURCE = resolve(root, process.env.BARE_STACK ?? '../shared/perf/baseline-app');
const BARE_HOME = join(root, '.cache/bare-stack');
const BARE_DIST = join(BARE_HOME, 'dist');
const MEMBER = 'traveller@northwind.example';
const quietEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const sizeOf = (list) => list.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipOf = (list) => list.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ratio = (b, a) => (a > 0 ? (b / a).toFixed(2) : '?');

/** The scripts index.html names: what the first screen loads before any lazy chunk. */
function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    join(dist, src.replace(/^\//, '')),
  );
}

function buildApp(ports) {
  if (process.env.BENCH_REUSE && existsSync(join(APP_DIST, 'index.html'))) return;
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(APP_DIST)}`, {
    cwd: root,
    stdio: 'inherit',
    // The local build that npm start serves, pointed at the bench's own services.
    env: {
      EXPO_PUBLIC_ENV: 'development',
      ...process.env,
      ...localBuildSettings(ports),
      ...quietEnv,
    },
  });
}

/** Builds the bare stack once into .cache/bare-stack; null when its source is not there. */
function buildBareStack() {
  if (existsSync(join(BARE_DIST, 'index.html'))) return BARE_DIST;
  if (!existsSync(join(BARE_SOURCE, 'package.json'))) return null;
  console.log('building the bare stack once (npm ci and a web export)…');
  cpSync(BARE_SOURCE, BARE_HOME, {
    recursive: true,
    filter: (path) => !/[/\\](node_modules|dist)([/\\]|$)/.test(path),
  });
  execSync('npm ci --no-audit --no-fund', { cwd: BARE_HOME, stdio: 'inherit' });
  execSync('npx expo export --platform web', {
    cwd: BARE_HOME,
    stdio: 'inherit',
    env: { ...process.env, ...quietEnv },
  });
  return BARE_DIST;
}

/** Time from navigation to the first visible match of `selector`, in a fresh context. */
async function timeTo(browser, url, selector, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    const started = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ timeout: 60000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function main() {
  const ports = portsFor('test');
  Object.assign(process.env, {
    DEV_SERVER_PORT: String(ports.dev),
    AUTH_EMULATOR_PORT: String(ports.auth),
  });
  buildApp(ports);
  const bare = buildBareStack();

  const appInitial = initialScripts(APP_DIST);
  const appScripts = files(APP_DIST).filter((file) => file.endsWith('.js'));
  const line = (label, list) =>
    `${label}: ${kb(sizeOf(list))} raw, ${kb(gzipOf(list))} gzip (${list.length} file(s))`;
  console.log(line('initial web JS (entry)', appInitial));
  console.log(line('web JS in all', appScripts));
  if (bare) {
    const bareInitial = initialScripts(bare);
    console.log(line('bare stack initial web JS', bareInitial));
    console.log(
      `initial web JS gzip, app / bare stack: ${ratio(gzipOf(appInitial), gzipOf(bareInitial))} (budget 1.20)`,
    );
  } else {
    console.log(`bare stack not found at ${BARE_SOURCE} (set BARE_STACK): ratios left out`);
  }

  const { startServices } = await import('./services.mjs');
  process.env.PELORA_AUTH_EMULATOR = `http://127.0.0.1:${ports.auth}`;
  const { rememberAccount, seededAccount } = await import('../e2e/support/accounts.mjs');
  const services = await startServices({ quiet: true });
  process.env.PELORA_DEV_SERVER = services.devServerUrl;
  const site = await serveStatic(APP_DIST, ports.web);
  const bareSite = bare ? await serveStatic(bare) : null;
  const browser = await launchChromium();
  const member = await seededAccount(MEMBER);
  const times = { bare: [], welcome: [], home: [] };
  try {
    const round = async (keep) => {
      const bareTime = bareSite ? await timeTo(browser, bareSite.url, 'text=/\\w/') : 0;
      const welcome = await timeTo(browser, site.url, '[data-testid="welcome-screen"]');
      const home = await timeTo(browser, site.url, '[data-testid="home-screen"]', (page) =>
        rememberAccount(page, site.url, member),
      );
      if (keep) {
        if (bareSite) times.bare.push(bareTime);
        times.welcome.push(welcome);
        times.home.push(home);
      }
    };
    await round(false); // warms the browser itself
    for (let run = 0; run < RUNS; run += 1) await round(true);
    try {
      await benchTriageSteps({ browser, baseURL: site.url, viewport: { width: 390, height: 844 } });
    } catch (error) {
      console.log(`triage step not measured: ${error.message}`);
    }
  } finally {
    await browser.close();
    await site.close();
    await bareSite?.close();
    await services.stop();
  }
  const figure = (label, list, budget) => {
    const base = times.bare.length ? median(times.bare) : 0;
    const tail = base ? `; / bare stack ${ratio(median(list), base)} (budget ${budget})` : '';
    return `${label}: median ${median(list)} ms (min ${Math.min(...list)}, max ${Math.max(...list)})${tail}`;
  };
  if (times.bare.length) {
    console.log(
      `bare stack to its first text: median ${median(times.bare)} ms over ${RUNS} runs ` +
        `(min ${Math.min(...times.bare)}, max ${Math.max(...times.bare)})`,
    );
  }
  console.log(figure('cold start to the welcome screen', times.welcome, '1.25'));
  console.log(figure('remembered member to the home screen', times.home, '2.00'));
}

main().catch((error) => {
  console.error('bench could not run:', error.stack ?? error.message);
  process.exit(0);
});
