import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { restoreCase } from './flow/savedCase';
import type { CovidScreeningState } from './flow/types';
import { useDefaultState } from './useDefaultState';

type Restored =
  | { loading: true; initialValue: undefined }
  | { loading: false; initialValue: CovidScreeningState };

/**
 * The case the screening starts with, read once per mounting: the saved one of the current
 * version, else the member's default (saved first). `loading` until it is settled.
 */
export function useInitialValueFromStore({ language }: { language: string }) {
  const { defaultState } = useDefaultState({ language });
  const [restored, setRestored] = useState<Restored>({ loading: true, initialValue: undefined });
  const latestDefault = useRef(defaultState);
  useLayoutEffect(() => {
    latestDefault.current = defaultState;
  });

  // The translation wrapper settles the device's language in its mount effect, which runs
  // after ours; the draw after this first commit has it, so the new case is made then.
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- one more draw, on purpose
  useEffect(() => setMounted(true), []);

  useEffect(() => {
    if (!mounted) return undefined;
    let current = true;
    void restoreCase(latestDefault.current).then((initialValue) => {
      if (current) setRestored({ loading: false, initialValue });
    });
    return () => {
      current = false;
    };
  }, [mounted]);

  return { defaultState, ...restored };
}
