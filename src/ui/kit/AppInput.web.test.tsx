/*
 * Checks the accessibility attributes that the field ends up with in a browser document, using the
 * DOM renderer. The field points at its error pill by id, so the tests follow `aria-describedby`
 * to the element and read its text.
 */
import { render, screen } from '@testing-library/react';

import { AppInput } from './AppInput';

describe('AppInput on the web', () => {
  it('is named by its placeholder and described by its error while one shows', () => {
    const { rerender } = render(<AppInput placeholder="Email address" type="email" value="maya" />);
    const field = screen.getByRole('textbox', { name: 'Email address' });
    // Without an error both attributes must be absent, not empty or `false`.
    expect(field.getAttribute('aria-describedby')).toBeNull();
    expect(field.getAttribute('aria-invalid')).toBeNull();

    rerender(
      <AppInput
        error="Please provide an email address"
        placeholder="Email address"
        type="email"
        value="maya"
      />,
    );
    // `field` was found before the rerender and is still valid, because the same DOM element is
    // updated in place.
    const describedBy = field.getAttribute('aria-describedby');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The pill leads with its icon's glyph.
    expect(document.getElementById(describedBy ?? '')?.textContent).toContain(
      'Please provide an email address',
    );
  });

  it('two fields never share an error element', () => {
    render(
      <>
        <AppInput error="First" placeholder="One" />
        <AppInput error="Second" placeholder="Two" />
      </>,
    );
    const ids = ['One', 'Two'].map((name) =>
      screen.getByRole('textbox', { name }).getAttribute('aria-describedby'),
    );
    // Each field derives its id from `useId`; a shared id would make both fields read out the
    // first message found.
    expect(new Set(ids).size).toBe(2);
    const texts = ids.map((id) => document.getElementById(id ?? '')?.textContent ?? '');
    expect(texts[0]).toContain('First');
    expect(texts[1]).toContain('Second');
  });
});
