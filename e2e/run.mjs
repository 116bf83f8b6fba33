// Runs the browser journeys in Chromium against the exported web build (dist/), with the
// local stand-in services already running (see scripts/services.mjs).
// Usage: node e2e/run.mjs [name-filter]   (E2E_DIST=folder serves another export than dist/)
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { WAIT_MS } from './support/limits.mjs';
import { VIEWPORT } from './viewport.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const results = join(root, 'test-results');
const filter = process.argv[2] ?? '';
const webPort = () => Number(process.env.WEB_PORT || 0);
// Several runners share one queue of journeys (scripts/journeyLanes.mjs): a runner takes a
// journey by creating its folder under E2E_CLAIMS, which only one of them can.
const claims = process.env.E2E_CLAIMS;
async function claim(file) {
  if (!claims) return true;
  try {
    await mkdir(join(claims, file));
    return true;
  } catch (error) {
    if (error?.code === 'EEXIST') return false;
    throw error;
  }
}

async function main() {
  await mkdir(results, { recursive: true });
  const files = (await readdir(join(here, 'journeys')))
    .filter((file) => file.endsWith('.journey.mjs') && file.includes(filter))
    .sort();
  // Served at the address the build was made for: the mail links lead back to it.
  const site = await serveStatic(process.env.E2E_DIST ?? join(root, 'dist'), webPort());
  const browser = await launchChromium();
  // Every context a journey opens, its own ones too, waits up to the shared limit.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.setDefaultTimeout(WAIT_MS);
    return context;
  };
  let passed = 0;
  let failed = 0;
  const report = [];
  try {
    for (const file of files) {
      if (!(await claim(file))) continue;
      const journey = await import(pathToFileURL(join(here, 'journeys', file)).href);
      const contextOptions = { viewport: VIEWPORT, ...(journey.contextOptions ?? {}) };
      const context = await browser.newContext(contextOptions);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const started = Date.now();
      try {
        await journey.run({ page, context, browser, baseURL: site.url, results });
        passed += 1;
        report.push({ file, ok: true, ms: Date.now() - started });
        console.log(`  ok   ${file} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shot = join(results, file.replace('.journey.mjs', '-failure.png'));
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        report.push({ file, ok: false, error: String(error?.stack ?? error) });
        console.log(`  FAIL ${file}: ${error?.message ?? error}\n       screenshot: ${shot}`);
        if (errors.length) console.log(`       page errors: ${errors.join(' | ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  await writeFile(
    process.env.E2E_REPORT ?? join(results, 'e2e.json'),
    JSON.stringify({ passed, failed, report }, null, 2),
  );
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
