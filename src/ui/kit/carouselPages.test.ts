/*
 * Pins the page arithmetic at its edges: offsets around a page border and beyond both ends, and
 * item counts that fill a page only partly or not at all.
 */
import { pageCountOf, pageForOffset } from './carouselPages';

describe('carousel pages', () => {
  // 3 items, one a page, 300 points wide: the content row is 900 points.
  test.each([
    [0, 1],
    [299.99, 1],
    [299.996, 2],
    [300, 2],
    [599.5, 2],
    [600, 3],
    [1200, 3],
    [-40, 1],
  ])('offset %d gives page %i', (offset, page) => {
    // 299.996 rounds to 300, no longer below the first page's edge, hence page 2.
    expect(pageForOffset(offset, 900, 3)).toBe(page);
  });

  test('before anything is measured every offset is the last page', () => {
    expect(pageForOffset(0, 0, 1)).toBe(1);
  });

  test.each([
    [3, 1, 3],
    [3, 2, 2],
    [4, 2, 2],
    [0, 1, 0],
  ])('%i items at %i a page fill %i pages', (items, perPage, pages) => {
    expect(pageCountOf(items, perPage)).toBe(pages);
  });
});
