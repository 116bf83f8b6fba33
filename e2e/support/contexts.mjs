// A browser context of a journey's own, closed afterwards; a failure inside it keeps a
// screenshot of its page in the results, as the runner does for the journey's first page.
import { VIEWPORT } from '../viewport.mjs';

export async function inContext(browser, { results, name, ...options }, work) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  const page = await context.newPage();
  try {
    return await work(page, context);
  } catch (error) {
    if (results) {
      await page.screenshot({ path: `${results}/${name}-failure.png` }).catch(() => undefined);
    }
    throw error;
  } finally {
    await context.close();
  }
}
