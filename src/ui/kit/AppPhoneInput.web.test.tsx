/*
 * Runs the phone input in a DOM with the country list it really loads. The helpers wait for that
 * list before a test acts, since text typed earlier would be reported without a dial code. The
 * tests then follow a number both ways: a stored value split into flag, dial code and digits, and
 * edits joined into one reported text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { applyLanguage } from '../translations/applyLanguage';
import { DEFAULT_LANGUAGE } from '../translations/languageTags';
import { AppPhoneInput } from './AppPhoneInput';

beforeAll(() => applyLanguage(DEFAULT_LANGUAGE));

const entry = () => screen.getByPlaceholderText('Phone number') as HTMLInputElement;
const country = () => screen.getByRole('combobox', { name: 'Country' }) as HTMLSelectElement;
const flag = async (code: string) => screen.findByTestId(`phone-flag-${code}`);

async function shown(props: Parameters<typeof AppPhoneInput>[0]) {
  const view = render(<AppPhoneInput placeholder="Phone number" {...props} />);
  // With a stored foreign number the Canadian flag may never be found, so a timeout here is
  // ignored and the next wait decides.
  await flag('ca').catch(() => undefined);
  // The select has no countries until the parts load, so a long list shows that loading is done.
  await waitFor(() => expect(country().options.length).toBeGreaterThan(200));
  return view;
}

/**
 * Finds the option by its visible English name, so the test does not depend on how the select
 * encodes its values.
 */
function choose(code: string) {
  const option = [...country().options].find((o) => o.textContent === nameOf(code));
  fireEvent.change(country(), { target: { value: option!.value } });
}
const nameOf = (code: string) => new Intl.DisplayNames(['en'], { type: 'region' }).of(code);

describe('AppPhoneInput', () => {
  it('a stored number shows its country flag, dial code and national part', async () => {
    await shown({ value: '+33 1 23 45 67 89' });
    expect(await flag('fr')).toBeTruthy();
    expect(screen.getByText('+33')).toBeTruthy();
    expect(entry().value).toBe('123456789');
    expect(country().selectedOptions[0].textContent).toBe('France');
  });

  it('typing with Canada chosen reports the dial code and the text at each keystroke', async () => {
    const onChange = jest.fn();
    await shown({ onChange });
    fireEvent.change(entry(), { target: { value: '6' } });
    fireEvent.change(entry(), { target: { value: '61' } });
    // Canada's code 1 goes before the whole text each time: "6" gives "+16", then "61" gives
    // "+161".
    expect(onChange.mock.calls).toEqual([['+16'], ['+161']]);
  });

  it('another country reports its dial code with the same digits at once, without onBlur', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await shown({ onBlur, onChange });
    fireEvent.change(entry(), { target: { value: '301234567' } });
    choose('DE');
    expect(onChange).toHaveBeenLastCalledWith('+49301234567');
    expect(onBlur).not.toHaveBeenCalled();
    expect(await flag('de')).toBeTruthy();
    fireEvent.blur(entry());
    expect(onBlur).toHaveBeenCalledWith('+49301234567');
  });

  it('a value that is no number, or an empty one, changes nothing', async () => {
    const view = await shown({ value: '+44 20 7946 0958' });
    expect(await flag('gb')).toBeTruthy();
    // "hello" reaches the parser and yields nothing, while "" stops before it; both leave the
    // British number in place.
    view.rerender(<AppPhoneInput placeholder="Phone number" value="hello" />);
    view.rerender(<AppPhoneInput placeholder="Phone number" value="" />);
    expect(entry().value).toBe('2079460958');
    expect(await flag('gb')).toBeTruthy();
  });
});
