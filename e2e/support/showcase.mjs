// The developer showcase of a test build has no address: the page opens it over the app.

/** Loads the app and opens the showcase over it. */
export async function openShowcase(page, baseURL) {
  await page.goto(baseURL);
  await page.waitForFunction(() => window.__peloraOpenShowcase?.() === true);
  await page.getByRole('tab', { name: 'Kit' }).waitFor();
}
