import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { SHOWCASE_ROUTE } from './developerRoutes';
import { lazyScreen } from './lazyScreen';
import type { RootParamList } from './RootNavigator';

// Its code (the whole kit and theme showcase) loads when the page is first opened.
export const ShowcaseScreen = lazyScreen(
  () => import('../../ui/showcase/ShowcaseScreen'),
  'ShowcaseScreen',
);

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
