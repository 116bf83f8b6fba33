// The kit page: the press guard drops a quick second click, and an awaited alert is shown in
// the page, read and answered.
import assert from 'node:assert/strict';
import { expectAccessible } from '../support/axe.mjs';

import { openShowcase } from '../support/showcase.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

async function expectText(page, id, text) {
  await page.locator(byTestId(id)).filter({ hasText: text }).waitFor();
}

export async function run({ page, baseURL }) {
  // The page's own clock: the guard's 300 ms are counted on it, not on a busy machine's.
  await page.clock.install();
  await openShowcase(page, baseURL);
  const guarded = page.locator(byTestId('guarded-button'));
  await guarded.waitFor();
  await guarded.scrollIntoViewIfNeeded();
  await expectText(page, 'press-count', 'Presses: 0');
  await expectAccessible(page, 'Showcase (kit)');

  // With the clock held, the second click falls inside the 300 ms lock however long the
  // browser takes between the two: only the first counts. Once the lock has run out on the
  // page's clock, a press counts again.
  await page.clock.pauseAt(Date.now() + 1000);
  await guarded.dblclick({ delay: 0 });
  await expectText(page, 'press-count', 'Presses: 1');
  await page.clock.runFor(400);
  await guarded.click();
  await expectText(page, 'press-count', 'Presses: 2');
  await page.clock.resume();

  await page.locator(byTestId('alert-button')).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  assert.match(text, /Delete case\?/);
  assert.match(text, /This cannot be undone/);
  const buttons = dialog.getByRole('button');
  assert.deepEqual(await buttons.allInnerTexts(), ['No', 'Yes']);
  await expectText(page, 'alert-answer', 'Answer: none');
  await expectAccessible(page, 'Showcase (kit) with an alert');

  await page.locator(byTestId('app-alert-button-1')).click();
  await expectText(page, 'alert-answer', 'Answer: yes');
  assert.equal(await page.getByRole('alertdialog').count(), 0);
}
