import { createStackNavigator } from '@react-navigation/stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentType, ReactNode } from 'react';

import { NotificationProvider } from '../core/flash/NotificationProvider';
import { navigationRef } from '../core/navigation/navigationRef';
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';
import { RootNavigator } from '../core/navigation/RootNavigator';
import { createAppStore, type AppStore } from '../core/store/appStore';
import { AppAlertHost } from '../ui/kit/AppAlertHost';
import { applyLanguage } from '../ui/translations/applyLanguage';
import type { LanguageTag } from '../ui/translations/languageTags';

// The trees the render helpers of render.tsx (phones) and render.web.tsx (web) mount.

export type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

export interface StoreOptions {
  /** The store the tree reads; a fresh one by default. */
  store?: AppStore;
}

export function withStore(ui: ReactNode, store: AppStore) {
  return <StoreProvider store={store}>{ui}</StoreProvider>;
}

const Stack = createStackNavigator();

// Any screen component: its own route parameters are the test's business.
export type ScreenComponent = ComponentType<never>;

export interface LanguageOptions {
  /** The language the tree is shown in, applied as the app's entry does (default English). */
  language?: LanguageTag;
}

function applyTestLanguage({ language = 'en' }: LanguageOptions): void {
  applyLanguage({ languageTag: language, isRTL: false });
}

export interface ScreenOptions extends StoreOptions, LanguageOptions {
  /** The screen's route parameters. */
  params?: object;
  /** Its route name (default "Screen"). */
  name?: string;
  /** Other routes it may go to; each shows a placeholder that names its route. */
  routes?: readonly string[];
}

/** One screen in a stack of its own, with the store and a container to read the route from. */
export function screenTree(Screen: ScreenComponent, options: ScreenOptions = {}) {
  const { params, name = 'Screen', routes = [] } = options;
  applyTestLanguage(options);
  const store = options.store ?? createAppStore();
  const navigation: Navigation = createNavigationContainerRef<ParamListBase>();
  const ui = withStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={Screen as ComponentType<object>}
          initialParams={params}
        />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ui, store, navigation };
}

/**
 * The whole app as AppRoot mounts it (store, flash banner, the app's own navigation
 * container with the root stack, alerts), minus the wait for an opening link.
 */
export function appTree(options: StoreOptions & LanguageOptions = {}) {
  applyTestLanguage(options);
  const store = options.store ?? createAppStore();
  const ui = withStore(
    <>
      <NotificationProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </NotificationProvider>
      <AppAlertHost />
    </>,
    store,
  );
  return { ui, store, navigation: navigationRef as Navigation };
}
