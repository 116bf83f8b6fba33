import { NavigationContainer } from '@react-navigation/native';
import { StoreProvider } from 'easy-peasy';
import { useEffect, useMemo } from 'react';

import { setCurrentScreen } from './hooks/useAnalytics';
import { createScreenReporter } from './navigation/screenName';
import { installDeveloperHooks } from './navigation/developerPages';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { createSelectionDropper } from './navigation/selectionBetweenPages';
import { RecaptchaHost } from './platform/auth/RecaptchaHost';
import { hideSplashScreen } from './platform/splash/splashScreen';
import { appStore } from './store/appStore';
import { NotificationProvider } from './flash/NotificationProvider';
import { AppAlertHost } from '../ui/kit/AppAlertHost';
import { PlacePickerHost } from './location/PlacePickerHost';

const DOCUMENT_TITLE = { enabled: false } as const;

/**
 * The root of the component tree: the store, the flash-message banner and the navigation.
 * The navigation always starts at `Initial`: the link that opened the app is followed by the
 * main stack's link handling once the sign-in is known, and only if it is one of the app's
 * own (see links.ts). No address maps to a route by itself.
 */
export function AppRoot() {
  const navigation = navigationRef;
  const reporter = useMemo(() => createScreenReporter(setCurrentScreen), []);
  const dropSelection = useMemo(() => createSelectionDropper(), []);

  useEffect(() => {
    hideSplashScreen();
    installDeveloperHooks?.(navigation);
    // The container is not mounted yet, so this records nothing; kept for a remount.
    if (navigation.isReady()) reporter.remember(navigation.getRootState());
  }, [navigation, reporter]);

  return (
    <StoreProvider store={appStore}>
      <NotificationProvider>
        <NavigationContainer
          // The browser's tab keeps the app's name. The navigation's own title is the
          // route's inner name ("Auth", "Background"), in English whatever the language,
          // and working it out again after every move cost each triage step its share.
          documentTitle={DOCUMENT_TITLE}
          ref={navigation}
          onStateChange={(state) => {
            dropSelection(state);
            reporter.onStateChange(state);
          }}
        >
          <RootNavigator />
        </NavigationContainer>
      </NotificationProvider>
      <PlacePickerHost />
      <AppAlertHost />
      <RecaptchaHost />
    </StoreProvider>
  );
}
