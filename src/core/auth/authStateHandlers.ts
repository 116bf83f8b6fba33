import {
  ORIGIN_AUTO,
  ORIGIN_LOGIN,
  ORIGIN_PHONE,
  ORIGIN_REGISTER,
} from '../constants/plainConstants';
import { ROUTES } from '../constants/routes';
import type { AuthAccount } from '../platform/auth/types';
import type { AppStore } from '../store/appStore';
import type { Organization } from '../store/types';

/** What the sign-in handlers work with; the hook wires the app's own services. */
export interface AuthStateDeps {
  store: AppStore;
  getMessagingToken(): Promise<void>;
  getOrganizationByEmail(email: string): Promise<Organization | false>;
  logOutUser(): Promise<void>;
  initPush(): void;
  trackEvent(name: string, params: Record<string, unknown>): void;
  translate(key: string): string;
  alert(title: string, message: string): Promise<void>;
  /** Navigates by route name from the main stack's place in the root stack. */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Resets the main stack to the signed-out stack alone. */
  resetToAuth(): void;
  deleteStoredKey(key: string): Promise<unknown>;
  /** Phones invite to set up the second factor after a password sign-in; the web does not. */
  invitesToMultiFactor: boolean;
  wait(ms: number, run: () => void): void;
}

const toApp = { screen: ROUTES.app };

/** The handlers that the authentication-state subscription calls. */
export function createAuthStateHandlers(deps: AuthStateDeps) {
  const { store } = deps;
  const actions = () => store.getActions();

  const secondFactorStep = async () => {
    try {
      // Marked before the sign-out, so that signing out keeps the navigation and the cache.
      actions().setSession({ authMultiFactor: true });
      await deps.logOutUser();
      actions().setUser({});
      deps.navigate(ROUTES.main, { screen: ROUTES.auth, params: { screen: ROUTES.phoneLogin } });
    } catch (error) {
      console.warn('Second factor', error);
    }
  };

  const onSignedIn = async (account: AuthAccount): Promise<void> => {
    // The branch taken at the end follows the state at the start, whatever happens meanwhile.
    const { profile, session } = store.getState();
    console.log('onAuthStateChanged signed in');
    try {
      actions().setUser({
        email: account.email,
        phoneNumber: account.phoneNumber,
        displayName: account.displayName,
        uid: account.uid,
      });
      await deps.getMessagingToken();
      await actions().syncStorage();
      await actions().syncCache();
      const organization = await deps.getOrganizationByEmail(account.email ?? '');
      if (!organization) {
        await deps.logOutUser();
        await deps.alert(
          deps.translate('alert.title.noOrganization'),
          deps.translate('alert.message.noOrganization'),
        );
        return;
      }
      console.log('Set organization to', organization.id);
      actions().setOrganization(organization);
      deps.initPush();

      let hasPhone = false;
      for (const provider of account.providerData) {
        if (provider.providerId === 'phone') {
          hasPhone = true;
          actions().setSession({ phoneNumber: provider.phoneNumber });
        }
      }
      if (profile?.multiFactorEnabled !== hasPhone) {
        actions().setProfile({ multiFactorEnabled: hasPhone });
      }

      const origin = session?.authOrigin;
      if (origin === ORIGIN_LOGIN && hasPhone) {
        await secondFactorStep();
      } else if (origin === ORIGIN_LOGIN) {
        actions().setSession({ authMultiFactor: null });
        deps.navigate(ROUTES.main, toApp);
        if (deps.invitesToMultiFactor) {
          deps.wait(500, () => deps.navigate(ROUTES.multiFactorModal));
        }
      } else if (origin === ORIGIN_REGISTER) {
        deps.navigate(ROUTES.onboardingModal);
      } else {
        if (origin === ORIGIN_AUTO) deps.trackEvent('log_in_auto', { user: account.email });
        if (origin === ORIGIN_PHONE) {
          actions().setSession({ authOrigin: null, authMultiFactor: null, phoneNumber: null });
        }
        deps.navigate(ROUTES.main, toApp);
      }
    } catch (error) {
      // The handler ends where it failed; the member stays where they are.
      console.warn('onSignedIn', error);
    }
  };

  const onSignedOut = async (): Promise<void> => {
    console.log('onAuthStateChanged signed out');
    const { session } = store.getState();
    const a = actions();
    a.deleteUser();
    a.deleteTriage();
    a.deleteProfile();
    a.deleteProfileImage();
    a.deleteTriageHistory();
    a.deleteOrganization();
    // The screening case holds health answers: the next member on this device must not
    // resume it.
    void deps.deleteStoredKey('covid');
    if (!session?.authMultiFactor) {
      deps.resetToAuth();
      a.clearCache();
    }
  };

  return { onSignedIn, onSignedOut };
}

/** Where an incoming link leads; only the product web address's own paths are known. */
export function createLinkHandler(deps: {
  baseURL: string;
  isSignedIn(): boolean;
  navigate(name: string, params?: Record<string, unknown>): void;
}) {
  return (link: { url: string } | null | undefined): void => {
    if (!link) return;
    const path = link.url.replace(deps.baseURL, '');
    console.log('Dynamic link', path, link);
    if (path === '/login') {
      deps.navigate(ROUTES.main, { screen: ROUTES.auth, params: { screen: ROUTES.login } });
    } else if (path === '/home' && deps.isSignedIn()) {
      deps.navigate(ROUTES.main, { screen: ROUTES.app, params: { screen: ROUTES.home } });
    } else if (path === '/emailVerified' && deps.isSignedIn()) {
      deps.navigate(ROUTES.main, {
        screen: ROUTES.app,
        params: { screen: ROUTES.home, params: { emailVerified: true } },
      });
    }
  };
}
