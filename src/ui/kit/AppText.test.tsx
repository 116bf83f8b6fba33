/*
 * Renders rich text on phones and checks its styles, its cleaning and where a pressed link goes.
 * Both ways out of the app, the in-app browser hook and Linking, are replaced by mocks, so a press
 * opens nothing and the tests can read which one was used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Colors, ReadableColors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { AppText } from './AppText';

/**
 * The promise never settles, like a browser left open, so code that waited for it would never
 * reach onLinkPress. Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only if their names start with "mock".
 */
const mockOpenLink = jest.fn((_url: string) => new Promise<void>(() => undefined));
jest.mock('../../core/hooks/useInAppBrowser', () => ({
  useInAppBrowser: () => ({ openLink: mockOpenLink }),
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockOpenLink.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('AppText on phones', () => {
  it('renders an empty paragraph with its 20-point bottom margin when given nothing', () => {
    const { toJSON } = render(<AppText />);
    expect(toJSON()).toHaveStyle({ marginBottom: 20 });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('lets the caller style replace the bottom margin', () => {
    const { toJSON } = render(<AppText style={{ marginBottom: 0 }}>x</AppText>);
    expect(toJSON()).toHaveStyle({ marginBottom: 0 });
  });

  it('draws bold in the bold family and links in blue without underline', () => {
    render(<AppText>{'<b>Bold</b> and <a href="https://x.org">site</a>'}</AppText>);
    expect(screen.getByText('Bold')).toHaveStyle({ fontFamily: Typography.families.bold });
    expect(screen.getByText('site')).toHaveStyle({
      color: ReadableColors.blue,
      textDecorationLine: 'none',
    });
  });

  // Styles are merged per tag, not per property: the caller's b entry takes the place of the
  // built-in one, and the bold family goes with it.
  it('replaces a built-in tag style as a whole by the caller one', () => {
    render(<AppText tagsStyles={{ b: { color: Colors.red } }}>{'<b>Bold</b>'}</AppText>);
    const bold = screen.getByText('Bold');
    expect(bold).toHaveStyle({ color: Colors.red });
    expect(bold).not.toHaveStyle({ fontFamily: Typography.families.bold });
  });

  // The link's text survives while its script address does not, so pressing "x" must reach neither
  // way of opening.
  it('shows cleaned markup only', () => {
    render(
      <AppText>
        {
          'Hi<script>steal()</script><img src=x onerror="steal()"> <a href="javascript:steal()">x</a>'
        }
      </AppText>,
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    fireEvent.press(screen.getByText('x'));
    expect(mockOpenLink).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Web addresses go to the in-app browser, tel and mailto to the system. All three mocks write to
  // one list, which proves that the opening starts before onLinkPress is told.
  it.each([
    { href: 'https://x.org/help', viaInAppBrowser: true },
    { href: 'http://x.org/a?b=1', viaInAppBrowser: true },
    { href: 'tel:+15550100', viaInAppBrowser: false },
    { href: 'mailto:care@x.org', viaInAppBrowser: false },
  ])('opens $href by its kind, then reports it at once', ({ href, viaInAppBrowser }) => {
    const calls: string[] = [];
    mockOpenLink.mockImplementation((url) => {
      calls.push(`openLink ${url}`);
      return new Promise<void>(() => undefined); // the browser stays open
    });
    openURL.mockImplementation((url: string) => {
      calls.push(`openURL ${url}`);
      return Promise.resolve(true);
    });
    const onLinkPress = jest.fn((url: string) => calls.push(`onLinkPress ${url}`));
    render(<AppText onLinkPress={onLinkPress}>{`Go <a href="${href}">there</a>`}</AppText>);

    fireEvent.press(screen.getByText('there'));
    expect(calls).toEqual([
      `${viaInAppBrowser ? 'openLink' : 'openURL'} ${href}`,
      `onLinkPress ${href}`,
    ]);
  });
});
