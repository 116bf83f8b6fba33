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
