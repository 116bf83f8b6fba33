/*
 * Tests the window and font scale conditions one at a time, and then the choice of a style sheet
 * built on them. The window is set through Dimensions and the font scale through a spy on
 * PixelRatio, so each case knows exactly what it is measured against. Unless a test says otherwise
 * the window is 400 by 800, a portrait one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { useResponsive, type ResponsiveQuery } from './useResponsive';
import { loggedLines } from '../../testing/logs';

const setWindow = (width: number, height: number) =>
  act(() => {
    // Setting the dimensions notifies mounted hooks, which then update their state; that is why it
    // runs inside act.
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });

const mountAt = (fontScale: number) => {
  // The spy has to be in place before the hook mounts, since the scale is read only then.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  return renderHook(() => useResponsive());
};

beforeEach(() => setWindow(400, 800));
afterEach(() => jest.restoreAllMocks());

describe('query', () => {
  test.each<[string, ResponsiveQuery, boolean]>([
    ['no conditions', {}, true],
    ['width inside both bounds, inclusive', { minWidth: 400, maxWidth: 400 }, true],
    ['width below minWidth', { minWidth: 401 }, false],
    ['width above maxWidth', { maxWidth: 399 }, false],
    ['height below minHeight', { minHeight: 801 }, false],
    ['height above maxHeight', { maxHeight: 799 }, false],
    ['portrait on a tall window', { orientation: 'portrait' }, true],
    ['landscape in any letter case on a tall window', { orientation: 'LandScape' }, false],
    ['a given falsy condition', { condition: 0 }, false],
    ['a given truthy condition', { condition: 'yes' }, true],
    ['font scale at minFontScale', { minFontScale: 1.5 }, true],
    ['font scale above maxFontScale', { maxFontScale: 1.4 }, false],
  ])('%s', (_case, conditions, holds) => {
    const { result } = mountAt(1.5);
    expect(result.current.query(conditions)).toBe(holds);
  });

  // Each orientation is ruled out by a strict comparison, so with equal sides neither is.
  test('a square window is both portrait and landscape', () => {
    setWindow(500, 500);
    const { result } = mountAt(1);
    expect(result.current.query({ orientation: 'portrait' })).toBe(true);
    expect(result.current.query({ orientation: 'landscape' })).toBe(true);
  });

  test('the font scale is 1 until it is read, once, at mount', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    const seen: boolean[] = [];
    const { rerender } = renderHook(() => {
      const responsive = useResponsive();
      seen.push(responsive.query({ minFontScale: 1.1 }));
      return responsive;
    });
    rerender({});
    // The first drawing still has scale 1, below 1.1; the effect then stores 1.3 and the next
    // drawing passes.
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);
    expect(PixelRatio.getFontScale).toHaveBeenCalledTimes(1);
  });
});

describe('useStyleSheet', () => {
  // The two bounds meet at 1, where both rules hold; at 1.2 only the large one does.
  const large = { query: { minFontScale: 1 }, title: { fontSize: 30 } };
  const small = { query: { maxFontScale: 1 }, title: { fontSize: 20 } };

  test('the last rule that holds wins, without its query', () => {
    const { result } = mountAt(1);
    // Despite its name, useStyleSheet calls no hooks inside, so it can be called here outside a
    // drawing.
    expect(result.current.useStyleSheet([large, small])).toEqual({ title: { fontSize: 20 } });
  });

  test('a rule that does not hold is passed over', () => {
    const { result } = mountAt(1.2);
    expect(result.current.useStyleSheet([large, small])).toEqual({ title: { fontSize: 30 } });
  });

  test('one rule counts as a list of one; a rule without query is never chosen', () => {
    const { result } = mountAt(1);
    expect(result.current.useStyleSheet(large)).toEqual({ title: { fontSize: 30 } });
    // The rule without a query stands last, so it would win if it counted at all.
    expect(result.current.useStyleSheet([large, { title: { fontSize: 1 } }])).toEqual({
      title: { fontSize: 30 },
    });
  });

  // An undefined argument becomes an empty list, and a minWidth of 1000 fails on the 400 wide
  // window; both end with nothing chosen.
  test.each([
    ['no rule', undefined],
    ['no rule that holds', [{ query: { minWidth: 1000 }, box: { flex: 1 } }]],
  ])('%s: an empty sheet and a warning', (_case, rules) => {
    const { result } = mountAt(1);
    expect(result.current.useStyleSheet(rules)).toEqual({});
    expect(loggedLines('warn')).toEqual([['No matching media query rule applied']]);
  });
});
