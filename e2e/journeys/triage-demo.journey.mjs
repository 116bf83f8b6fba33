// The Northwind member's profile has demo mode on: the orange strip lies over the bottom of
// every triage page, the waiting question included, and nothing of the page lies under it.
// A press on the strip beside its info button reaches the page below; the info button
// explains demo mode in an alert that takes the focus and gives it back, with OK and, as
// this local build reaches the settings by its developer entry, "Settings" (a release web
// build has no settings, and OK alone).
import assert from 'node:assert/strict';

import { expectAccessible } from '../support/axe.mjs';
import {
  continueOn,
  openTriage,
  POSITION_SHARED,
  reach,
  signInNorthwind,
  withProfile,
} from '../support/triage.mjs';

export const contextOptions = POSITION_SHARED;

/** The strip's box, and what a press at its left end meets. */
const stripAndHit = (browserPage) =>
  browserPage.evaluate(() => {
    const strip = [...document.querySelectorAll('[data-testid="triage-status"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    const box = strip.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + 8, box.top + box.height / 2);
    return {
      top: box.top,
      bottom: box.bottom,
      hitInStrip: strip.contains(hit),
      hitPage: hit?.closest('[data-testid^="triage-"]')?.dataset.testid ?? null,
    };
  });

export async function run({ page: browserPage, baseURL, results }) {
  await withProfile(browserPage, baseURL, { demoModeEnabled: true });
  await signInNorthwind(browserPage, baseURL);
  await openTriage(browserPage);
  await reach(browserPage, 'triage-emergency', 'Background in demo mode');
  const strip = browserPage.locator('[data-testid="triage-status"]').filter({ visible: true });
  await strip.getByText('Currently in demo mode').waitFor();
  await browserPage.screenshot({ path: `${results}/triage-demo-background.png` });

  const atBackground = await stripAndHit(browserPage);
  assert.equal(atBackground.hitInStrip, false, 'a press beside the button passes the strip');
  assert.equal(atBackground.hitPage, 'triage-emergency', 'and reaches the page');

  // The info button: its alert takes the focus and gives it back.
  const info = strip.getByRole('button', { name: 'What is demo mode?' });
  await info.focus();
  await browserPage.keyboard.press('Enter');
  const dialog = browserPage.getByRole('alertdialog');
  await dialog.getByText(/^Demo mode is a way to test/).waitFor();
  await expectAccessible(browserPage, 'the demo-mode alert');
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['OK', 'Settings']);
  assert.ok(
    await dialog.evaluate((element) => element.contains(document.activeElement)),
    'the alert has the focus',
  );
  await browserPage.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await browserPage.waitForFunction(
    () => document.activeElement?.dataset?.testid === 'triage-status-info',
  );

  await browserPage.getByRole('radio', { name: 'No', exact: true }).click();
  await reach(browserPage, 'triage-common-symptoms', 'CommonSymptoms in demo mode');
  // The longest page scrolled to its end (by its own scroll view, as the wheel does).
  const next = continueOn(browserPage, 'triage-common-symptoms');
  await next.evaluate((button) => {
    let scroller = button.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // Scrolled to the end, the page's last control stands above the strip.
  const viewport = browserPage.viewportSize();
  let box = await next.boundingBox();
  for (let look = 0; look < 50 && box.y + box.height > viewport.height; look += 1) {
    await browserPage.waitForTimeout(100);
    box = await next.boundingBox();
  }
  await browserPage.screenshot({ path: `${results}/triage-demo-common-symptoms.png` });
  const { top } = await stripAndHit(browserPage);
  assert.ok(
    box.y + box.height <= top,
    `Continue clear of the strip (${box.y + box.height} > ${top})`,
  );
  await continueOn(browserPage, 'triage-common-symptoms').click();
  await reach(browserPage, 'triage-symptoms', 'Symptoms in demo mode');
}
