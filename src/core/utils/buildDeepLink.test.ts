/*
 * Table test of the link builder, with the same word as scheme and host throughout. Slashes in the
 * path are kept as given, so "/home/" yields a double slash, and a web origin that is undefined or
 * the text "null" gives the Android form.
 */
import { buildDeepLink, type DeepLinkPlatform } from './buildDeepLink';

describe('buildDeepLink', () => {
  it.each<[DeepLinkPlatform, string, string | undefined, string]>([
    ['android', 'home', undefined, 'tarvopelora://tarvopelora/home'],
    ['android', '', undefined, 'tarvopelora://tarvopelora/'],
    ['android', '/home/', undefined, 'tarvopelora://tarvopelora//home/'],
    ['ios', 'home', undefined, 'tarvopelora://home'],
    ['ios', '', undefined, 'tarvopelora://'],
    ['web', 'home', 'https://app.example.org', 'https://app.example.org/home'],
    ['web', '', 'https://app.example.org', 'https://app.example.org/'],
    ['web', 'home', undefined, 'tarvopelora://tarvopelora/home'],
    ['web', 'home', 'null', 'tarvopelora://tarvopelora/home'],
  ])('%s, path %j, origin %j → %s', (platform, path, origin, link) => {
    expect(buildDeepLink(platform, path, 'tarvopelora', 'tarvopelora', origin)).toBe(link);
  });
});
