import { getLocales } from 'expo-localization';
import { useMemo } from 'react';

import { App } from '../clients/App';
import { useOrganizations } from '../clients/useOrganizations';
import { ENV } from '../constants/env';
import { trackEvent } from '../hooks/useAnalytics';
import { authService } from '../platform/auth/authService';
import {
  authError,
  type AuthAccount,
  type MailSettings,
  type PhoneConfirmation,
  type PhoneVerification,
  type PhoneVerificationEvent,
  type Unsubscribe,
} from '../platform/auth/types';
import { buildShortLink } from '../platform/shortLinks/shortLinks';
import { appStore } from '../store/appStore';
import type { UserRecord } from '../store/types';
import { ANDROID_PACKAGE_NAME, APP_BUNDLE_ID } from './appIdentity';
import { isTestBuild } from './isTestBuild';
import { markAccountCreated } from './accountCreated';

export interface AuthStateHandlers {
  onSignedIn?: (account: AuthAccount) => unknown;
  onSignedOut?: () => unknown;
}

/** The language of the device's first preferred locale, for mails and SMS texts. */
function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}

const mailSettings = (url: string): MailSettings => ({
  url,
  handleCodeInApp: true,
  iOS: { bundleId: APP_BUNDLE_ID },
  android: { packageName: ANDROID_PACKAGE_NAME, installApp: true },
});

/** The link an account mail carries, made from the settings stored at this moment. */
async function mailLink(path: string): Promise<string> {
  const { baseURL, dynamicLinkUrlPrefix } = await App().getConfig();
  return buildShortLink({
    link: baseURL + path,
    domainUriPrefix: dynamicLinkUrlPrefix,
    iosBundleId: APP_BUNDLE_ID,
    androidPackageName: ANDROID_PACKAGE_NAME,
    androidInstallApp: true,
  });
}

/** The account operations: sign-in, registration, mails, SMS sign-in and account changes. */
export function useAuthentication() {
  const { getOrganizationByEmail } = useOrganizations();

  return useMemo(() => {
    const language = deviceLanguage();
    // Test builds (a named environment other than production) skip the app verification of
    // SMS sign-ins; a build without a name is production and never does.
    if (isTestBuild(ENV.ENV)) authService.setAppVerificationDisabledForTesting(true);

    const isEmailAuthorized = async (email: string): Promise<boolean> =>
      Boolean(await getOrganizationByEmail(email));

    const verifyEmail = async (): Promise<void> => {
      if (!authService.currentAccount()) {
        throw authError('auth/no-current-user', 'No account is signed in');
      }
      const link = await mailLink('/emailVerified');
      authService.setLanguage(language);
      await authService.sendEmailVerification(mailSettings(link));
    };

    return {
      isEmailAuthorized,
      verifyEmail,

      logInUser: async (email: string, password: string): Promise<void> => {
        try {
          await authService.signInWithEmail(email, password);
        } catch (error) {
          trackEvent('log_in', { success: false });
          throw error;
        }
        trackEvent('log_in', { success: true });
      },

      logInWithPhoneNumber: async (phoneNumber: string): Promise<PhoneConfirmation> => {
        authService.setLanguage(language);
        return authService.signInWithPhoneNumber(phoneNumber);
      },

      /** Sends a code to a number the member wants to link; the listener gets each event. */
      verifyPhoneNumber: (
        phoneNumber: string,
        listener: (event: PhoneVerificationEvent) => void,
      ): Unsubscribe => {
        authService.setLanguage(language);
        return authService.verifyPhoneNumber(phoneNumber, listener);
      },

      /** Links the verified number to the signed-in account as its second factor. */
      linkPhoneNumber: ({ verificationId, code }: PhoneVerification): Promise<void> =>
        authService.linkPhoneNumber(verificationId, code),

      unlinkPhoneNumber: (): Promise<void> => authService.unlinkPhoneNumber(),

      /**
       * The number linked as the second factor (the account's phone sign-in), or null; the
       * account's own `phoneNumber` may hold the profile's number instead.
       */
      linkedPhoneNumber: (): string | null =>
        authService
          .currentAccount()
          ?.providerData.find((provider) => provider.providerId === 'phone')?.phoneNumber ?? null,

      logOutUser: async (): Promise<void> => {
        await authService.signOut();
        trackEvent('log_out', { success: true });
      },

      registerUser: async (email: string, password: string): Promise<void> => {
        if (!(await isEmailAuthorized(email))) {
          throw authError('unauthorized_email', 'Email does not belong to organization');
        }
        let created = false;
        try {
          await authService.createAccount(email, password);
          created = true;
          await verifyEmail();
        } catch (error) {
          trackEvent('sign_up', { success: false });
          // The account stands (and is signed in) even when its mail could not go out.
          throw created ? markAccountCreated(error) : error;
        }
        trackEvent('sign_up', { success: true });
      },

      updateUser: async (fields: UserRecord & { photoURL?: string | null }): Promise<void> => {
        // Every field but the e-mail goes to the stored account record; the address of
        // the record changes only with the next sign-in.
        const { email, ...rest } = fields;
        if (email && email !== authService.currentAccount()?.email) {
          await authService.updateEmail(email);
        }
        const profile: { displayName?: string; photoURL?: string } = {};
        if (fields.displayName) profile.displayName = fields.displayName;
        if (fields.photoURL) profile.photoURL = fields.photoURL;
        if (Object.keys(profile).length > 0) await authService.updateProfile(profile);
        appStore.getActions().setUser(rest);
      },

      resetPassword: async (email: string): Promise<void> => {
        const link = await mailLink('/login');
        const authorized = await isEmailAuthorized(email);
        authService.setLanguage(language);
        // An address no organisation takes in gets no mail, and an address without an
        // account none either: the caller cannot tell either case from a sent mail.
        if (!authorized) return;
        try {
          await authService.sendPasswordResetEmail(email, mailSettings(link));
        } catch (error) {
          if ((error as { code?: unknown } | null)?.code !== 'auth/user-not-found') throw error;
        }
      },

      changePassword: async (oldPassword: string, newPassword: string): Promise<void> => {
        const email = authService.currentAccount()?.email ?? '';
        await authService.reauthenticateWithPassword(email, oldPassword);
        await authService.updatePassword(newPassword);
      },

      authStateListener: ({ onSignedIn, onSignedOut }: AuthStateHandlers) =>
        authService.onAuthStateChanged((account) => {
          // Each report's handler runs at once; reports do not wait for each other.
          if (account) void onSignedIn?.(account);
          else void onSignedOut?.();
        }),
    };
  }, [getOrganizationByEmail]);
}
