import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * [visible]: false at first, true each time the screen gains focus and `valueOnBlur` when
 * it loses it, so entrance animations run again at every return to the screen. Kit controls
 * are also drawn outside any navigator (previews, tests); there they count as focused.
 */
export function useAnimateIn(valueOnBlur = false): [boolean] {
  // The context rather than useFocusEffect, which throws outside a navigator.
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Shown only after the first drawing, so the entrance always starts from hidden.
    if (!navigation) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setVisible(true);
      return undefined;
    }
    if (navigation.isFocused()) setVisible(true);
    const offFocus = navigation.addListener('focus', () => setVisible(true));
    const offBlur = navigation.addListener('blur', () => setVisible(valueOnBlur));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, valueOnBlur]);

  return [visible];
}
