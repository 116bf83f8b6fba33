/*
 * Draws the signed-out frame with the web's files, where the notice holds real links, and checks
 * the title's role and both links.
 */
import { screen } from '@testing-library/react';

import { settings } from '../../core/config/settings';
import { renderScreen } from '../../testing/render.web';
import { AuthScreen } from './AuthScreen';

test('the web sign-in frame: its title a heading, the reCAPTCHA notice with Google’s pages', async () => {
  renderScreen(() => <AuthScreen title="Sign in" />);
  expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeTruthy();
  expect(screen.getByText(/This app is protected by reCAPTCHA and the Google/)).toBeTruthy();
  const links = ['Privacy Policy', 'Terms of Service'].map((name) =>
    screen.getByRole('link', { name }),
  );
  expect(links.map((link) => link.getAttribute('href'))).toEqual([
    settings.recaptcha.privacyPolicyUrl,
    settings.recaptcha.termsOfServiceUrl,
  ]);
  for (const link of links) {
    expect(link.getAttribute('target')).toBe('_blank');
    // The notice's own markup sets only the target, so this rel has to be added where AppText
    // turns the markup into elements.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  }
});
