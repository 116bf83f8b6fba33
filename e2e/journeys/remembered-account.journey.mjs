// A member whose sign-in the browser remembers lands in the app; a remembered account that
// no organisation lists is signed out with "Access denied" and ends at the signed-out stack.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import {
  analyticsEvents,
  rememberAccount,
  seededAccount,
  withDirectory,
} from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';

export async function run({ browser, baseURL }) {
  const member = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await member.newPage();
    await rememberAccount(page, baseURL, await seededAccount('member@acme.example'));
    await page.goto(baseURL);
    await page.locator('[data-testid="home-screen"]').waitFor();
    await expectAccessible(page, 'Home');
    const [autoSignIn] = await analyticsEvents(page, 'log_in_auto');
    assert.equal(autoSignIn?.params.user, 'member@acme.example');
    assert.equal(autoSignIn?.params.organizationId, 'acme-assist');
    // The first screen (Initial) is never reported; the move into the app is.
    const screens = await page.evaluate(() =>
      (window.__peloraAnalytics ?? []).filter((r) => r.kind === 'screen').map((r) => r.screenName),
    );
    assert.deepEqual(screens, ['Home']);
  } finally {
    await member.close();
  }

  const outsider = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await outsider.newPage();
    // Without open registration at the default organisation, this address has no organisation.
    await withDirectory(page, baseURL, (tree) => {
      tree.organizations.default.config.allowRegistrations = false;
      return tree;
    });
    await rememberAccount(page, baseURL, await seededAccount('outsider@example.org'));
    await page.goto(baseURL);
    const alert = page.locator('[data-testid="app-alert"]');
    await alert.waitFor();
    await alert.getByText('Access denied').waitFor();
    await alert.getByText('You are not part of any organization').waitFor();
    await expectAccessible(page, 'the "Access denied" alert');
    await page.locator('[data-testid="app-alert-button-0"]').click();
    await alert.waitFor({ state: 'detached' });
    await page.locator('[data-testid="welcome-screen"]').waitFor();
    await expectAccessible(page, 'Welcome');
  } finally {
    await outsider.close();
  }
}
