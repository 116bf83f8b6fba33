import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * A choice that acts at once (resume or start over, the emergency question). It is cleared
 * each time the page gains focus, and after an act that left the member on the page (the
 * case stopped with an alert), so the same choice can act again; pressing the chosen option
 * while its act runs does nothing.
 */
export function useInstantChoice<V>(act: (value: V) => Promise<unknown>) {
  const navigation = useNavigation();
  const [choice, setChoice] = useState<V | null>(null);
  // The choice as the presses see it, before React has drawn it.
  const held = useRef<V | null>(null);
  const clear = useCallback(() => {
    held.current = null;
    setChoice(null);
  }, []);

  useFocusEffect(clear);

  const choose = useCallback(
    (value: V) => {
      if (held.current === value) return;
      held.current = value;
      setChoice(value);
      void act(value).finally(() => {
        if (held.current === value && navigation.isFocused()) clear();
      });
    },
    [act, clear, navigation],
  );

  return [choice, choose] as const;
}
