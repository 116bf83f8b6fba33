import { Linking } from 'react-native';

import { log } from '../../core/log';
import { safeHref } from './sanitizeMarkup';

/** Telephone and mail links go to the system: an in-app browser cannot dial or write mail. */
export function isSystemLink(href: string): boolean {
  return /^(tel|mailto):/i.test(href.trim());
}

/**
 * Opens `href` by its kind: web addresses with `openLink`, telephone and mail links with the
 * system. Any other address (a script, data or file address, a relative one) is not opened,
 * whatever markup it came from.
 */
export function openLinkByKind(href: string, openLink: (url: string) => Promise<void>): void {
  const address = safeHref(href);
  if (address === null) {
    log.warn('openLinkByKind: an address of a scheme we do not open was left');
  } else if (isSystemLink(address)) {
    Linking.openURL(address).catch((error: unknown) => {
      log.warn('openURL: ', error instanceof Error ? error.message : String(error));
    });
  } else {
    void openLink(address);
  }
}
