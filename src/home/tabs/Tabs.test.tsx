/*
 * Runs the home pager on fake timers and reads animated styles off the rendered elements between
 * steps of the clock. The helpers turn those styles into numbers: the row's translateX divided by
 * one page stride, and a page's own translateY. The cases after the first start from showPager(),
 * press titles and check positions at chosen moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Easing, LayoutAnimation, StyleSheet } from 'react-native';

import { renderWithStore } from '../../testing/render';
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { homeTabs } from './homeTabs';
import { SLIDE_MS, Tabs } from './Tabs';

// Animation values are read in JavaScript here; jest has no native driver.
jest.mock('../../ui/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const WIDTH = Dimensions.get('window').width;
/**
 * One page step as Tabs lays it out, the width plus PANEL_REACH. The exact toBe(1) checks on
 * rowAt() hold only while that reach is 60.
 */
const STRIDE = WIDTH + 60;

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Hidden pages too: they are what some cases look at.
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const flat = (testID: string) => StyleSheet.flatten(byId(testID).props.style);
/**
 * A style without the asked transform reads as 0, so a page with no translateY counts as not sunk.
 */
const transformOf = (testID: string, key: 'translateX' | 'translateY') => {
  const transform = (flat(testID).transform ?? []) as Record<string, number>[];
  return transform.find((entry) => key in entry)?.[key] ?? 0;
};
/** Where the row stands, in pages (0: the first page in view). */
const rowAt = () => -transformOf('tab-row', 'translateX') / STRIDE + 0;
const sunk = (id: string) => transformOf(`tab-${id}`, 'translateY');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const choose = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

/**
 * A slide starts on mount too, from 0 to 0 over 700 ms; 1000 ms lets it end before a case presses
 * anything.
 */
function showPager() {
  const rendered = renderWithStore(<Tabs />);
  advance(1000);
  return rendered;
}

test('the pager writes its pages into the store when mounted, and draws them in order', () => {
  const { store } = renderWithStore(<Tabs />);
  expect(store.getState().tabs).toEqual(homeTabs);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'tab-title-weather',
    'tab-title-travelAlerts',
  ]);
  expect(screen.getByRole('tab', { name: 'Weather' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Travel Alerts' })).not.toBeSelected();
});

test('pressing the chosen title changes nothing and starts no slide', () => {
  showPager();
  const layout = jest.spyOn(LayoutAnimation, 'configureNext');
  choose('Weather');
  advance(SLIDE_MS);
  // choose() returns before configureNext when the pressed index is already the chosen one.
  expect(layout).not.toHaveBeenCalled();
  expect(rowAt()).toBe(0);
  expect(screen.getByRole('tab', { name: 'Weather' })).toBeSelected();
});

test('choosing a page eases its title in and slides there in 700 ms on a circular curve', () => {
  showPager();
  const layout = jest.spyOn(LayoutAnimation, 'configureNext');
  choose('Travel Alerts');
  expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  expect(screen.getByRole('tab', { name: 'Travel Alerts' })).toBeSelected();

  // The curve gives about 0.07, 0.5 and 0.93 at the three marks, and one decimal of closeness
  // allows 0.05 either way. advance() moves the clock on by a step, so the time already elapsed is
  // subtracted: 175 ms each round.
  const curve = Easing.inOut(Easing.circle);
  let elapsed = 0;
  for (const at of [0.25, 0.5, 0.75]) {
    advance(SLIDE_MS * at - elapsed);
    elapsed = SLIDE_MS * at;
    expect(rowAt()).toBeCloseTo(curve(at), 1);
  }
  advance(SLIDE_MS);
  expect(rowAt()).toBe(1);
  // It stays there.
  advance(5000);
  expect(rowAt()).toBe(1);

  choose('Weather');
  advance(SLIDE_MS + 100);
  expect(rowAt()).toBe(0);
});

test('a choice made mid-slide slides on from where the row stands', () => {
  showPager();
  choose('Travel Alerts');
  advance(SLIDE_MS / 2);
  const halfway = rowAt();
  expect(halfway).toBeGreaterThan(0.3);
  choose('Weather');
  // After 16 of 700 ms the new slide has barely left its start, so the row must still be near
  // `halfway`; a restart from page 1 would read about 1.
  advance(16);
  // No jump to either end first.
  expect(Math.abs(rowAt() - halfway)).toBeLessThan(0.05);
  advance(SLIDE_MS);
  expect(rowAt()).toBe(0);
});

test('only the chosen page takes touches and is seen; the other sinks 200 ms after losing the choice', () => {
  showPager();
  expect(flat('tab-weather').pointerEvents).toBe('auto');
  expect(flat('tab-travelAlerts').pointerEvents).toBe('none');
  expect(byId('tab-travelAlerts').props['aria-hidden']).toBe(true);
  expect(sunk('travelAlerts')).toBeCloseTo(40);

  choose('Travel Alerts');
  advance(16);
  expect(flat('tab-weather').pointerEvents).toBe('none');
  expect(byId('tab-weather').props['aria-hidden']).toBe(true);
  expect(byId('tab-travelAlerts').props['aria-hidden']).toBe(false);
  // The chosen page rises at once; the other holds for 200 ms, then sinks.
  expect(sunk('travelAlerts')).toBeLessThan(40);
  // 16 + 150 = 166 ms since the press, still inside the 200 ms hold; the next 100 ms make it 266,
  // past the hold.
  advance(150);
  expect(sunk('weather')).toBe(0);
  advance(100);
  expect(sunk('weather')).toBeGreaterThan(0);
  advance(2000);
  expect(sunk('weather')).toBeCloseTo(40, 0);
  expect(sunk('travelAlerts')).toBeCloseTo(0, 0);
});
