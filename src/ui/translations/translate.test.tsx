/*
 * Exercises text lookup, the switch of language, and the wrapper and hook through which components
 * reach them, with device changes arriving as app-state events. Tests set a language directly with
 * `use`, or have the mocked device locales name one and let a component choose it. The table,
 * locale and date formatter are shared state that outlives a test, so a test that depends on a
 * language has to set it first.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { AppState, I18nManager, Text } from 'react-native';

import { applyLanguage } from './applyLanguage';
import { dateFormatter } from './dateFormatter';
import { i18n } from './i18n';
import type { LanguageTag } from './languageTags';
import { translate } from './translate';
import { useTranslations } from './useTranslations';
import { withTranslations, type TranslationProps } from './withTranslations';

// babel-jest lifts this call above the imports, so the modules loaded there already get the mock.
// Until `deviceLanguages` gives it a value, `getLocales` returns undefined.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The codes go from most to least preferred, and the list stays in force until the next call. The
 * cast is there because only two fields of a locale are filled in.
 */
const deviceLanguages = (...codes: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      codes.map((languageCode) => ({ languageCode, textDirection: 'ltr' })) as ReturnType<
        typeof getLocales
      >,
    );

/**
 * Applies a language without asking the device.
 */
const use = (languageTag: LanguageTag) => applyLanguage({ languageTag, isRTL: false });

describe('translate', () => {
  test('before any language is chosen it gives the missing-translation text', () => {
    // A separate module registry gives `translate` its own i18n with no table loaded, whatever
    // language the other tests have applied to the shared one.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./translate')>('./translate');
      expect(fresh.translate('label.back')).toBe('[missing "en.label.back" translation]');
    });
  });

  // Each case passes an options object, even if empty, so `translate` goes straight to `i18n.t`
  // and past its cache. Only dots separate steps: 'auth/invalid-email' is one step, and the scope
  // 'error' with 'message.unauthorized_email' reads 'error.message.unauthorized_email'.
  test.each([
    ['a scope in front of the key', 'help', { scope: 'settings.heading' }, 'Help'],
    ['placeholders', 'violator.foundLocations', { count: 3 }, 'Found 3 options'],
    ['extra options', 'validation.password.length', { num: 6, count: 2 }, '6 characters'],
    [
      'a slash inside a step',
      'error.message.auth/invalid-email',
      {},
      'Please provide a valid email address.',
    ],
    [
      'a code without prefix',
      'message.unauthorized_email',
      { scope: 'error' },
      'An account cannot be created with that email address.',
    ],
    ['an empty text', 'permissions.contacts.message', {}, ''],
  ])('reads %s', (_case, key, options, expected) => {
    use('en');
    expect(translate(key, options)).toBe(expected);
  });

  test('the scope and the full key read the same entry', () => {
    use('fr');
    // The two sides take different paths: the scoped call passes options and skips the cache, the
    // full key goes through it.
    expect(translate('changePassword', { scope: 'settings.heading' })).toBe(
      translate('settings.heading.changePassword'),
    );
  });

  test('a placeholder without a value says so', () => {
    use('en');
    expect(translate('validation.minimumAge')).toBe(
      'Must be at least [missing "%{age}" value] years old',
    );
  });

  test.each([
    ['an unknown key', 'label.nope', '[missing "de.label.nope" translation]'],
    [
      'a group in place of a text step',
      'label.back.more',
      '[missing "de.label.back.more" translation]',
    ],
  ])('%s gives the missing-translation text of the chosen language only', (_case, key, missing) => {
    use('de');
    expect(translate(key)).toBe(missing);
    // Only the chosen language's table is loaded, so a missing German text has no English one to
    // fall back on.
    expect(Object.keys(i18n.translations)).toEqual(['de']);
  });

  test('a text read again follows each change of language and of the table', () => {
    const read = () => translate('label.back');
    use('en');
    expect(read()).toBe('Back');
    use('fr');
    expect(read()).toBe('Retour');
    use('en');
    expect(read()).toBe('Back');
    // The locale switched under the same table.
    i18n.locale = 'de';
    // The English table is still loaded but holds nothing under 'de'. The cached 'Back' must not
    // be served here, which is why `translate` compares the locale as well as the table.
    expect(read()).toBe('[missing "de.label.back" translation]');
    use('en');
    expect(read()).toBe('Back');
  });

  test('the language in use chosen again (each page mounted) keeps the texts looked up', () => {
    use('fr');
    const lookups = jest.spyOn(i18n, 't');
    expect(translate('label.back')).toBe('Retour');
    use('fr');
    use('fr');
    expect(translate('label.back')).toBe('Retour');
    // The first read does the one lookup and the second comes from the cache. Had choosing French
    // again replaced the table, the cache would have started over and the count would be 2.
    expect(lookups).toHaveBeenCalledTimes(1);
    lookups.mockRestore();
    // Chosen again after the shared state was moved elsewhere, it is written again.
    dateFormatter.locale('en');
    use('fr');
    // An unchanged language tag alone is no reason to skip the work: the formatter had been moved
    // to English and must be brought back.
    expect(dateFormatter.locale()).toBe('fr');
    i18n.locale = 'de';
    use('fr');
    expect(translate('label.back')).toBe('Retour');
  });

  test('the layout direction is forced from the choice', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    applyLanguage({ languageTag: 'fr', isRTL: true });
    applyLanguage({ languageTag: 'en', isRTL: false });
    // False is passed on too; otherwise a right-to-left layout would stay after a change to a
    // left-to-right language.
    expect(forceRTL.mock.calls).toEqual([[true], [false]]);
    forceRTL.mockRestore();
  });
});

