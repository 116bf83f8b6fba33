// The kit's gesture widgets under a mouse, on a phone-sized and a laptop-sized window: the
// bottom sheet is dragged closed and open by its grip and toggled by a click and by Enter;
// the banner takes a click and is flicked away upwards; the loading overlay comes and goes.
import assert from 'node:assert/strict';

import { dragBy, WINDOWS } from '../support/pointer.mjs';
import { openShowcase } from '../support/showcase.mjs';
import { expectAccessible } from '../support/axe.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

async function expectText(page, id, text) {
  await page.locator(byTestId(id)).filter({ hasText: text }).waitFor();
}

/** Waits until the sheet rests with `visible` points of it above the bottom of its box
 * (all of it, when `visible` is left out): a spring is never read on its way. */
async function sheetAtRest(page, visible) {
  await page.waitForFunction((shown) => {
    const sheet = document.querySelector('[data-testid="sheet"]')?.getBoundingClientRect();
    const box = document.querySelector('[data-testid="sheet-box"]')?.getBoundingClientRect();
    if (!sheet || !box) return false;
    return Math.abs(box.bottom - sheet.top - (shown ?? sheet.height)) < 1;
  }, visible);
}

/** Waits until the banner is back at its place, fully drawn, after a drag that let it go. */
async function bannerAtRest(page) {
  await page.waitForFunction(() => {
    const grip = document.querySelector('[data-testid="violator-grip"]');
    if (!grip) return false;
    const { opacity, transform } = getComputedStyle(grip);
    return Number(opacity) === 1 && new DOMMatrixReadOnly(transform).m42 === 0;
  });
}

export async function run({ page, baseURL }) {
  for (const window of WINDOWS) {
    await page.setViewportSize(window);
    await openShowcase(page, baseURL);
    await page.getByRole('tab', { name: 'Widgets' }).click();

    const grip = page.locator(byTestId('sheet-handle'));
    await grip.waitFor();
    await sheetAtRest(page);
    await expectAccessible(page, `Showcase (widgets, ${window.width} wide)`);

    // A drag of 20 pixels springs back; one of 120 collapses the sheet to its top 60 points.
    await dragBy(page, grip, 20);
    await sheetAtRest(page);
    await expectText(page, 'sheet-counts', 'Collapses: 0, expansions: 0');
    await dragBy(page, grip, 120);
    await expectText(page, 'sheet-state', 'Sheet collapsed');
    await expectText(page, 'sheet-counts', 'Collapses: 1, expansions: 0');
    await sheetAtRest(page, 60);

    await dragBy(page, grip, -120);
    await expectText(page, 'sheet-state', 'Sheet expanded');
    await expectText(page, 'sheet-counts', 'Collapses: 1, expansions: 1');
    await sheetAtRest(page);

    // The grip is also a button: a click and the keyboard toggle the sheet.
    const button = page.getByRole('button', { name: 'Collapse' });
    assert.equal(await button.getAttribute('aria-expanded'), 'true');
    await button.click();
    await expectText(page, 'sheet-state', 'Sheet collapsed');
    await page.getByRole('button', { name: 'Expand' }).focus();
    await page.keyboard.press('Enter');
    await expectText(page, 'sheet-counts', 'Collapses: 2, expansions: 2');

    // The banner: a click is a press, a flick of 60 pixels upwards sends it away.
    const banner = page.getByRole('button', { name: 'Tap me or drag me up' });
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expectText(page, 'banner-state', 'Presses: 1, dismissals: 0');
    await dragBy(page, banner, -20);
    await bannerAtRest(page);
    await expectText(page, 'banner-state', 'Presses: 1, dismissals: 0');
    await dragBy(page, banner, -60);
    await expectText(page, 'banner-state', 'Presses: 1, dismissals: 1');
    assert.equal(await banner.count(), 0);

    // The loading overlay shows its label and leaves after its time.
    await page.locator(byTestId('loading-button')).click();
    const overlay = page.locator(byTestId('app-loading'));
    await overlay.getByText('Saving your case').waitFor();
    await expectAccessible(page, 'the loading overlay');
    await overlay.waitFor({ state: 'hidden' });
  }
}
