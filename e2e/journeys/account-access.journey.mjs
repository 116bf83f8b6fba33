// Someone who cannot create an account (the default organisation takes nobody in) finds the
// "Trouble signing up?" link on Register; the access modal's "Send us a message" hands the
// browser a mail link to the built-in support address and nothing else, and Back returns to
// Register. A member whose browser refuses the position gets the location modal on Home:
// on the web it has no settings button, only the link that closes it.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import { rememberAccount, seededAccount, withDirectory } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';

/** Records the addresses the page hands to the browser to open, instead of opening them. */
function recordOpenedAddresses() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

async function access(page, baseURL) {
  await withDirectory(page, baseURL, (tree) => {
    tree.organizations.default.config.allowRegistrations = false;
    return tree;
  });
  await page.addInitScript(recordOpenedAddresses);
  await page.goto(baseURL);
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByRole('link', { name: 'Trouble\nsigning up?' }).click();
  const modal = page.getByTestId('access-modal');
  await modal.waitFor();
  await modal.getByText("Can't create an account?").waitFor();
  await expectAccessible(page, 'AccessModal');
  await modal.getByRole('link', { name: 'Send us a message' }).click();
  await page.waitForFunction(() => window.__opened.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['mailto:support@pelora.example']);
  await modal.getByRole('button', { name: 'Back' }).click();
  await modal.waitFor({ state: 'detached' });
  await page.getByTestId('register-screen').waitFor();
}

async function locationRefused(browser, baseURL) {
  const context = await browser.newContext({ viewport: VIEWPORT, permissions: [] });
  try {
    const page = await context.newPage();
    await rememberAccount(page, baseURL, await seededAccount('member@acme.example'));
    await page.goto(baseURL);
    const modal = page.getByTestId('location-permissions-modal');
    await modal.waitFor();
    await modal.getByRole('heading', { name: 'Enable location services' }).waitFor();
    await modal
      .getByText('Pelora works best with location services enabled.', { exact: false })
      .waitFor();
    assert.equal(await modal.getByRole('button').count(), 0, 'no settings button on the web');
    await expectAccessible(page, 'LocationPermissionsModal');
    await modal.getByRole('link', { name: "I'll do this later" }).click();
    await modal.waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
  } finally {
    await context.close();
  }
}

export async function run({ page, browser, baseURL }) {
  await access(page, baseURL);
  await locationRefused(browser, baseURL);
}
