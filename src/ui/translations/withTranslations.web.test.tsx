/*
 * Runs the wrapper against a browser window, where a change of language arrives as a
 * `languagechange` event. `deviceLanguage` sets the preference quietly, `changeDeviceLanguage`
 * also fires the event, and `languages` records the language of each draw. The applied language
 * outlives a test, so the test that expects English on the first render has to run before any
 * other has chosen a language.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { translate } from './translate';
import { withTranslations, type TranslationProps } from './withTranslations';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** The browser's preference, as it lists it and as its locales read. */
const deviceLanguage = (languageCode: string) => {
  // `configurable` lets the next call define the property again; without it a second definition
  // with another value would throw.
  Object.defineProperty(window.navigator, 'languages', {
    value: [languageCode],
    configurable: true,
  });
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode, textDirection: 'ltr' }] as unknown as ReturnType<
      typeof getLocales
    >);
};

const changeDeviceLanguage = (languageCode: string) => {
  deviceLanguage(languageCode);
  act(() => {
    window.dispatchEvent(new Event('languagechange'));
  });
};

const languages: string[] = [];
const SignIn = withTranslations(({ translate, language, dateFormatter }: TranslationProps) => {
  languages.push(language);
  return (
    <Text>
      {`${translate('auth.title.signIn')} · ${dateFormatter('2024-03-05').format('MMMM')}`}
    </Text>
  );
});

/** A stand-in for the screen's navigation object: focus and its two events. */
function fakeScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored: focus and blur listeners share one set, and both run at each
    // change.
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NavigationProp<ParamListBase>,
    setFocused(next: boolean) {
      // Set before the listeners run, so one that asks `isFocused()` gets the new answer.
      focused = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

beforeEach(() => {
  languages.length = 0;
});

test('a French device sees English on the first render and French after the choice', () => {
  deviceLanguage('fr');
  render(<SignIn />);
  expect(languages[0]).toBe('en');
  expect(languages.at(-1)).toBe('fr');
  expect(screen.getByText('Connexion · mars')).toBeTruthy();
});

test('a screen mounted once the language is chosen is drawn in it at once, and once', () => {
  deviceLanguage('fr');
  render(<SignIn />);
  languages.length = 0;
  // A page pushed later, as at each step of the triage.
  render(<SignIn />);
  // The choice made after mounting equals the record drawn first, so the state keeps its object
  // and no second draw follows.
  expect(languages).toEqual(['fr']);
});

test('pages mounted one after the other read the browser locales once, again after a change', () => {
  deviceLanguage('fr');
  render(<SignIn />);
  jest.mocked(getLocales).mockClear();
  render(<SignIn />);
  render(<SignIn />);
  expect(getLocales).not.toHaveBeenCalled();

  deviceLanguage('de');
  render(<SignIn />);
  // No event is fired here: the mount itself notices that the browser's preference differs from
  // the one last read.
  expect(getLocales).toHaveBeenCalledTimes(1);
  expect(languages.at(-1)).toBe('de');
});

test('a browser language change switches the mounted screen, until it unmounts', () => {
  deviceLanguage('fr');
  const view = render(<SignIn />);
  changeDeviceLanguage('de');
  expect(screen.getByText('Anmelden · März')).toBeTruthy();

  view.unmount();
  changeDeviceLanguage('en');
  // With the screen gone nothing listens, so the event for English leaves the German table in
  // place.
  expect(translate('auth.title.signIn')).toBe('Anmelden');
});

test('a screen out of focus does not follow language changes until it is focused', () => {
  deviceLanguage('fr');
  const screenState = fakeScreen(false);
  render(
    <NavigationContext.Provider value={screenState.navigation}>
      <SignIn />
    </NavigationContext.Provider>,
  );
  // Being out of focus holds back only the subscription; the choice on mounting still happens.
  expect(screen.getByText('Connexion · mars')).toBeTruthy();

  changeDeviceLanguage('de');
  expect(languages.at(-1)).toBe('fr');

  screenState.setFocused(true);
  // Focus restores the subscription, and it is the next event that switches the language.
  changeDeviceLanguage('de');
  expect(screen.getByText('Anmelden · März')).toBeTruthy();
});

test('the wrappers of the pages shown listen on the window once, and stop when all are gone', () => {
  deviceLanguage('fr');
  const add = jest.spyOn(window, 'addEventListener');
  const remove = jest.spyOn(window, 'removeEventListener');
  // Counts only this event, as other code may add its own listeners to the window.
  const changes = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([type]) => type === 'languagechange').length;
  const first = render(<SignIn />);
  const second = render(<SignIn />);
  render(<SignIn />).unmount();
  // Three wrappers share one window listener, and the third leaving removes nothing while two
  // remain. The count of 1 also needs the screens of earlier tests to be unmounted by now.
  expect([changes(add), changes(remove)]).toEqual([1, 0]);

  first.unmount();
  changeDeviceLanguage('de');
  expect(second.getByText('Anmelden · März')).toBeTruthy();
  second.unmount();
  expect([changes(add), changes(remove)]).toEqual([1, 1]);
  add.mockRestore();
  remove.mockRestore();
});
