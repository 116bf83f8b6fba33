/*
 * Checks when the feedback button appears and what a press opens. Each case prepares the stored
 * organisation first, because the button reads its channel once on mount, and then lets that read
 * answer before judging what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { deleteData, storeData } from '../../core/store/deviceStorage';
import { renderWithStore } from '../../testing/render';
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { FeedbackButton } from './FeedbackButton';

const withChannel = (feedbackChannel: unknown) =>
  storeData('organization', { id: 'org', config: { app: { feedbackChannel } } });

/** Lets the button's one read of the settings answer. */
const settle = () => act(async () => undefined);

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));
beforeEach(() => deleteData('organization'));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['no organisation', undefined],
  ['an empty channel', ''],
  ['false', false],
])('%s: no button', async (_case, channel) => {
  // The undefined case writes nothing, so storage stays as beforeEach left it, with no
  // organisation at all.
  if (channel !== undefined) await withChannel(channel);
  renderWithStore(<FeedbackButton />);
  // Without this wait the button would be missing simply because the read had not answered yet.
  await settle();
  expect(screen.queryByTestId('feedback-button')).toBeNull();
});

test('with a channel: no button until the settings have answered, then one that opens it', async () => {
  const browser = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
  await withChannel('https://forms.example/feedback');
  renderWithStore(<FeedbackButton />);
  // Checked with no await after the render, so the read cannot have answered yet.
  expect(screen.queryByTestId('feedback-button')).toBeNull();

  fireEvent.press(await screen.findByRole('button', { name: 'Feedback' }));
  await settle();
  expect(browser).toHaveBeenCalledWith('https://forms.example/feedback', expect.any(Object));
});

test('a channel set later shows at the next mount only', async () => {
  const first = renderWithStore(<FeedbackButton />);
  await settle();
  // Written after the mounted button has done its read; nothing makes it read again, so it stays
  // hidden until the second render.
  await withChannel('fb@acme.example');
  await settle();
  expect(screen.queryByTestId('feedback-button')).toBeNull();
  first.unmount();

  renderWithStore(<FeedbackButton />);
  expect(await screen.findByTestId('feedback-button')).toBeTruthy();
});
