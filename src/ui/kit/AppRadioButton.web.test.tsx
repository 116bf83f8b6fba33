/*
 * Drives the radio group with keys in a DOM and checks both the reported choices and where the
 * focus ends. It covers the two activation modes, wrapping at the ends, and the single Tab stop.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppRadioButton } from './AppRadioButton';

const options = [
  { label: 'Resume', value: 'resume' },
  { label: 'Start over', value: 'start-over' },
  { label: 'Later', value: 'later' },
];

/**
 * Each option takes its label as `aria-label`, so this names the focused option.
 */
const focusedLabel = () => document.activeElement?.getAttribute('aria-label');

type Key = 'ArrowRight' | 'ArrowLeft' | 'ArrowDown' | ' ' | 'Enter';
/**
 * Sends the key to whatever has the focus now, so each key in a sequence starts where the last one
 * left off.
 */
const press = (key: Key) => {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { key });
  fireEvent.keyUp(target, { key });
};

describe('AppRadioButton by keyboard on the web', () => {
  // [activation, keys from the first option, choices reported, option focused at the end]
  it.each<['automatic' | 'manual', Key[], string[], string]>([
    ['automatic', ['ArrowRight'], ['start-over'], 'Start over'],
    ['automatic', ['ArrowLeft'], ['later'], 'Later'],
    ['automatic', [' '], ['resume'], 'Resume'],
    ['manual', ['ArrowRight', 'ArrowDown'], [], 'Later'],
    ['manual', ['ArrowLeft'], [], 'Later'],
    ['manual', ['ArrowRight', ' '], ['start-over'], 'Start over'],
    ['manual', ['ArrowRight', 'Enter'], ['start-over'], 'Start over'],
  ])('%s: %j reports %j and leaves the focus on %s', (activation, keys, reported, focused) => {
    // `value` is never set here, so reports do not change the choice. ArrowLeft from the first of
    // three options wraps: (0 - 1 + 3) % 3 = 2, "Later".
    const onSelect = jest.fn();
    render(<AppRadioButton activation={activation} onSelect={onSelect} options={options} />);
    screen.getByRole('radio', { name: 'Resume' }).focus();
    keys.forEach(press);
    expect(onSelect.mock.calls.map(([value]) => value)).toEqual(reported);
    expect(focusedLabel()).toBe(focused);
  });

  it('is one Tab stop, at the chosen option', () => {
    render(<AppRadioButton onSelect={jest.fn()} options={options} value="later" />);
    const stops = screen.getAllByRole('radio').map((radio) => radio.getAttribute('tabindex'));
    // The chosen option is at index 2, so only it gets 0; without a choice the first option would.
    expect(stops).toEqual(['-1', '-1', '0']);
  });
});
