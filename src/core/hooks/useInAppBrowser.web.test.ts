/*
 * Runs the web form of openLink against a stubbed Linking.openURL, once resolving and once
 * rejecting, so that no real browser is needed.
 */
import { Linking } from 'react-native';

import { openLink } from './useInAppBrowser';
import { loggedLines } from '../../testing/logs';

afterEach(() => jest.restoreAllMocks());

test('the web hands the address to the browser, which opens a new tab', async () => {
  const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openLink('https://help.example/faq');
  expect(system).toHaveBeenCalledWith('https://help.example/faq');
});

test('a failure is logged and goes no further', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
  // An error thrown on to the caller would fail here, before the log is looked at.
  await expect(openLink('https://help.example/faq')).resolves.toBeUndefined();
  expect(loggedLines('warn')).toEqual([['useInAppBrowser', 'blocked']]);
});
