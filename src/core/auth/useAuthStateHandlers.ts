import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { getOrganizationByEmail } from '../clients/useOrganizations';
import { ROUTES } from '../constants/routes';
import { trackEvent } from '../hooks/useAnalytics';
import { PushNotifications } from '../push/PushNotifications';
import { useMessaging } from '../push/useMessaging';
import { log } from '../log';
import { resetMainStackTo } from '../navigation/navigationRef';
import type { RootParamList } from '../navigation/RootNavigator';
import { getData, removeMemberData } from '../store/deviceStorage';
import type { UserRecord } from '../store/types';
import { useStore } from '../store/storeHooks';
import { AppAlert } from '../../ui/kit/AppAlert';
import { useTranslations } from '../../ui/translations/useTranslations';
import { createAuthStateHandlers } from './authStateHandlers';
import { useAuthentication } from './useAuthentication';

/**
 * `onSignedIn` and `onSignedOut` for the main stack's authentication subscription, and
 * `signOutTo` for the links that sign the member out.
 */
export function useAuthStateHandlers() {
  const store = useStore();
  // The hook runs in the main stack, at its place in the root stack.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { getMessagingToken } = useMessaging();
  const { logOutUser } = useAuthentication();
  const { translate } = useTranslations();

  return useMemo(
    () =>
      createAuthStateHandlers({
        store,
        getMessagingToken,
        getOrganizationByEmail,
        logOutUser,
        initPush: () => PushNotifications.init(),
        trackEvent,
        translate: (key) => translate(key),
        alert: (title, message) => AppAlert(title, message),
        navigate: (...args) => navigation.navigate(...args),
        // A screen of the signed-out stack opens above its welcome screen, as if reached from it.
        resetToAuth: (screen) => resetMainStackTo(ROUTES.auth, screen && [ROUTES.welcome, screen]),
        resetToApp: () => resetMainStackTo(ROUTES.app),
        readStoredUser: () => getData<UserRecord>('user'),
        removeMemberData,
        invitesToMultiFactor: Platform.OS !== 'web',
        applyPerformanceCollection: (enabled) => {
          if (Platform.OS === 'web') return;
          // Loaded here, not with the sign-in: the measurement SDK is not needed before.
          import('../platform/performance/performanceService')
            .then(({ performanceService }) => performanceService.setCollectionEnabled(enabled))
            .catch((error: unknown) => log.warn('Performance collection', error));
        },
        wait: (ms, run) => {
          setTimeout(run, ms);
        },
      }),
    [store, navigation, getMessagingToken, logOutUser, translate],
  );
}
