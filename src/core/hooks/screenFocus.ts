import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** What a screen's navigation object offers to follow its focus. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

type Follower = (focused: boolean) => void;

interface Screen {
  focused: boolean;
  followers: Set<Follower>;
  stop: () => void;
}

// One pair of listeners per screen, however many of its parts follow its focus: a page
// pushed at each triage step holds several (its wrappers, its frame, its controls), and each
// asked the navigator on its own at the mount and again at every focus and blur.
const screens = new WeakMap<FocusSource, Screen>();

function screenOf(source: FocusSource): Screen {
  const known = screens.get(source);
  if (known) return known;
  const screen: Screen = { focused: source.isFocused(), followers: new Set(), stop: () => {} };
  const check = () => {
    const focused = source.isFocused();
    if (focused === screen.focused) return;
    screen.focused = focused;
    // A follower may stop following (or another start) while they are told.
    for (const follower of [...screen.followers]) {
      if (screen.followers.has(follower)) follower(focused);
    }
  };
  const offFocus = source.addListener('focus', check);
  const offBlur = source.addListener('blur', check);
  screen.stop = () => {
    offFocus();
    offBlur();
  };
  screens.set(source, screen);
  return screen;
}

/**
 * Follows the focus of a screen: `follower` is told each time it gains or loses focus (not
 * at the start). Gives whether it is focused now, and the way to stop. Outside a navigator
 * (previews, tests, the start-up screen) a caller counts as always focused.
 */
export function followScreenFocus(
  source: FocusSource | null | undefined,
  follower: Follower,
): { focused: boolean; stop: () => void } {
  if (!source) return { focused: true, stop: () => {} };
  const screen = screenOf(source);
  screen.followers.add(follower);
  return {
    focused: screen.focused,
    stop: () => {
      screen.followers.delete(follower);
      if (screen.followers.size > 0 || screens.get(source) !== screen) return;
      screen.stop();
      screens.delete(source);
    },
  };
}

/**
 * Runs `effect` while the caller's screen is focused: at the mount when it is, and each time
 * it gains focus again; its cleanup runs when the screen loses focus or the caller unmounts.
 * Outside a navigator the caller counts as focused. Like a focus effect, `effect` should keep
 * its identity between draws (`useCallback`): a new one is run anew.
 */
export function useScreenFocusEffect(effect: () => void | (() => void)): void {
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  const cleanup = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const run = () => {
      const destroy = effect();
      cleanup.current = typeof destroy === 'function' ? destroy : undefined;
    };
    const end = () => {
      const destroy = cleanup.current;
      cleanup.current = undefined;
      destroy?.();
    };
    const { focused, stop } = followScreenFocus(navigation, (now) => (now ? run() : end()));
    if (focused) run();
    return () => {
      stop();
      end();
    };
  }, [effect, navigation]);
}
