/*
 * Checks where openLinkByKind sends an address: to the in-app browser, to the system, or nowhere.
 * Both openers are mocked, and each case also asserts that the other one stayed unused. They are
 * called before openLinkByKind returns, so nothing is awaited.
 */
import { Linking } from 'react-native';

import { HOSTILE_FRAGMENTS } from '../../testing/hostileMarkup';
import { openLinkByKind } from './openLinkByKind';

// The addresses of the hostile links, as a renderer would hand them to the press handler.
const hostileAddresses = HOSTILE_FRAGMENTS.flatMap((fragment) => {
  const href = /href="([^"]*)"/.exec(fragment)?.[1];
  // Fragments without a double-quoted href, and those whose address starts with a scheme that may
  // open, are dropped from the refused cases.
  return href && !/^(https|tel|mailto):/.test(href) ? [href] : [];
});

describe('a rich-text link pressed on a phone', () => {
  let openURL: jest.SpyInstance;
  const openLink = jest.fn(async (_url: string) => undefined);
  beforeEach(() => {
    openLink.mockClear();
    // Has to return a promise, since openLinkByKind chains a catch on the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test.each([
    ...hostileAddresses,
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    'data:,x',
    '/account',
    '../../etc/passwd',
    'about:blank',
    'intent://scan/#Intent;scheme=zxing;end',
    '',
  ])('%j is not opened', (href) => {
    openLinkByKind(href, openLink);
    expect(openLink).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['https://x.org/help', 'browser', 'https://x.org/help'],
    [' http://x.org ', 'browser', 'http://x.org'],
    ['tel:+15550100', 'system', 'tel:+15550100'],
    ['MAILTO:care@x.example', 'system', 'MAILTO:care@x.example'],
  ])('%j opens in the %s', (href, where, opened) => {
    openLinkByKind(href, openLink);
    expect(where === 'browser' ? openLink : openURL).toHaveBeenCalledWith(opened);
    expect(where === 'browser' ? openURL : openLink).not.toHaveBeenCalled();
  });
});
