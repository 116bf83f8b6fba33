/*
 * Stores an organisation's feedback channel, calls the hook's `openFeedbackForm` and checks which
 * of two mocked openers was used: the in-app browser for web addresses or the system link for
 * mail. Each case also makes sure that the other opener stayed unused where that matters. The
 * language is set to French beforehand, so the mail subject is "Votre avis" and its blank must
 * appear as "%20".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { applyLanguage } from '../../ui/translations/applyLanguage';
import { deleteData, storeData } from '../store/deviceStorage';
import { useFeedback } from './useFeedback';
import { loggedLines } from '../../testing/logs';

/**
 * Takes `unknown` so that cases can store values that are not text, such as `false`, which the
 * hook must turn away by type.
 */
const withChannel = (feedbackChannel: unknown) =>
  storeData('organization', { id: 'org', config: { app: { feedbackChannel } } });

/**
 * The channel is read when the form is opened, not when the hook is drawn, so it has to be stored
 * before this call.
 */
const openFeedbackForm = () => renderHook(() => useFeedback()).result.current.openFeedbackForm();

let browser: jest.SpyInstance;
let system: jest.SpyInstance;

// A subject with a blank, to see it encoded.
beforeAll(() => applyLanguage({ languageTag: 'fr', isRTL: false }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await deleteData('organization');
  browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
  // Linking is a shared mock under jest: start each case with no calls.
  system = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('a web channel opens in the in-app browser', async () => {
  await withChannel('https://forms.example/feedback');
  await openFeedbackForm();
  expect(browser).toHaveBeenCalledWith('https://forms.example/feedback', expect.any(Object));
  expect(system).not.toHaveBeenCalled();
});

// Each mail channel, and the mail link it gives (with the translated subject).
test.each([
  ['a plain address', 'team+fb@acme.example', 'mailto:team+fb@acme.example?subject=Votre%20avis'],
  [
    'an address whose characters would end or change the link',
    'desk?a&b#c%d@acme.example',
    'mailto:desk%3Fa%26b%23c%25d@acme.example?subject=Votre%20avis',
  ],
  [
    'letters outside ASCII',
    'retours.équipe@acme.example',
    'mailto:retours.%C3%A9quipe@acme.example?subject=Votre%20avis',
  ],
  [
    'an address that begins with "http"',
    'http.desk@acme.example',
    'mailto:http.desk@acme.example?subject=Votre%20avis',
  ],
])('a mail channel, %s, opens a mail', async (_case, channel, link) => {
  // Encoding first turns "desk?a&b#c%d@" into "desk%3Fa%26b%23c%25d%40"; then only the listed
  // delimiters are turned back, here "%40" to "@". A "+" comes back the same way, while "é" stays
  // as its two UTF-8 bytes, "%C3%A9". "http.desk@…" counts as mail because the web pattern needs
  // "://" after the scheme.
  await withChannel(channel);
  await openFeedbackForm();
  expect(system).toHaveBeenCalledWith(link);
  expect(browser).not.toHaveBeenCalled();
});

test.each([['http://forms.example/fb'], ['HTTPS://forms.example/fb']])(
  'the web address %s opens in the in-app browser',
  async (channel) => {
    await withChannel(channel);
    await openFeedbackForm();
    // The scheme is matched without regard to case, and the address is handed on exactly as
    // stored, capitals included.
    expect(browser).toHaveBeenCalledWith(channel, expect.any(Object));
    expect(system).not.toHaveBeenCalled();
  },
);

test.each([
  ['no organisation', undefined],
  ['an empty channel', ''],
  ['false', false],
])('%s: nothing opens', async (_case, channel) => {
  // With undefined nothing is stored, so the hook meets a missing organisation; the empty text and
  // `false` are stored and stopped by its own check.
  if (channel !== undefined) await withChannel(channel);
  await openFeedbackForm();
  expect(browser).not.toHaveBeenCalled();
  expect(system).not.toHaveBeenCalled();
});

test('a mail link that will not open is logged only', async () => {
  system.mockRejectedValue(new Error('no mail app'));
  await withChannel('fb@acme.example');
  // The failure is caught inside the hook, so a caller that awaits it sees an ordinary end.
  await expect(openFeedbackForm()).resolves.toBeUndefined();
  expect(loggedLines('warn')).toEqual([['openURL: ', 'no mail app']]);
});
