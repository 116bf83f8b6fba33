// Measures the web build: the initial and the whole JS (raw and gzip) and the cold start in Chromium, from
// navigation to the start-up spinner, as the median of several runs. A measurement only:
// it never fails the build.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './chromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SPINNER = '[data-testid="app-activity-indicator"]';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const sizeOf = (list) => list.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipOf = (list) => list.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  if (!existsSync('dist/index.html') || process.env.BENCH_REBUILD) {
    execSync('npx expo export --platform web --output-dir dist', {
      stdio: 'inherit',
      // The local build that npm start serves: a test environment, against the stand-ins.
      env: {
        EXPO_PUBLIC_ENV: 'development',
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    });
  }
  const scripts = files('dist').filter((file) => file.endsWith('.js'));
  // What the first screen loads: the scripts index.html names. The chunks of screens that
  // load on first show (lazyScreen, dynamic import()) come later, only when opened.
  const html = readFileSync('dist/index.html', 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    join('dist', src.replace(/^\//, '')),
  );
  const all = files('dist').reduce((sum, file) => sum + statSync(file).size, 0);
  const line = (label, list) =>
    `${label}: ${kb(sizeOf(list))} raw, ${kb(gzipOf(list))} gzip (${list.length} file(s))`;
  console.log(line('initial web JS (entry)', initial));
  console.log(`${line('web JS in all', scripts)}; dist ${kb(all)}`);

  const site = await serveStatic('dist');
  const browser = await launchChromium();
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Note the moment the spinner first appears, measured from navigation start.
      await page.addInitScript((selector) => {
        new MutationObserver((_list, observer) => {
          if (document.querySelector(selector)) {
            window.__spinnerAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      }, SPINNER);
      await page.goto(site.url);
      await page.waitForSelector(SPINNER, { timeout: 20000 });
      times.push(await page.evaluate(() => window.__spinnerAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(
    `cold start to the start-up spinner: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

main().catch((error) => {
  console.error('bench could not run:', error.message);
  process.exit(0);
});
