import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StoreProvider } from 'easy-peasy';
import { useEffect, useMemo, useState } from 'react';

import { setCurrentScreen } from './hooks/useAnalytics';
import { createScreenReporter } from './navigation/screenName';
import {
  raceInitialState,
  stateFromURL,
  type InitialNavigationState,
} from './navigation/initialState';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { getInitialURL } from './platform/linking/linking';
import { hideSplashScreen } from './platform/splash/splashScreen';
import { appStore } from './store/appStore';
import { linkPrefixes } from './navigation/linkPrefixes';
import { NotificationProvider } from './flash/NotificationProvider';
import { AppAlertHost } from '../ui/kit/AppAlertHost';
import { PlacePickerHost } from './location/PlacePickerHost';

/**
 * The root of the component tree: settles the state the opening link asks for (at most
 * 150 ms), then mounts the store, the flash-message banner and the navigation.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [initialState, setInitialState] = useState<InitialNavigationState>(undefined);
  const navigation = navigationRef;
  const reporter = useMemo(() => createScreenReporter(setCurrentScreen), []);

  useEffect(() => {
    let live = true;
    const prefixes = linkPrefixes();
    void raceInitialState(getInitialURL().then((url) => stateFromURL(url, prefixes))).then(
      (state) => {
        if (!live) return;
        if (state) setInitialState(state);
        setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    hideSplashScreen();
    // The container is not mounted yet, so this records nothing; kept for a remount.
    if (navigation.isReady()) reporter.remember(navigation.getRootState());
  }, [navigation, reporter]);

  if (!ready) return null;
  return (
    <StoreProvider store={appStore}>
      <NotificationProvider>
        <NavigationContainer
          ref={navigation}
          initialState={initialState as NavigationState | undefined}
          onStateChange={(state) => reporter.onStateChange(state)}
        >
          <RootNavigator />
        </NavigationContainer>
      </NotificationProvider>
      <PlacePickerHost />
      <AppAlertHost />
    </StoreProvider>
  );
}
