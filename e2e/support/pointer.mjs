// Mouse gestures for the journeys: a drag that moves in small steps, as a hand on a mouse does.

/** Presses the mouse on the middle of `locator`, moves it `dy` pixels down (negative: up)
 * in `steps` moves and lets go. */
export async function dragBy(page, locator, dy, steps = 25) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps);
  }
  await page.mouse.up();
}

/** Both window sizes a screen must work in: the phone and a laptop. */
export const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
