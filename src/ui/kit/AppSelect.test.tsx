/*
 * Drives the phone picker through roles, labels and test ids, and pins the behaviour of its two
 * forms, the modal list and the full-screen list. Tests that need a list open first press the
 * face, whose accessible name is the placeholder alone, or the placeholder and the chosen label
 * once a value matches. The two groups then use items with repeated and empty values, because the
 * forms differ in how they mark such rows and in whether they call onBlur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Typography } from '../theme/Typography';
import { applyLanguage } from '../translations/applyLanguage';
import { DEFAULT_LANGUAGE } from '../translations/languageTags';
import { AppSelect } from './AppSelect';

// The cancel button's text comes from the translations, so a language must be applied before a
// test looks for "Cancel". The result is returned, so Jest waits for it if it is a promise.
beforeAll(() => applyLanguage(DEFAULT_LANGUAGE));

/**
 * itemsOf(3) gives "Item 0" to "Item 2" with the values v0 to v2, so no generated item is empty
 * and the count alone decides the form.
 */
const itemsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `Item ${index}`, value: `v${index}` }));

describe('AppSelect on phones', () => {
  // The largest count that still gets the modal list. Each form has one control the other lacks,
  // so finding one and missing the other shows which form was drawn.
  it('with 19 items opens the modal list with a cancel button', () => {
    render(<AppSelect items={itemsOf(19)} placeholder="Province" />);
    fireEvent.press(screen.getByRole('button', { name: 'Province' }));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('select-close')).toBeNull();
  });

  it('with 20 items opens the full-screen list with its header', () => {
    render(<AppSelect items={itemsOf(20)} placeholder="State" />);
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(screen.getByTestId('select-close')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a value no item holds shows the placeholder; a held one its label', () => {
    render(<AppSelect items={itemsOf(3)} placeholder="Province" value="nope" />);
    expect(screen.getByText('Province')).toBeTruthy();
    screen.rerender(<AppSelect items={itemsOf(3)} placeholder="Province" value="v2" />);
    expect(screen.getByText('Item 2')).toBeTruthy();
  });

  describe('full-screen list', () => {
    // Within the rows a list draws at first.
    const items = [
      { label: 'Nothing', value: '' },
      { label: 'Item 5 again', value: 'v5' },
      ...itemsOf(20),
    ];

    it.each(['select-close', 'select-back'])('closing with %s reports nothing', (control) => {
      const onChange = jest.fn();
      render(<AppSelect items={items} onChange={onChange} placeholder="State" />);
      fireEvent.press(screen.getByRole('button', { name: 'State' }));
      fireEvent.press(screen.getByTestId(control));
      expect(onChange).not.toHaveBeenCalled();
    });

    // Picking "Nothing" closes the list without a report, and the face is still named "State"
    // because no value is passed in; that is why it can be pressed again by the same name. The
    // full-screen form does not use onBlur at all.
    it('a row reports its value; an empty value is shown but never reported', () => {
      const onChange = jest.fn();
      const onBlur = jest.fn();
      render(<AppSelect items={items} onBlur={onBlur} onChange={onChange} placeholder="State" />);
      fireEvent.press(screen.getByRole('button', { name: 'State' }));
      fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'State' }));
      fireEvent.press(screen.getByRole('button', { name: 'Item 3' }));
      expect(onChange).toHaveBeenCalledWith('v3');
      expect(onBlur).not.toHaveBeenCalled();
    });

    // v5 is held by the second row and by the generated "Item 5". The face takes the label of the
    // first holder, hence the name "State: Item 5 again".
    it('marks every row holding the value, and only those', () => {
      render(<AppSelect items={items} placeholder="State" value="v5" />);
      fireEvent.press(screen.getByRole('button', { name: 'State: Item 5 again' }));
      const selected = screen.getAllByRole('button', { selected: true });
      expect(selected.map((row) => row.props.accessibilityLabel)).toEqual([
        'Item 5 again',
        'Item 5',
      ]);
    });
  });

  describe('modal list', () => {
    const items = [
      { label: 'None', value: 0 },
      { label: 'One', value: 1 },
      { label: 'Two', value: 2 },
      { label: 'Two', value: 2 },
    ];

    // The number 0 counts as empty, just as '' does in the other list. After "None" is picked, the
    // call list is therefore still the single [1] from the first choice.
    it('a choice reports the value once, then onBlur with it; 0 is never reported', () => {
      const onChange = jest.fn();
      const onBlur = jest.fn();
      render(
        <AppSelect<number> items={items} onBlur={onBlur} onChange={onChange} placeholder="N" />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'N' }));
      fireEvent.press(screen.getByText('One'));
      expect(onChange.mock.calls).toEqual([[1]]);
      expect(onBlur.mock.calls).toEqual([[1]]);
      fireEvent.press(screen.getByRole('button', { name: 'N' }));
      fireEvent.press(screen.getByText('None'));
      expect(onChange.mock.calls).toEqual([[1]]);
    });

    // Options 2 and 3 share both label and value, so only the position can tell them apart: the
    // chosen position is 2. The filter on the bold family leaves out other texts reading "Two".
    it('marks only the first option holding the value as chosen', () => {
      render(<AppSelect<number> items={items} placeholder="N" value={2} />);
      fireEvent.press(screen.getByRole('button', { name: 'N: Two' }));
      const bold = screen
        .getAllByText('Two')
        .filter(
          (text) => StyleSheet.flatten(text.props.style).fontFamily === Typography.families.bold,
        );
      expect(bold).toHaveLength(1);
    });
  });
});
