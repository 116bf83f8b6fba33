/*
 * Pins down which addresses count as links of the app and what each one does. linkTarget turns an
 * address into a target name or null, and createLinkHandler acts on a link through callbacks it is
 * given. The tests pass recorders for those callbacks, so navigation and sign-out show up as a
 * list of calls in order.
 */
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

  // Paths must match exactly: /Login, /home/ and //login differ from a known path by case or one
  // slash and give null. The look-alike host and the other port both begin with the text of BASE,
  // so a plain startsWith on BASE could not tell them from the product address.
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

  // A query or fragment makes the whole address unknown; it is not cut off to leave a known path.
  // So /home is a link while /home?emailVerified=true is not, and the emailVerified parameter is
  // set by the handler for the /emailVerified link.
  test.each([
    ['a parameter', `${BASE}/home?emailVerified=true`],
    ['a route parameter', `${BASE}/login?screen=Settings`],
    ['a fragment', `${BASE}/emailVerified#x`],
    ['a one-time code', `${BASE}/login?oobCode=abc&mode=resetPassword`],
  ])('a link with %s is unknown: parameters never come from a link', (_name, url) => {
    expect(linkTarget(url, PREFIXES)).toBeNull();
  });
});

describe('hostile links', () => {
  const seen: unknown[] = [];
  const handle = createLinkHandler({
    prefixes: PREFIXES,
    // Signed in, because a signed-out handler ignores /home anyway, and an empty list would then
    // prove less.
    isSignedIn: () => true,
    navigate: (name, params?) => seen.push([name, params]),
    signOutTo: async (screen) => void seen.push(['signOutTo', screen]),
  });

  // None is a link of the app's: each opens nothing, and the app stays where it would start.
  test.each([
    ['a script address', 'javascript:alert(1)//https://pelora.example/home'],
    ['a script address under the scheme', 'tarvopelora://javascript:alert(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=#https://pelora.example/home'],
    ['a vbscript address', 'vbscript:msgbox(1)'],
    ['a step up the path', `${BASE}/home/../login`],
    ['an encoded step up', `${BASE}/%2e%2e/login`],
    ['an encoded path', `${BASE}/%6cogin`],
    ['an encoded slash', `${BASE}/home%2F..%2Flogin`],
    ['a backslash', `${BASE}\\login`],
    ['a right-to-left mark', `${BASE}/\u202Elogin`],
    ['a nul character', `${BASE}/login\u0000`],
    ['a line break', `${BASE}/home\r\n/login`],
    ['credentials before the host', 'https://pelora.example@evil.example/login'],
    ['an unknown route', `${BASE}/Settings/Debugging`],
    ['a route as a parameter', 'tarvopelora://home?screen=Debugging&params=%7B%7D'],
    ['a huge path', `${BASE}/${'a/'.repeat(50_000)}`],
  ])('%s opens nothing', (_name, url) => {
    // The one handler serves every case and its callbacks hold this array, so it is emptied in
    // place between cases.
    seen.length = 0;
    expect(linkTarget(url, PREFIXES)).toBeNull();
    handle({ url });
    expect(seen).toEqual([]);
  });
});

describe('what a link opens', () => {
  // Builds a new handler and recorder for each call. The list is returned without waiting, so the
  // expectations also require the handler to make its calls before it returns.
  const handle = (url: string | null, signedIn: boolean) => {
    const seen: unknown[] = [];
    createLinkHandler({
      prefixes: PREFIXES,
      isSignedIn: () => signedIn,
      navigate: (name, params?) => seen.push([name, params]),
      // The body awaits nothing, so the entry is recorded as soon as signOutTo is called; void
      // drops the number that push returns.
      signOutTo: async (screen) => void seen.push(['signOutTo', screen]),
    })(url === null ? null : { url });
    return seen;
  };
  // Each params level names the screen inside the next navigator: Main opens Auth, and Auth opens
  // Login.
  const toLogin = ['Main', { screen: 'Auth', params: { screen: 'Login' } }];
  const toHome = ['Main', { screen: 'App', params: { screen: 'Home' } }];
  const verified = [
    'Main',
    { screen: 'App', params: { screen: 'Home', params: { emailVerified: true } } },
  ];

  // For /login while signed in, the handler makes the signOutTo call and no navigate call, so
  // reaching Login is left to signOutTo. The links /home and /emailVerified need a signed-in
  // member and do nothing otherwise.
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
    // The log gets the word unknown in place of the address, which may carry a one-time code.
    // Comparing the whole list also rules out a second line that repeats it.
    expect(loggedLines()).toEqual([['Dynamic link', 'unknown']]);
  });
});
