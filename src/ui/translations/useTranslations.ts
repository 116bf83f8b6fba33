/*
 * Gives a component the shared `translate` and date formatter, with callbacks to choose the device
 * language now or to follow its changes. Choosing stores a new `translate` in state, which changes
 * the memoized result and draws the caller again. Add and remove share one subscription through a
 * ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { applyLanguage } from './applyLanguage';
import { chooseDeviceLanguage } from './chooseDeviceLanguage';
import { dateFormatter } from './dateFormatter';
import type { LanguageRecord } from './languageTags';
import { subscribeToLanguageChange } from './subscribeToLanguageChange';
import { createTranslate, type Translate } from './translate';

type Choice = { record?: LanguageRecord; translate: Translate };

/** Translation for code that is not wrapped in `withTranslations`. It reads the language
 * that the wrappers last chose and never chooses by itself unless told to. */
export function useTranslations() {
  const [choice, setChoice] = useState<Choice>(() => ({ translate: createTranslate() }));
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  const setI18nConfig = useCallback(() => {
    const record = chooseDeviceLanguage();
    // A new function even when the language is the same, so each call draws the caller again.
    setChoice({ record, translate: createTranslate() });
    applyLanguage(record);
  }, []);

  const removeLocalizeListener = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);

  const addLocalizeListener = useCallback(() => {
    // Ends an earlier subscription first, so adding twice still leaves a single listener.
    removeLocalizeListener();
    unsubscribe.current = subscribeToLanguageChange(setI18nConfig);
  }, [removeLocalizeListener, setI18nConfig]);

  // Returns the remover as the effect's cleanup, so an unmount ends a subscription the caller left
  // open.
  useEffect(() => removeLocalizeListener, [removeLocalizeListener]);

  return useMemo(
    () => ({
      translate: choice.translate,
      dateFormatter,
      setI18nConfig,
      addLocalizeListener,
      removeLocalizeListener,
    }),
    [choice.translate, setI18nConfig, addLocalizeListener, removeLocalizeListener],
  );
}
