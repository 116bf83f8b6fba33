import { APP_LINK_CONFIG } from './appLinkConfig';
import { buildDeepLink } from './buildDeepLink';

export function DeepLink(path = ''): string {
  return buildDeepLink('android', path, APP_LINK_CONFIG.urlScheme, APP_LINK_CONFIG.urlHost);
}
