// Layout checks by the boxes the browser laid out, not by pixels.
import assert from 'node:assert/strict';

/**
 * An onboarding on its last page stands in a column centred in the window, its bullets and
 * its Continue button inside that column (in a wide window not in the window's far corners).
 */
export async function expectOnboardingColumn(root, what) {
  const layout = await root.evaluate((element) => {
    const box = (node) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    // The slide in view: the carousel lays the others out beside it, hidden.
    const carousel = box(element.querySelector('[data-testid="app-carousel"]'));
    const column = [...element.querySelectorAll('[data-testid="carousel-slide-column"]')]
      .map(box)
      .find(({ left, right }) => left >= carousel.left - 1 && right <= carousel.right + 1);
    return {
      width: innerWidth,
      height: innerHeight,
      column,
      bullets: box(element.querySelector('[role="tablist"]')),
      button: box(element.querySelector('[data-testid="onboarding-continue"]')),
    };
  });
  const { width, height, column, bullets, button } = layout;
  assert.ok(column, `${what}: a slide in view`);
  assert.ok(Math.abs(column.left - (width - column.right)) <= 2, `${what}: the column centred`);
  for (const [name, control] of [
    ['the bullets', bullets],
    ['Continue', button],
  ]) {
    const inside =
      control.left >= column.left - 1 &&
      control.right <= column.right + 1 &&
      control.bottom <= height;
    assert.ok(inside, `${what}: ${name} inside the column ${JSON.stringify(layout)}`);
  }
}

/**
 * `text` shows the address as it stands and inside `frame`; it takes more than one line, and
 * each next line starts at an '@' or a '.', never inside a name.
 */
export async function expectAddressLines(text, address, frame, what) {
  const frameBox = await frame.evaluate((element) => {
    const { left, right } = element.getBoundingClientRect();
    return { left, right };
  });
  const shown = await text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const starts = [];
    let top = null;
    let whole = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let index = 0; index < node.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const [box] = range.getClientRects();
        if (!box) continue;
        if (top !== null && box.top > top + 2) starts.push(node.data[index]);
        top = box.top;
        whole += node.data[index];
      }
    }
    const { left, right } = element.getBoundingClientRect();
    return { whole, starts, left, right };
  });
  assert.equal(shown.whole, address, `${what}: the address as it stands`);
  assert.ok(shown.starts.length > 0, `${what}: the address is long enough to wrap`);
  assert.deepEqual(
    shown.starts.filter((start) => start !== '@' && start !== '.'),
    [],
    `${what}: lines start at '@' or '.' (${shown.starts.join(' ')})`,
  );
  assert.ok(
    shown.left >= frameBox.left - 1 && shown.right <= frameBox.right + 1,
    `${what}: the address inside the panel`,
  );
}
