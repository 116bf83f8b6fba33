import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { followScreenFocus, type FocusSource } from './screenFocus';

/**
 * [visible]: false at first, true each time the screen gains focus and `valueOnBlur` when
 * it loses it, so entrance animations run again at every return to the screen. Kit controls
 * are also drawn outside any navigator (previews, tests); there they count as focused.
 */
export function useAnimateIn(valueOnBlur = false): [boolean] {
  // The context rather than useFocusEffect, which throws outside a navigator.
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const { focused, stop } = followScreenFocus(navigation, (now) =>
      setVisible(now ? true : valueOnBlur),
    );
    // Shown only after the first drawing, so the entrance always starts from hidden.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) setVisible(true);
    return stop;
  }, [navigation, valueOnBlur]);

  return [visible];
}

/**
 * Runs `effect` with the flag of useAnimateIn (called without an argument) as it changes,
 * without drawing the caller again for it: at the mount (true when the screen has focus then,
 * as the flag turns right after the first drawing), then with each new value; each run's
 * cleanup comes before the next run and at the unmount. A new `effect` (keep it with
 * `useCallback`) is run anew with the flag as it is. For entrances, which only start springs
 * on the flag: each step of the triage pushes a page whose frame and controls were all drawn
 * again for it right after their first drawing, and the covered page's at its blur.
 */
export function useAnimateInEffect(effect: (visible: boolean) => void | (() => void)): void {
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  useEffect(() => {
    let cleanup: void | (() => void);
    const run = (visible: boolean) => {
      cleanup?.();
      cleanup = effect(visible);
    };
    const { focused, stop } = followScreenFocus(navigation, run);
    run(focused);
    return () => {
      stop();
      cleanup?.();
    };
  }, [effect, navigation]);
}
