import { screen } from '@testing-library/react';

import { renderScreen } from '../../testing/render.web';
import { EmergencyContactStepScreen } from './EmergencyContactStepScreen';

// The web's own address book service: a browser has none to pick from.
jest.unmock('../../core/platform/contacts/contacts');

test('on the web the step offers no contact to pick, and no "or"', async () => {
  renderScreen(EmergencyContactStepScreen);
  await screen.findByText('Would you like to add an emergency contact?');
  expect(screen.queryByRole('button', { name: 'Choose contact' })).toBeNull();
  expect(screen.queryByText('or')).toBeNull();
  expect(screen.getByRole('textbox', { name: 'Full name' })).toBeTruthy();
});
