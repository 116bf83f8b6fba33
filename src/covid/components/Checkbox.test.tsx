/*
 * Renders Checkbox and checks that a press on the label or the box reaches the handler, and that
 * `checked` drives both mark and accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

// Targets are functions because this table is built before anything is rendered.
test.each([
  ['its label', () => screen.getByText('Fever')],
  ['its box', () => screen.getByTestId('checkbox-box')],
])('pressing %s calls onPress once', (_name, target) => {
  const onPress = jest.fn();
  render(<Checkbox checked={false} label="Fever" onPress={onPress} />);
  fireEvent.press(target());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([false, true])('checked %s: the mark shows and the row says so', (checked) => {
  render(<Checkbox checked={checked} label="Cough" onPress={() => undefined} />);
  expect(screen.getByRole('checkbox', { name: 'Cough', checked })).toBeTruthy();
  expect(screen.queryByTestId('checkbox-mark') !== null).toBe(checked);
});
