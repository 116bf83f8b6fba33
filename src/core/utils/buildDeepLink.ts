export type DeepLinkPlatform = 'ios' | 'android' | 'web';

/**
 * The app's own link for `path` (appended as given):
 * - android: scheme://host/path
 * - ios: scheme://path
 * - web: origin/path, because on the web the app lives at the product's web address and
 *   a custom scheme would lead nowhere. Without a usable origin (no browser window, or an
 *   opaque "null" origin) it falls back to the Android form, which is still a full URL.
 */
export function buildDeepLink(
  platform: DeepLinkPlatform,
  path: string,
  scheme: string,
  host: string,
  origin?: string,
): string {
  if (platform === 'ios') return `${scheme}://${path}`;
  if (platform === 'web' && origin && origin !== 'null') return `${origin}/${path}`;
  return `${scheme}://${host}/${path}`;
}
