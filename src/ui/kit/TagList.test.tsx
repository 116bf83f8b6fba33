/*
 * Covers removing a tag by press, resetting the shown tags when the caller passes a new list, and
 * adding a value from the suggestions. Chips are found by their accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyLanguage } from '../translations/applyLanguage';
import { DEFAULT_LANGUAGE } from '../translations/languageTags';
import { AutoCompleteList } from './AutoCompleteList';
import { TagList } from './TagList';

// The names looked up below, such as "Remove Fever", are translated texts, so the language must be
// set before the first render.
beforeAll(() => applyLanguage(DEFAULT_LANGUAGE));

describe('TagList', () => {
  const A = { label: 'Fever', value: 'fever' };
  const B = { label: 'Cough', value: 'cough' };

  it('a press removes the first tag of that value and leaves the caller list alone', () => {
    // Frozen, so that a change made in place would throw instead of passing unnoticed.
    const tags = Object.freeze([A, B, A]);
    const onChange = jest.fn();
    render(<TagList onChange={onChange} tags={tags} />);
    // The second Fever chip is pressed, yet the first is removed, because the search goes by
    // value: [A, B, A] becomes [B, A].
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Fever' })[1]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([B, A]);
    expect(tags).toEqual([A, B, A]);
    // `tags` was not passed again, so these labels come from the list's own state.
    expect(screen.getAllByRole('button').map((tag) => tag.props.accessibilityLabel)).toEqual([
      'Remove Cough',
      'Remove Fever',
    ]);
  });

  it('a new list with the same content replaces the shown one', () => {
    const { rerender } = render(<TagList tags={[A, B]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Fever' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A fresh array literal has a new identity, which is what triggers the reset; passing the same
    // array again would keep Fever removed.
    rerender(<TagList tags={[A, B]} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('AutoCompleteList', () => {
  it('adds the value of a pressed suggestion; no suggestions draw an empty box', () => {
    const onAdd = jest.fn();
    render(
      <AutoCompleteList onAdd={onAdd} query="co" suggestions={[{ label: 'Cough', value: 'c' }]} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onAdd).toHaveBeenCalledWith('c');
    screen.rerender(<AutoCompleteList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
