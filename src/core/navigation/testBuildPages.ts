import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { ShowcaseScreen } from '../../ui/showcase/ShowcaseScreen';
import { SHOWCASE_ROUTE } from './developerRoutes';
import type { RootParamList } from './RootNavigator';

export { ShowcaseScreen };

declare global {
  // Opens the showcase over the app; false while the navigation is not ready yet.
  var __peloraOpenShowcase: (() => boolean) | undefined;
}

/**
 * The way in to the developer pages of a test build: the browser tests, and a developer at
 * the console, call `__peloraOpenShowcase()`. No address leads there.
 */
export function installDeveloperHooks(
  navigation: NavigationContainerRefWithCurrent<RootParamList>,
): void {
  globalThis.__peloraOpenShowcase = () => {
    if (!navigation.isReady()) return false;
    navigation.navigate(SHOWCASE_ROUTE);
    return true;
  };
}
