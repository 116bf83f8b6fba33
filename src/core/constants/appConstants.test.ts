/*
 * Pins the exact set of names the constants index exports. The namespace import makes each runtime
 * export a key, and both lists are sorted, so an added, dropped or renamed export fails but a
 * reordering does not.
 */
import * as appConstants from './appConstants';

it('offers exactly the shared vocabulary', () => {
  expect(Object.keys(appConstants).sort()).toEqual(
    [
      'ENV',
      'COUNTRIES',
      'STATES',
      'ROUTES',
      'ERRORS',
      'EVENTS',
      'HOUSE_VISIT',
      'TELEMEDICINE',
      'CONCIERGE_CARE',
      'CLINIC',
      'RETAIL_CLINIC',
      'URGENT_CARE',
      'EMERGENCY_ROOM',
      'DECLINED',
      'FEMALE',
      'MALE',
      'HOTEL',
      'HOUSE',
      'PRESENT',
      'ABSENT',
      'UNKNOWN',
      'PROVIDERS',
      'PROVIDER_URLS',
      'ORIGIN_AUTO',
      'ORIGIN_LOGIN',
      'ORIGIN_REGISTER',
      'ORIGIN_PHONE',
    ].sort(),
  );
});
