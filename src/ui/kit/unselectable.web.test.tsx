import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppCheckbox } from './AppCheckbox';
import { AppRadioButton } from './AppRadioButton';

// A press on an option's words chooses it; it must not leave the browser's text caret in them
// (nor a double press select them), as a phone's control and react-native-web's touchables do.
describe('the words of a choice control in the browser', () => {
  const picture = <Text>drawing</Text>;
  it.each<[string, 'radio' | 'checkbox', () => ReactElement]>([
    [
      'a radio tile',
      'radio',
      () => <AppRadioButton onSelect={jest.fn()} options={[{ label: 'No', value: 0 }]} />,
    ],
    [
      'a radio tile with a drawing',
      'radio',
      () => (
        <AppRadioButton
          onSelect={jest.fn()}
          options={[{ label: 'No', value: 0, image: picture }]}
        />
      ),
    ],
    [
      'a radio text row',
      'radio',
      () => (
        <AppRadioButton onSelect={jest.fn()} options={[{ label: 'No', value: 0, other: true }]} />
      ),
    ],
    [
      'a checkbox row',
      'checkbox',
      () => <AppCheckbox onSelect={jest.fn()} options={[{ label: 'No', value: 0 }]} value={[]} />,
    ],
    [
      'a checkbox beside a rich label',
      'checkbox',
      () => (
        <AppCheckbox isHtml onSelect={jest.fn()} options={[{ label: 'No', value: 0 }]} value={[]} />
      ),
    ],
  ])('%s cannot be selected', (_, role, control) => {
    render(control());
    const option = screen.getByRole(role, { name: 'No' });
    expect(getComputedStyle(option).userSelect).toBe('none');
  });
});
