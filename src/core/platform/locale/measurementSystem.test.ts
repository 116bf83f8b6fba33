/*
 * Checks that a measurement system reported by the device wins over its region, and that the
 * region decides only when none is reported.
 */
import { getLocales } from 'expo-localization';

import { usesMetricSystem } from './measurementSystem';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('the measurement system', () => {
  test.each([
    ['a phone that says metric', { measurementSystem: 'metric', regionCode: 'US' }, true],
    ['a phone that says us', { measurementSystem: 'us', regionCode: 'DE' }, false],
    // Browsers give only the region of the language.
    ['a browser in Germany', { measurementSystem: null, regionCode: 'DE' }, true],
    ['a browser in the United States', { measurementSystem: null, regionCode: 'US' }, false],
    ['a browser in Britain', { measurementSystem: null, regionCode: 'GB' }, false],
    ['a browser with no region', { measurementSystem: null, regionCode: null }, true],
  ])('%s: metric %s', (_case, locale, metric) => {
    // Only the first locale is consulted, so one partial object is enough; the cast stands in for
    // the fields left out.
    jest.mocked(getLocales).mockReturnValue([locale] as unknown as ReturnType<typeof getLocales>);
    expect(usesMetricSystem()).toBe(metric);
  });
});
