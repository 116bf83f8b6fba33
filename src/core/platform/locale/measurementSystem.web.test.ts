/*
 * Checks the browser variant, which goes by region alone, in either letter case; here Britain
 * counts as metric, and so does a locale without a region.
 */
import { getLocales } from 'expo-localization';

import { usesMetricSystem } from './measurementSystem.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// Browsers tell no measurement system: the locale's region decides.
test.each([
  ['US', false],
  ['us', false],
  ['LR', false],
  ['DE', true],
  ['CA', true],
  ['GB', true],
  [null, true],
])('a browser locale of region %p counts in metric: %p', (regionCode, metric) => {
  jest.mocked(getLocales).mockReturnValue([{ regionCode, measurementSystem: null }] as never);
  expect(usesMetricSystem()).toBe(metric);
});
