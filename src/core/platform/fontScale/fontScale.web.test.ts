/*
 * Checks that both scale functions of the browser build derive their factor from the root
 * element's font size, and give 1 when no inline size is set.
 */
import { deviceFontScale, textScale } from './fontScale.web';

describe('the browser font scale', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  test.each([
    ['the standard 16 px', '16px', 1],
    ['a larger browser setting', '32px', 2],
    ['a smaller one', '12px', 0.75],
    ['none the page can read', '', 1],
  ])('%s gives the factor the texts are scaled by', (_case, rootSize, factor) => {
    document.documentElement.style.fontSize = rootSize;
    expect(textScale()).toBe(factor);
    expect(deviceFontScale()).toBe(factor);
  });
});
