/*
 * Checks the spinner's points for each size name, and the name and busy state it gives a screen
 * reader. Fake timers hold the clock in every test here.
 */
import { render, screen } from '@testing-library/react-native';

import { applyLanguage } from '../translations/applyLanguage';
import { AppActivityIndicator } from './AppActivityIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppActivityIndicator', () => {
  it.each([
    ['large', 50],
    ['small', 25],
    ['medium', 25],
    [undefined, 50],
  ])('size %s is %i points', (size, points) => {
    // Only the exact word "large" gives 50, so "medium" falls to 25, while undefined takes the
    // prop's default and is large again.
    render(<AppActivityIndicator size={size} />);
    expect(screen.getByTestId('app-activity-indicator')).toHaveStyle({
      width: points,
      height: points,
    });
  });
});

describe('AppActivityIndicator for a screen reader', () => {
  it.each([
    ['en', 'Please wait'],
    ['fr', 'Veuillez patienter'],
    ['de', 'Bitte warten'],
  ] as const)('is a busy progress bar named in %s: %s', (languageTag, name) => {
    // The label is translated during render, so the language has to be set first.
    applyLanguage({ languageTag, isRTL: false });
    render(<AppActivityIndicator />);
    expect(screen.getByRole('progressbar', { name })).toBeBusy();
  });

  it('takes the name the screen gives it', () => {
    render(<AppActivityIndicator accessibilityLabel="Loading your case" />);
    expect(screen.getByRole('progressbar', { name: 'Loading your case' })).toBeTruthy();
  });
});
