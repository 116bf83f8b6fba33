import { ROUTES } from '../constants/routes';
import { log } from '../log';
import type { AuthScreen } from '../auth/authStateHandlers';
import type { RootNavigate } from './RootNavigator';

/** What a link of the app may open. */
export type LinkTarget = 'root' | 'login' | 'home' | 'emailVerified';

/**
 * The paths the app's links carry (the account mails link to "/login" and "/emailVerified"),
 * compared exactly: a query string, a trailing slash or any other path (a route name, a
 * modal, a developer page) is no link of the app's, and the app starts at `Initial` as it
 * would without one. Parameters never come from the link itself.
 */
const LINK_PATHS: Readonly<Record<string, LinkTarget>> = {
  '': 'root',
  '/': 'root',
  '/login': 'login',
  '/home': 'home',
  '/emailVerified': 'emailVerified',
};

/** The target of an address under one of the app's link prefixes, or null. */
export function linkTarget(url: string, prefixes: readonly string[]): LinkTarget | null {
  for (const prefix of prefixes) {
    if (!prefix || !url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // A prefix that ends in a slash ("tarvopelora://", the web origin) has eaten the path's.
    const path = prefix.endsWith('/') ? `/${rest}` : rest;
    if (Object.prototype.hasOwnProperty.call(LINK_PATHS, path)) return LINK_PATHS[path];
  }
  return null;
}

/** Where an opening or incoming link leads, judged when it arrives. */
export function createLinkHandler(deps: {
  prefixes: readonly string[];
  isSignedIn(): boolean;
  navigate: RootNavigate;
  /** Signs out through the normal sign-out, which then opens this screen. */
  signOutTo(screen: AuthScreen): Promise<void>;
}) {
  return (link: { url: string } | null | undefined): void => {
    if (!link) return;
    const target = linkTarget(link.url, deps.prefixes);
    // The address itself stays out of the log: a mail's link may carry a one-time code.
    log.info('Dynamic link', target ?? 'unknown');
    if (target === 'login' && deps.isSignedIn()) {
      // A sign-in link is for whoever opens it: the member signed in now leaves first, so
      // nothing of theirs stays for the account that signs in next.
      void deps.signOutTo(ROUTES.login);
    } else if (target === 'login') {
      deps.navigate(ROUTES.main, { screen: ROUTES.auth, params: { screen: ROUTES.login } });
    } else if (target === 'home' && deps.isSignedIn()) {
      deps.navigate(ROUTES.main, { screen: ROUTES.app, params: { screen: ROUTES.home } });
    } else if (target === 'emailVerified' && deps.isSignedIn()) {
      deps.navigate(ROUTES.main, {
        screen: ROUTES.app,
        params: { screen: ROUTES.home, params: { emailVerified: true } },
      });
    }
  };
}
