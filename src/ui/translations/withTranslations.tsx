import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { appliedLanguage, applyLanguage } from './applyLanguage';
import { chooseDeviceLanguage } from './chooseDeviceLanguage';
import { dateFormatter, type DateFormatter } from './dateFormatter';
import type { LanguageRecord, LanguageTag } from './languageTags';
import { subscribeToLanguageChange } from './subscribeToLanguageChange';
import { createTranslate, type Translate } from './translate';
import { useWhileScreenFocused } from './useWhileScreenFocused';

/** What a wrapped component receives. */
export type TranslationProps = {
  translate: Translate;
  language: LanguageTag;
  dateFormatter: DateFormatter;
};

type Choice = { record?: LanguageRecord; translate: Translate };

/** Wraps a screen or control: it chooses the language from the device once mounted, again
 * on each device-language change while its screen is focused, and injects `translate`,
 * `language` and `dateFormatter`. Props the caller passes win over the injected ones. */
export function withTranslations<P extends TranslationProps>(Component: ComponentType<P>) {
  function WithTranslations(props: Omit<P, keyof TranslationProps> & Partial<TranslationProps>) {
    // Drawn first in the language the app already speaks, so a wrapper mounted later (a
    // page pushed at each triage step) is not drawn a second time for the same language.
    const [choice, setChoice] = useState<Choice>(() => ({
      record: appliedLanguage(),
      translate: createTranslate(),
    }));

    const chooseLanguage = useCallback(() => {
      const record = chooseDeviceLanguage();
      applyLanguage(record);
      setChoice((shown) =>
        shown.record?.languageTag === record.languageTag && shown.record.isRTL === record.isRTL
          ? shown
          : { record, translate: createTranslate() },
      );
    }, []);

    useEffect(chooseLanguage, [chooseLanguage]);

    const followLanguage = useCallback(
      () => subscribeToLanguageChange(chooseLanguage),
      [chooseLanguage],
    );
    useWhileScreenFocused(followLanguage);

    const injected: TranslationProps = {
      translate: choice.translate,
      language: choice.record?.languageTag ?? 'en',
      dateFormatter,
    };
    return <Component {...({ ...injected, ...props } as P)} />;
  }

  WithTranslations.displayName = `withTranslations(${Component.displayName || Component.name || 'Component'})`;
  return WithTranslations;
}
