import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { applyLanguage } from '../translations/applyLanguage';
import { DEFAULT_LANGUAGE } from '../translations/languageTags';
import { AppPhoneInput } from './AppPhoneInput';

beforeAll(() => applyLanguage(DEFAULT_LANGUAGE));

// A file of its own: the country list loads once per module registry, and here it has not.
test('before the country list has loaded, a number is reported without a dial code and flagged', async () => {
  const onChange = jest.fn();
  render(<AppPhoneInput onChange={onChange} placeholder="Phone number" />);
  fireEvent.change(screen.getByPlaceholderText('Phone number'), {
    target: { value: '6135550123' },
  });
  expect(onChange).toHaveBeenCalledWith('6135550123');
  expect(onChange.mock.calls.flat().join()).not.toContain('undefined');
  expect(screen.getByText('Choose the country of this number')).toBeTruthy();
  // Once loaded, Canada's dial code leads and the message goes.
  await waitFor(() => expect(screen.getByText('+1')).toBeTruthy());
  expect(screen.queryByText('Choose the country of this number')).toBeNull();
});
