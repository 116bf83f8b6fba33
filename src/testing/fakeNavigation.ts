import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Listener = () => void;

/** A stand-in for the navigation object a screen gets, recording what hooks do with it. */
export interface FakeNavigation {
  navigation: NavigationProp<ParamListBase>;
  dispatched: unknown[];
  /** Tells the listeners the screen gained or lost focus. */
  emit(event: 'focus' | 'blur'): void;
}

export function createFakeNavigation({
  focused = true,
  parent,
}: { focused?: boolean; parent?: FakeNavigation } = {}): FakeNavigation {
  const dispatched: unknown[] = [];
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const fake = {
    dispatch: (action: unknown) => {
      dispatched.push(action);
    },
    getParent: () => parent?.navigation,
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: fake as unknown as NavigationProp<ParamListBase>,
    dispatched,
    emit: (event) => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    },
  };
}
