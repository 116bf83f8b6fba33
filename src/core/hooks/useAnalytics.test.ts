/*
 * Runs `trackEvent` and `setCurrentScreen` against the real store and reads back what they sent
 * from the records of the local analytics. Organisation and profile are removed before each case,
 * since `trackEvent` takes its marks from the store at the moment of the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecords, localAnalytics } from '../platform/analytics/localAnalytics';
import { appStore } from '../store/appStore';
import { setCurrentScreen, trackEvent } from './useAnalytics';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because an imported binding can't be reassigned and `sent` reads this same
  // array.
  analyticsRecords.length = 0;
  appStore.getActions().deleteOrganization();
  appStore.getActions().deleteProfile();
});

afterEach(() => jest.restoreAllMocks());

const sent = () => analyticsRecords[analyticsRecords.length - 1];

describe('trackEvent', () => {
  test.each([
    ['nothing known: neither mark, even when params carry them', null, null, {}],
    ['an organisation: its id', { id: 'acme' }, null, { organizationId: 'acme' }],
    ['a profile in demo mode', null, { demoModeEnabled: true }, { demoMode: true }],
    ['demo mode off is sent as false', null, { demoModeEnabled: false }, { demoMode: false }],
    ['a profile without the switch: no demoMode', null, { name: 'Ada' }, {}],
    [
      'both, over the params of those names',
      { id: 'acme' },
      { demoModeEnabled: true },
      { organizationId: 'acme', demoMode: true },
    ],
  ])('%s', (_case, organization, profile, marks) => {
    if (organization) appStore.getActions().setOrganization(organization);
    if (profile) appStore.getActions().setProfile(profile);
    // Both reserved names are deleted from the copied params before known marks are set, so a
    // forged value disappears even when the store has nothing to replace it. A stored `false` is
    // still sent: only null and undefined count as unknown.
    trackEvent('share', { place: 'x', organizationId: 'forged', demoMode: 'forged' });
    expect(sent()).toEqual({ kind: 'event', name: 'share', params: { place: 'x', ...marks } });
  });

  test("the caller's params are left untouched", () => {
    appStore.getActions().setOrganization({ id: 'acme' });
    const params = { organizationId: 'mine' };
    trackEvent('share', params);
    expect(params).toEqual({ organizationId: 'mine' });
  });

  test('failures, while marking or sending, never reach the caller', async () => {
    jest.spyOn(localAnalytics, 'logEvent').mockRejectedValue(new Error('offline'));
    expect(() => trackEvent('share')).not.toThrow();
    jest.spyOn(appStore, 'getState').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => trackEvent('share')).not.toThrow();
    // A rejected promise can't make `not.toThrow` fail, as it settles after the call has returned.
    // This timer turn gives an unhandled rejection time to surface while the test still runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

test('setCurrentScreen reports the screen', () => {
  setCurrentScreen('Home', 'Home');
  expect(sent()).toEqual({ kind: 'screen', screenName: 'Home', screenClass: 'Home' });
});
