// The screen frames on a phone-sized and a laptop-sized window: the content frame's header
// fades out and sinks as its page scrolls and comes back at the top; the no-connection banner
// comes with the network going away and leaves when it is back; the modal sheet and the
// waiting page open and close; the header bar's toggle opens the drawer, which leads to the
// card and sign-in frames; a profile picture that cannot be saved is reported.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { WINDOWS } from '../support/pointer.mjs';
import { openShowcase } from '../support/showcase.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

/** Scrolls the scroll view that holds the frame's header to `top` pixels. */
async function scrollFrameTo(page, top) {
  await page.evaluate((offset) => {
    let box = document.querySelector('[data-testid="frame-header"]');
    while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
      box = box.parentElement;
    }
    box.scrollTop = offset;
  }, top);
}

/** The header's opacity and the title row's downward shift, as drawn. */
async function header(page) {
  return page.evaluate(() => {
    const block = document.querySelector('[data-testid="frame-header"]');
    const row = document.querySelector('[data-testid="frame-title-row"]');
    const shift = new DOMMatrixReadOnly(getComputedStyle(row).transform).m42;
    return { opacity: Number(getComputedStyle(block).opacity), shift };
  });
}

async function expectHeader(page, opacity, shift) {
  await page.waitForFunction(
    ([wanted, lower]) => {
      const block = document.querySelector('[data-testid="frame-header"]');
      const row = document.querySelector('[data-testid="frame-title-row"]');
      const drawn = new DOMMatrixReadOnly(getComputedStyle(row).transform).m42;
      return (
        Math.abs(Number(getComputedStyle(block).opacity) - wanted) < 0.02 &&
        Math.abs(drawn - lower) < 0.5
      );
    },
    [opacity, shift],
  );
}

export async function run({ page, context, baseURL }) {
  for (const window of WINDOWS) {
    await page.setViewportSize(window);
    await openShowcase(page, baseURL);
    await page.getByRole('tab', { name: 'Frames' }).click();
    const title = page.getByRole('heading', { name: 'Medical Assistance' });
    await title.waitFor();

    // The header sinks by y / 4 up to 80 points, and fades over the second half of them:
    // still opaque at 40, half at 60.
    await expectHeader(page, 1, 0);
    await scrollFrameTo(page, 40);
    await expectHeader(page, 1, 10);
    await scrollFrameTo(page, 60);
    await expectHeader(page, 0.5, 15);
    await scrollFrameTo(page, 200);
    await expectHeader(page, 0, 20);
    await scrollFrameTo(page, 0);
    await expectHeader(page, 1, 0);
    assert.deepEqual(await header(page), { opacity: 1, shift: 0 });

    // The banner follows the network, and is announced as an alert.
    const banner = page.getByRole('alert').filter({ hasText: 'No internet connection' });
    assert.equal(await banner.count(), 0);
    await context.setOffline(true);
    await banner.waitFor();
    await context.setOffline(false);
    await banner.waitFor({ state: 'detached' });

    // The modal sheet: a heading of its own, closed by Escape and by its close row.
    const sheetTitle = page.getByRole('heading', { name: 'House call' });
    await page.locator(byTestId('open-sheet')).click();
    // The sheet takes keys once it has slid in and become the page's dialog.
    await page.getByRole('dialog').filter({ has: sheetTitle }).waitFor();
    await page.keyboard.press('Escape');
    await sheetTitle.waitFor({ state: 'detached' });
    await page.locator(byTestId('open-sheet')).click();
    await sheetTitle.waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await sheetTitle.waitFor({ state: 'detached' });

    // The waiting page over the showcase; its cancel link goes back.
    await page.locator(byTestId('open-waiting')).click();
    await page.getByText('Finding care near you').waitFor();
    await page.getByRole('link', { name: 'Cancel' }).click();
    await title.waitFor();

    // The drawer toggle of the header bar, then the drawer's entries.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('Card frame', { exact: true }).click();
    await page.getByRole('heading', { name: 'Your Profile' }).waitFor();

    // Nobody is signed in here, so a new picture cannot be saved: the member is told.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    const alert = page.getByRole('alertdialog');
    await alert
      .getByText('Your new profile picture could not be saved.', { exact: false })
      .waitFor();
    await alert.getByRole('button').click();

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('Sign-in frame', { exact: true }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
  }
}
