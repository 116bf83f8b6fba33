// Tiles that take no presses. Olga, whose address no organisation lists, belongs to the open
// default organisation: no features, so her fourth tile is Settings, which the web build does
// not have; the tile says they are in the phone app and does nothing. The Northwind member,
// with the screening switched on "coming soon", sees it so and cannot open it.
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import { LAPTOP, onHome, tileNames, tilesSettled, withOrganization } from '../support/home.mjs';

async function expectInert(page, name) {
  const tile = page.getByRole('button', { name });
  assert.equal(await tile.getAttribute('aria-disabled'), 'true');
  assert.ok([null, '-1'].includes(await tile.getAttribute('tabindex')), 'out of the Tab order');
  await tile.click({ force: true });
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('home-screen').isVisible(), 'still on Home');
}

export async function run({ browser, baseURL, results }) {
  await onHome(
    browser,
    baseURL,
    'outsider@example.org',
    {},
    `${results}/home-tiles-default-failure.png`,
    async (page) => {
      await tilesSettled(page);
      assert.deepEqual(await tileNames(page), [
        'Medical Assistance',
        'Emergency Services',
        'Your Profile',
        'Settings In the phone app',
      ]);
      await expectAccessible(page, 'Home of the default organisation');
      await expectInert(page, 'Settings');
      // The open organisation names no feedback channel.
      assert.equal(await page.getByRole('button', { name: 'Feedback' }).count(), 0);
    },
  );

  await onHome(
    browser,
    baseURL,
    'traveller@northwind.example',
    {
      viewport: LAPTOP,
      directory: withOrganization('northwind-insurance', (organization) => {
        organization.config.features.covid = { display: true, disabled: true };
      }),
    },
    `${results}/home-tiles-coming-soon-failure.png`,
    async (page) => {
      await tilesSettled(page);
      assert.deepEqual(await tileNames(page), [
        'Medical Assistance',
        'Emergency Services',
        'Regional Safety',
        'COVID-19 Assistance Coming soon',
      ]);
      await expectAccessible(page, 'Home with the screening coming soon');
      await page.screenshot({ path: `${results}/home-tiles-coming-soon.png` });
      await expectInert(page, 'COVID-19 Assistance');
    },
  );
}
