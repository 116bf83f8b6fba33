// Links open only what the app documents. An address naming a developer page, a root modal
// or a route starts the app as a plain visit does (here: nobody signed in, the welcome
// screen); "/login" opens the sign-in screen; the address bar is left at the site's root, so
// a reload does not follow the link again. Hostile addresses (a script path, bidi marks, an
// encoded step up, an unknown route) start it the same way and run nothing.
import assert from 'node:assert/strict';
import { expectAccessible } from '../support/axe.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

export async function run({ page, baseURL }) {
  const hostile = [
    '/javascript:window.ran=1',
    '/%E2%80%AEhome',
    '/home%2F..%2Flogin',
    '/no/such/page',
  ];
  for (const path of [
    '/Showcase',
    '/MultiFactorModal',
    '/Main/App',
    '/OnboardingModal?x=1',
    ...hostile,
  ]) {
    await page.goto(`${baseURL}${path}`);
    await page.locator(byTestId('welcome-screen')).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Kit' }).count(), 0, `${path}: showcase`);
    assert.equal(await page.locator('[data-testid$="-modal"]').count(), 0, `${path}: a modal`);
    assert.equal(new URL(page.url()).pathname, '/', `${path}: address bar`);
    assert.equal(await page.evaluate(() => window.ran), undefined, `${path}: ran`);
  }
  await expectAccessible(page, 'Welcome');

  await page.goto(`${baseURL}/login`);
  await page.locator(byTestId('login-screen')).waitFor();
  await expectAccessible(page, 'Login');
  assert.equal(new URL(page.url()).pathname, '/');
  await page.reload();
  await page.locator(byTestId('welcome-screen')).waitFor();
}
