// Where the keyboard's focus is. A page a stack covers stays in the document, drawn under
// the one on top (with `visibility: hidden` where the stack does not animate), so its size
// does not tell it apart: what does is `aria-hidden="true"` on its card (and `inert`, which
// the app adds to whatever is hidden so).
import assert from 'node:assert/strict';

import { WAIT_MS } from './limits.mjs';

/** Waits until the focus is inside `shown` (a locator) and in no hidden part of the page. */
export async function expectFocusWithin(shown, what) {
  const root = await shown.elementHandle();
  try {
    await shown.page().waitForFunction(
      (page) => {
        const focused = document.activeElement;
        return (
          focused !== null &&
          page.contains(focused) &&
          !focused.closest('[aria-hidden="true"], [inert]')
        );
      },
      root,
      { timeout: WAIT_MS },
    );
  } catch (error) {
    const where = await shown.page().evaluate(() => {
      const focused = document.activeElement;
      const hidden = focused?.closest('[aria-hidden="true"], [inert]') ? ' (hidden)' : '';
      const page = focused?.closest('[data-testid]')?.dataset.testid ?? 'no test id';
      return `${focused?.tagName} in ${page}${hidden}`;
    });
    assert.fail(`${what}: the focus is on ${where}, not in the page shown (${error.message})`);
  }
}
