import { log } from '../log';
import {
  ORIGIN_AUTO,
  ORIGIN_LOGIN,
  ORIGIN_PHONE,
  ORIGIN_REGISTER,
} from '../constants/plainConstants';
import { ROUTES } from '../constants/routes';
import type { RootNavigate } from '../navigation/RootNavigator';
import type { AuthAccount } from '../platform/auth/types';
import type { AppStore } from '../store/appStore';
import type { Organization, UserRecord } from '../store/types';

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
  navigate: RootNavigate;
  /**
   * Resets the main stack to the signed-out stack alone, showing its `screen` if given;
   * settles once the reset is applied.
   */
  resetToAuth(screen?: AuthScreen): Promise<void>;
  /**
   * Resets the main stack to the signed-in drawer alone, so no back action (Android's back
   * key, the browser's) leads a signed-in member into the signed-out screens.
   */
  resetToApp(): Promise<void>;
  /** The `user` record on the device, read as the call is issued. */
  readStoredUser(): Promise<UserRecord | null | undefined>;
  /** Removes the member's keys from the device (the records table), but those in `keep`. */
  removeMemberData(options: { secondFactorUnderWay: boolean; keep?: string[] }): Promise<void>;
  /** Phones invite to set up the second factor after a password sign-in; the web does not. */
  invitesToMultiFactor: boolean;
  /**
   * Turns the performance measurements on or off as the member's profile says (phones; the
   * web's settings have no switch for it). Its failure is the service's to report.
   */
  applyPerformanceCollection(enabled: boolean): void;
  wait(ms: number, run: () => void): void;
}

/** A screen of the signed-out stack that a sign-out can lead to. */
export type AuthScreen = typeof ROUTES.login;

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
      log.warn('Second factor', error);
    }
  };

  // Every report of the subscription starts a new turn; a sign-in whose turn has passed (a
  // sign-out or another sign-in came meanwhile) stops at its next step instead of storing
  // and navigating for an account that is no longer signed in.
  let turn = 0;
  // Where the next sign-out leads inside the signed-out stack ("/login" while signed in).
  let afterSignOut: AuthScreen | undefined;

  /** The member's records in the store, all but `user` when the caller has just set it. */
  const forgetRecords = (keepUser: boolean) => {
    const a = actions();
    if (!keepUser) a.deleteUser();
    a.deleteTriage();
    a.deleteProfile();
    a.deleteProfileImage();
    a.deleteTriageHistory();
    a.deleteOrganization();
    a.deleteTabData();
  };

  const onSignedIn = async (account: AuthAccount): Promise<void> => {
    const mine = ++turn;
    const passed = () => mine !== turn;
    // The branch taken at the end follows the state at the start, whatever happens meanwhile.
    const { session, user } = store.getState();
    let { profile } = store.getState();
    log.info('onAuthStateChanged signed in');
    try {
      // Issued before the new record is written, so it reads the one of the last member.
      const storedUser = deps.readStoredUser();
      actions().setUser({
        email: account.email,
        phoneNumber: account.phoneNumber,
        displayName: account.displayName,
        uid: account.uid,
      });
      // Records of another account, or of nobody known, never reach this member (nor, through
      // the restore, this member's cloud copy). The SMS step of a second factor is the same
      // member signing in again, with the records its password step left.
      const owners = [user?.uid, (await storedUser)?.uid].filter(Boolean);
      const foreign =
        owners.some((uid) => uid !== account.uid) ||
        (owners.length === 0 && !session?.authMultiFactor);
      if (foreign) {
        forgetRecords(true);
        actions().clearCache();
        profile = null;
        await deps.removeMemberData({ secondFactorUnderWay: false, keep: ['user'] });
      }
      if (passed()) return;
      await deps.getMessagingToken();
      if (passed()) return;
      await actions().syncStorage();
      if (passed()) return;
      await actions().syncCache();
      if (passed()) return;
      const organization = await deps.getOrganizationByEmail(account.email ?? '');
      if (passed()) return;
      if (!organization) {
        await deps.logOutUser();
        await deps.alert(
          deps.translate('alert.title.noOrganization'),
          deps.translate('alert.message.noOrganization'),
        );
        return;
      }
      log.info('Set organization to', organization.id);
      actions().setOrganization(organization);
      deps.initPush();
      // The SDK collects unless told otherwise; the member's switch shows off without a flag.
      deps.applyPerformanceCollection(
        Boolean(store.getState().profile?.performanceCollectionEnabled),
      );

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
        await deps.resetToApp();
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
        await deps.resetToApp();
      }
    } catch (error) {
      // The handler ends where it failed; the member stays where they are.
      log.warn('onSignedIn', error);
    }
  };

  const onSignedOut = async (): Promise<void> => {
    turn += 1;
    log.info('onAuthStateChanged signed out');
    const { session } = store.getState();
    const secondFactorUnderWay = Boolean(session?.authMultiFactor);
    forgetRecords(false);
    let reset: Promise<void> | undefined;
    if (!secondFactorUnderWay) {
      const screen = afterSignOut;
      afterSignOut = undefined;
      reset = deps.resetToAuth(screen);
      actions().clearCache();
    }
    // Everything else of the member on the device: the screening case (health answers), the
    // stand-ins' copies, and whatever a late write left behind.
    await deps.removeMemberData({ secondFactorUnderWay });
    // Done once the signed-out stack is in place, so that what waits for this sign-out (the
    // opening link) lands after the reset instead of being undone by it.
    await reset;
  };

  /**
   * Signs the member out through the normal sign-out, which then shows `screen` of the
   * signed-out stack instead of its first one.
   */
  const signOutTo = async (screen: AuthScreen): Promise<void> => {
    afterSignOut = screen;
    try {
      await deps.logOutUser();
    } catch (error) {
      afterSignOut = undefined;
      log.warn('Sign-out', error);
    }
  };

  return { onSignedIn, onSignedOut, signOutTo };
}
