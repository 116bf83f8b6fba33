import { APP_LINK_CONFIG } from './appLinkConfig';
import { buildDeepLink } from './buildDeepLink';

/** On the web the app's links are plain addresses under the page's own origin. */
export function DeepLink(path = ''): string {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return buildDeepLink('web', path, APP_LINK_CONFIG.urlScheme, APP_LINK_CONFIG.urlHost, origin);
}
