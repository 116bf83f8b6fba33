import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createAppStore } from '../core/store/appStore';
import {
  appTree,
  screenTree,
  withStore,
  type LanguageOptions,
  type ScreenComponent,
  type ScreenOptions,
  type StoreOptions,
} from './TestProviders';

// Render helpers of the native project (@testing-library/react-native); render.web.tsx has
// the same helpers for the web project. Every helper returns the store it mounted.

/** A component under the store. */
export function renderWithStore(ui: ReactElement, options: StoreOptions = {}) {
  const store = options.store ?? createAppStore();
  return { ...render(withStore(ui, store)), store };
}

/** A hook under the store. */
export function renderHookWithStore<Result>(hook: () => Result, options: StoreOptions = {}) {
  const store = options.store ?? createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => withStore(children, store);
  return { ...renderHook(hook, { wrapper }), store };
}

/** One screen with its route parameters, in a stack of its own. */
export function renderScreen(Screen: ScreenComponent, options: ScreenOptions = {}) {
  const { ui, store, navigation } = screenTree(Screen, options);
  return { ...render(ui), store, navigation };
}

/** The whole app from the root stack; wait for what the member sees with `findBy…`. */
export function renderApp(options: StoreOptions & LanguageOptions = {}) {
  const { ui, store, navigation } = appTree(options);
  return { ...render(ui), store, navigation };
}
