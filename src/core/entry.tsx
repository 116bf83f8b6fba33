import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';

import { log } from './log';
import { AppRoot } from './AppRoot';
import { appManifest } from './appManifest';
import { keepSplashScreen } from './platform/splash/splashScreen';
import { startMetricHooks } from './platform/webRequests/startMetricHooks';
import { keepHiddenOutOfFocus } from '../ui/kit/keepHiddenOutOfFocus';
import { withoutReactHoverEvents } from '../ui/kit/withoutReactHoverEvents';
import { loadAppFonts } from '../ui/theme/loadAppFonts';
import { applyLanguage } from '../ui/translations/applyLanguage';
import { chooseDeviceLanguage } from '../ui/translations/chooseDeviceLanguage';

keepSplashScreen();
startMetricHooks();
enableScreens(true);
keepHiddenOutOfFocus();
LogBox.ignoreLogs([
  'forceTouchAvailable',
  'Picker has been extracted',
  'Animated: `useNativeDriver`',
  'You need to specify either `source` or `html`',
]);
// Choose the language once at start: texts shown before any screen has chosen (such as an
// alert while a restored sign-in is handled) would otherwise have no table to read.
applyLanguage(chooseDeviceLanguage());
void loadAppFonts().catch((error: unknown) => log.warn('Fonts could not be loaded', error));

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppRoot />
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent(appManifest.name, () => Root);
// The Expo host starts the component it knows as "main".
withoutReactHoverEvents(() => registerRootComponent(Root));
