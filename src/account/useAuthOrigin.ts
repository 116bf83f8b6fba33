import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AuthOrigin } from '../core/constants/plainConstants';
import { useStoreActions } from '../core/store/storeHooks';

/**
 * Marks how the next sign-in starts, at every focus of the screen: the sign-in handler reads
 * it, so the screen shown last before the account signs in decides where the member lands.
 */
export function useAuthOrigin(origin: AuthOrigin): void {
  const setSession = useStoreActions((actions) => actions.setSession);
  useFocusEffect(
    useCallback(() => {
      setSession({ authOrigin: origin });
    }, [setSession, origin]),
  );
}
