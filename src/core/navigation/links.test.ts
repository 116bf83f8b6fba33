import { loggedLines } from '../../testing/logs';
import { createLinkHandler, linkTarget } from './links';

const BASE = 'https://pelora.example';
// The product address, then the app's own scheme as iOS, Android and the web write it.
const PREFIXES = [BASE, 'tarvopelora://', 'tarvopelora://tarvopelora/', 'https://pelora.example/'];

describe('the link table', () => {
  test.each([
    [BASE, 'root'],
    [`${BASE}/`, 'root'],
    [`${BASE}/login`, 'login'],
    [`${BASE}/home`, 'home'],
    [`${BASE}/emailVerified`, 'emailVerified'],
    ['tarvopelora://login', 'login'],
    ['tarvopelora://tarvopelora/home', 'home'],
    ['tarvopelora://', 'root'],
  ])('%s opens %s', (url, target) => {
    expect(linkTarget(url, PREFIXES)).toBe(target);
  });

  test.each([
    // Route names, which the navigation library would map on its own, are not links.
    ['a root modal', `${BASE}/MultiFactorModal`],
    ['another root modal', 'tarvopelora://OnboardingModal'],
    ['the developer showcase', `${BASE}/Showcase`],
    ['a route path', `${BASE}/Main/App/Home`],
    ['a drawer route', `${BASE}/Settings`],
    ['a signed-out route', `${BASE}/PhoneLogin`],
    ['letter case', `${BASE}/Login`],
    ['a trailing slash', `${BASE}/home/`],
    ['a double slash', `${BASE}//login`],
    ['another site', 'https://elsewhere.example/login'],
    ['a look-alike host', 'https://pelora.example.evil.example/login'],
    ['another port', 'https://pelora.example:8443/login'],
    ['no address', ''],
  ])('%s is unknown', (_name, url) => {
    expect(linkTarget(url, PREFIXES)).toBeNull();
  });

  test.each([
    ['a parameter', `${BASE}/home?emailVerified=true`],
    ['a route parameter', `${BASE}/login?screen=Settings`],
    ['a fragment', `${BASE}/emailVerified#x`],
    ['a one-time code', `${BASE}/login?oobCode=abc&mode=resetPassword`],
  ])('a link with %s is unknown: parameters never come from a link', (_name, url) => {
    expect(linkTarget(url, PREFIXES)).toBeNull();
  });
});

describe('what a link opens', () => {
  const handle = (url: string | null, signedIn: boolean) => {
    const seen: unknown[] = [];
    createLinkHandler({
      prefixes: PREFIXES,
      isSignedIn: () => signedIn,
      navigate: (name, params?) => seen.push([name, params]),
      signOutTo: async (screen) => void seen.push(['signOutTo', screen]),
    })(url === null ? null : { url });
    return seen;
  };
  const toLogin = ['Main', { screen: 'Auth', params: { screen: 'Login' } }];
  const toHome = ['Main', { screen: 'App', params: { screen: 'Home' } }];
  const verified = [
    'Main',
    { screen: 'App', params: { screen: 'Home', params: { emailVerified: true } } },
  ];

  test.each([
    ['/login signed in: signs out first', `${BASE}/login`, true, [['signOutTo', 'Login']]],
    ['/login signed out', `${BASE}/login`, false, [toLogin]],
    ['/home signed in', `${BASE}/home`, true, [toHome]],
    ['/home signed out', `${BASE}/home`, false, []],
    ['/emailVerified signed in', `${BASE}/emailVerified`, true, [verified]],
    ['/emailVerified signed out', `${BASE}/emailVerified`, false, []],
    ['the root', `${BASE}/`, true, []],
    ['a modal', `${BASE}/MultiFactorModal`, true, []],
    ['the showcase', `${BASE}/Showcase`, false, []],
    ['a parameter', `${BASE}/home?emailVerified=true`, true, []],
    ['no link', null, true, []],
  ])('%s', (_name, url, signedIn, expected) => {
    expect(handle(url, signedIn)).toEqual(expected);
  });

  test('the address stays out of the log', () => {
    handle(`${BASE}/login?oobCode=secret-code`, false);
    expect(loggedLines()).toEqual([['Dynamic link', 'unknown']]);
  });
});
