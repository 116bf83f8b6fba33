import { useEffect, useState } from 'react';

import { log } from '../log';
import { useAuthStateHandlers } from '../auth/useAuthStateHandlers';
import { useAuthentication } from '../auth/useAuthentication';
import { App } from '../clients/App';
import { ORIGIN_AUTO } from '../constants/plainConstants';
import { useAbortableEffect } from '../hooks/useAbortableEffect';
import { useInterval } from '../hooks/useInterval';
import { useLocationTracking } from '../hooks/useLocationTracking';
import { startTracking } from '../location/startTracking';
import { authService } from '../platform/auth/authService';
import { getInitialURL, onURL } from '../platform/linking/linking';
import { useStoreActions } from '../store/storeHooks';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import { createLinkHandler } from './links';
import type { RootParamList } from './RootNavigator';

/** A promise and the function that settles it. */
function settleable(): { promise: Promise<void>; settle: () => void } {
  let settle = () => {};
  const promise = new Promise<void>((done) => {
    settle = done;
  });
  return { promise, settle };
}

/**
 * The services that live as long as the main stack: the position tracking, the
 * authentication-state subscription and the incoming links, started in this order when it
 * mounts. The tracking reads its settings first, so its timer begins after the other two.
 */
export function useMainServices(): void {
  const { start } = useInterval();
  const { trackLocation } = useLocationTracking();

  const setSession = useStoreActions((actions) => actions.setSession);
  const { authStateListener } = useAuthentication();
  const { onSignedIn, onSignedOut, signOutTo } = useAuthStateHandlers();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Settles once the first report of the authentication state has been handled.
  const [firstReport] = useState(settleable);

  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    void startTracking({ getConfig: App().getConfig, start, trackLocation }).then((stopper) => {
      if (live) stop = stopper;
      else stopper?.();
    });
    // The main stack lives as long as the app; the stop only serves a test's unmount.
    return () => {
      live = false;
      stop?.();
    };
    // Once, on mount: the period is read once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAbortableEffect(
    (status) => {
      if (status.aborted) return;
      setSession({ authOrigin: ORIGIN_AUTO });
      return authStateListener({
        onSignedIn: (account) => onSignedIn(account).finally(firstReport.settle),
        onSignedOut: () => onSignedOut().finally(firstReport.settle),
      });
    },
    // Once, on mount: the handlers read the store when they run.
    [],
  );

  useEffect(() => {
    const handle = createLinkHandler({
      prefixes: linkPrefixes(),
      isSignedIn: () => authService.currentAccount() !== null,
      navigate: (...args) => navigation.navigate(...args),
      signOutTo,
    });
    let live = true;
    const stop = onURL((url) => handle({ url }));
    // The opening link is judged once the first authentication report is handled: a sign-in
    // kept from an earlier visit is back (a link from a mail finds the member signed in), or
    // the sign-out has reset the main stack (which would otherwise undo where the link led).
    Promise.all([getInitialURL(), authService.authStateReady(), firstReport.promise])
      .then(([url]) => {
        if (live) handle(url ? { url } : null);
      })
      .catch((error: unknown) => log.warn('Opening link', error));
    return () => {
      live = false;
      stop();
    };
    // Once, on mount, like the subscription above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
