/*
 * Calls `openLink` directly with the in-app browser mocked, once held open and once failing. The
 * system opener is watched in both cases, since it must stay unused.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { openLink } from './useInAppBrowser';
import { loggedLines } from '../../testing/logs';

const url = 'https://help.example/faq';

afterEach(() => jest.restoreAllMocks());

test('opens the in-app browser in the app colours and resolves when it is closed', async () => {
  // Replaced as soon as `openLink` is called, because a promise's executor runs at once; the test
  // can then decide when the browser closes.
  let close: () => void = () => undefined;
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockImplementation(
    () =>
      new Promise((resolve) => {
        close = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL });
      }),
  );
  // Linking is a shared mock under jest: start with no calls.
  const system = jest.spyOn(Linking, 'openURL').mockClear();
  let resolved = false;
  const opening = openLink(url).then(() => {
    resolved = true;
  });

  // Gives an `openLink` that did not wait for the browser the turn it needs to set `resolved`, so
  // the check below would catch it.
  await Promise.resolve();
  expect(browser).toHaveBeenCalledWith(url, {
    toolbarColor: Colors.blueDarker,
    controlsColor: Colors.white,
  });
  expect(resolved).toBe(false);
  close();
  await opening;
  expect(system).not.toHaveBeenCalled();
});

test('a failed in-app open is logged and not repeated in the system browser', async () => {
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('already open'));
  const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Resolving with undefined shows that the rejection was swallowed; the logged line is its only
  // trace.
  await expect(openLink(url)).resolves.toBeUndefined();
  expect(system).not.toHaveBeenCalled();
  expect(loggedLines('warn')).toEqual([['useInAppBrowser', 'already open']]);
});