type ProbeProps = TranslationProps & { label?: string };

const seen: string[] = [];
const Probe = withTranslations(({ translate: t, language, label }: ProbeProps) => {
  seen.push(language);
  // Language, translated text and the caller's own prop are joined into one string, so a single
  // query checks all three.
  return <Text>{`${language}|${t('auth.title.signIn')}|${label ?? ''}`}</Text>;
});

describe('withTranslations', () => {
  beforeEach(() => {
    seen.length = 0;
    // Tests read the first recorded call, which must belong to the component they mount and not to
    // an earlier one.
    jest.mocked(AppState.addEventListener).mockClear();
  });

  test('renders first in English, then in the device language', () => {
    deviceLanguages('es', 'de', 'en');
    render(<Probe label="x" />);
    // English is either the language applied before the mount or the wrapper's fallback when none
    // has been; the device's choice follows in an effect.
    expect(seen[0]).toBe('en');
    // There is no Spanish table, so the choice falls to German, the next in the list, ahead of
    // English.
    expect(screen.getByText('de|Anmelden|x')).toBeTruthy();
  });

  test('a translate passed by the caller wins over the injected one', () => {
    deviceLanguages('fr');
    // The caller's props are spread after the injected ones. Only `translate` is replaced, so the
    // language still reads 'fr'.
    render(<Probe translate={() => 'mine'} />);
    expect(screen.getByText('fr|mine|')).toBeTruthy();
  });

  test('chooses again when the app comes back to the foreground, and stops on unmount', () => {
    deviceLanguages('fr');
    const view = render(<Probe />);
    expect(screen.getByText('fr|Connexion|')).toBeTruthy();

    const [[event, onChange]] = jest.mocked(AppState.addEventListener).mock.calls;
    expect(event).toBe('change');
    deviceLanguages('de');
    // The device already reports German, but going to the background does not trigger a new
    // choice; only 'active' does.
    act(() => onChange('background'));
    expect(screen.getByText('fr|Connexion|')).toBeTruthy();
    act(() => onChange('active'));
    expect(screen.getByText('de|Anmelden|')).toBeTruthy();

    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  test('every translate reads the last choice made anywhere', () => {
    deviceLanguages('fr');
    const hook = renderHook(() => useTranslations());
    const hookTranslate = hook.result.current.translate;
    const view = render(<Probe label="a" />);
    // The hook has chosen nothing: its text is French because mounting the wrapper applied French
    // to the shared table.
    expect(hookTranslate('label.continue')).toBe('Continuer');

    deviceLanguages('de');
    act(() => hook.result.current.setI18nConfig());
    // The function obtained before the change reads German, since it hands each call on to the
    // shared lookup and holds no language.
    expect(hookTranslate('label.continue')).toBe('Fortsetzen');
    // The new identity makes components that compare props by reference draw again.
    expect(hook.result.current.translate).not.toBe(hookTranslate);
    // The wrapped instance keeps its language, but its next render reads the new table.
    view.rerender(<Probe label="b" />);
    // The language comes from the wrapper's own state, which the hook did not touch, while the
    // text comes from the shared table; hence 'fr' beside 'Anmelden'.
    expect(screen.getByText('fr|Anmelden|b')).toBeTruthy();
  });
});

describe('useTranslations', () => {
  test('keeps one translate and chooses nothing by itself', () => {
    use('en');
    deviceLanguages('fr');
    const hook = renderHook(() => useTranslations());
    const first = hook.result.current.translate;
    hook.rerender({});
    // A stable function across renders keeps effects and memoized children that depend on it from
    // running again.
    expect(hook.result.current.translate).toBe(first);
    expect(first('label.back')).toBe('Back');
    expect(Object.keys(hook.result.current).sort()).toEqual([
      'addLocalizeListener',
      'dateFormatter',
      'removeLocalizeListener',
      'setI18nConfig',
      'translate',
    ]);
  });

  test('listens to device-language changes between add and remove', () => {
    use('en');
    jest.mocked(AppState.addEventListener).mockClear();
    const hook = renderHook(() => useTranslations());
    act(() => hook.result.current.addLocalizeListener());
    const [[, onChange]] = jest.mocked(AppState.addEventListener).mock.calls;
    deviceLanguages('de');
    act(() => onChange('active'));
    // Read through the plain `translate`, which shows that the listener changed the shared table
    // and not just the hook's state.
    expect(translate('label.yes')).toBe('Ja');

    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value;
    act(() => hook.result.current.removeLocalizeListener());
    expect(subscription.remove).toHaveBeenCalled();
  });
});
