import { Linking } from 'react-native';

import { log } from '../../core/log';

/** Telephone and mail links go to the system: an in-app browser cannot dial or write mail. */
export function isSystemLink(href: string): boolean {
  return /^(tel|mailto):/i.test(href.trim());
}

/** Opens `href` by its kind: web addresses with `openLink`, telephone and mail links with the system. */
export function openLinkByKind(href: string, openLink: (url: string) => Promise<void>): void {
  if (isSystemLink(href)) {
    Linking.openURL(href).catch((error: unknown) => {
      log.warn('openURL: ', error instanceof Error ? error.message : String(error));
    });
  } else {
    void openLink(href);
  }
}
