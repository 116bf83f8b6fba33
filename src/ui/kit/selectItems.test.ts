/*
 * Covers the helpers behind a select field: which kind of list opens, what text the closed field
 * shows, how items become picker rows, and which values count as empty. One small item list,
 * unsorted and with a repeated value, serves both the text and the row cases.
 */
import { faceTextOf, indexLetters, isEmptyValue, selectMode, toPickerItems } from './selectItems';

describe('select items', () => {
  it.each([
    [0, 'phone', 'modal'],
    [13, 'phone', 'modal'],
    [19, 'phone', 'modal'],
    [20, 'phone', 'fullScreen'],
    [245, 'phone', 'fullScreen'],
    [19, 'web', 'browser'],
    [245, 'web', 'browser'],
  ] as const)('%i items on the %s open the %s list', (count, platform, mode) => {
    // On the phone the switch falls between 19 and 20 items; on the web the count makes no
    // difference here.
    expect(selectMode(count, platform)).toBe(mode);
  });

  const items = [
    { label: 'Zurich', value: 'ZH' },
    { label: 'Aarau', value: 'AG' },
    { label: 'Bern', value: 'BE' },
    { label: 'Bernese again', value: 'BE' },
  ];

  it.each([
    ['BE', 'Bern'],
    ['XX', ''],
    ['', undefined],
    [undefined, undefined],
  ])('face text for %p is %p', (value, text) => {
    // The first of two equal values wins. An unknown value gives an empty string, while an unset
    // one gives undefined.
    expect(faceTextOf(items, value)).toBe(text);
  });

  it('no items give no face text', () => {
    expect(faceTextOf([], 'BE')).toBeUndefined();
  });

  it('rows keep the order of the items; the index letters are sorted and distinct', () => {
    const rows = toPickerItems(items);
    expect(rows.map((row) => row.Name)).toEqual(['Zurich', 'Aarau', 'Bern', 'Bernese again']);
    expect(rows[1]).toEqual({ Id: 1, Name: 'Aarau', Value: 'AG' });
    expect(indexLetters(rows)).toEqual(['A', 'B', 'Z']);
  });

  it.each([
    [0, true],
    [false, true],
    ['', true],
    [null, true],
    [undefined, true],
    [1, false],
    [true, false],
    ['0', false],
  ])('%p counts as empty: %p', (value, empty) => {
    // The number 0 is empty, but the string "0" is not.
    expect(isEmptyValue(value)).toBe(empty);
  });
});
