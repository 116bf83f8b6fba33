/*
 * Renders the screening, its checkbox and the alert host, and checks the roles, names, states and
 * focus that assistive technology gets. The screening test starts from a case it writes to
 * localStorage, which is emptied before each test so that one test's case can't decide what
 * another opens with. The alert test mounts the host before it asks for the alert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { renderScreen } from '../testing/render.web';
import { AppAlertHost } from '../ui/kit/AppAlertHost';
import { Checkbox } from './components/Checkbox';
import { CovidScreening } from './CovidScreening';
import { covidConstants } from './data/covidConstants';
import { covidConnectionAlert } from './useApi';

// What a browser and its assistive technology get of the screening's own pieces.

const translate = (key: string) =>
  ({
    'error.title.apiConnection': 'Could not reach servers',
    'error.message.apiConnection': 'Check the connection',
    'label.ok': 'OK',
  })[key] ?? key;

beforeEach(() => localStorage.clear());

test('the spinner is marked busy until the saved case is read; the resume choices are a radio group', async () => {
  // With firstTime false the saved case counts as begun, which brings up the choice between
  // resuming and starting over.
  localStorage.setItem(
    covidConstants.cacheKey,
    JSON.stringify({ ...covidConstants.defaultState, firstTime: false }),
  );
  renderScreen(CovidScreening, { name: 'CovidInitial' });
  // Has to come before the first await, while the read is still pending; once the group is found,
  // the spinner must be gone.
  expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  const group = await screen.findByRole('radiogroup', {
    name: 'Would you like to resume your existing case or start over?',
  });
  expect(group.querySelectorAll('[role="radio"]')).toHaveLength(2);
  expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Resume' }).getAttribute('aria-checked')).toBe('false');
  expect(screen.getByRole('radio', { name: 'Start over' })).toBeTruthy();
});

test('a question option is a checkbox named by its label, toggled by Space', () => {
  const onPress = jest.fn();
  render(<Checkbox checked label="Loss of smell or taste" onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name: 'Loss of smell or taste' });
  expect(box.getAttribute('aria-checked')).toBe('true');
  // A tabIndex of 0 puts the box in the tab order, without which a keyboard user could not reach
  // it to press Space.
  expect(box.tabIndex).toBe(0);
  fireEvent.keyDown(box, { key: ' ' });
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the connection alert is a dialog that takes the focus', async () => {
  render(<AppAlertHost />);
  let closed: Promise<void> | undefined;
  act(() => {
    closed = covidConnectionAlert(translate)();
  });
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain('Could not reach servers');
  expect(dialog.textContent).toContain('Check the connection');
  await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  // The promise settles once the dialog is closed. Awaiting it inside act lets the removal be
  // drawn before the last check.
  await act(async () => closed);
  expect(screen.queryByRole('dialog')).toBeNull();
});
