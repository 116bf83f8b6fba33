// Ten thousand characters with control and bidi characters in every text field of the booking
// forms: the page still renders, each field keeps exactly what was typed (none has a length
// limit), nothing throws, and the form's own checks still speak.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HOSTILE_TEXT } from '../../testing/hostileText';
import { renderTriagePage } from '../../testing/triagePage';
import { CallContactScreenBase } from './CallContactScreen';
import { HouseCallContactScreenBase } from './HouseCallContactScreen';

jest.mock('../../core/location/locationOperations', () => ({
  GetGeocodedCurrentLocation: jest.fn(async () => {
    throw new Error('Could not geocode location');
  }),
}));

const continueButton = () => screen.getByTestId('triage-continue');

test.each<[string, () => void, string[], string[]]>([
  [
    'house visit at a hotel',
    () => {
      renderTriagePage(HouseCallContactScreenBase);
      fireEvent.press(screen.getByRole('radio', { name: 'Hotel' }));
    },
    [
      'Hotel name',
      'Room number',
      'Room registered to',
      'Phone number',
      'Street address',
      'City',
      'Comments...',
    ],
    // The form checks no text's form; without a country Continue stays off.
    [],
  ],
  [
    'call-back form',
    () => renderTriagePage(CallContactScreenBase, { params: {} }),
    ['Phone number', 'Email address', 'Comments...'],
    // Neither a possible number nor a valid address: each says so, and Continue stays off.
    ['Enter a valid phone number', 'Enter a valid email'],
  ],
])('the %s takes hostile text in each field', async (_case, open, placeholders, messages) => {
  open();
  await act(async () => undefined);
  for (const placeholder of placeholders) {
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, HOSTILE_TEXT);
    fireEvent(field, 'blur');
  }
  await act(async () => undefined);
  for (const placeholder of placeholders) {
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(HOSTILE_TEXT);
  }
  for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});
