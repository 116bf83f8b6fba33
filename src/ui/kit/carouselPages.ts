const twoDecimals = (value: number): number => Number(value.toFixed(2));

/** How many pages `itemCount` items fill at `itemsPerPage` a page. */
export function pageCountOf(itemCount: number, itemsPerPage: number): number {
  return Math.ceil(itemCount / itemsPerPage);
}

/**
 * The 1-based page shown at horizontal offset `x`: the first page whose right edge lies past
 * the offset, both rounded to two decimals; past the last page (or with nothing measured yet)
 * the last page.
 */
export function pageForOffset(x: number, contentWidth: number, pageCount: number): number {
  const pageWidth = contentWidth / pageCount;
  for (let page = 1; page <= pageCount; page += 1) {
    if (twoDecimals(x) < twoDecimals(pageWidth * page)) return page;
  }
  return pageCount;
}
