/*
 * Checks that the web picker is a real browser select whose options stand for item positions. The
 * tests set or read those positions and expect the item's own value in the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { AppSelect } from './AppSelect';

/**
 * Mixed types reveal a value that was turned into text on the way: 7 and '7' look the same in the
 * browser.
 */
type Value = number | boolean | string;

const items: { label: string; value: Value }[] = [
  { label: 'Zero', value: 0 },
  { label: 'Seven', value: 7 },
  { label: 'Yes', value: true },
  { label: 'Seven as text', value: '7' },
  { label: 'Seven again', value: 7 },
];

describe('AppSelect on the web', () => {
  // 30 items would open the full-screen list on phones. The selector skips the hidden placeholder
  // option.
  it('is the browser select whatever the count, named by its placeholder', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ label: `C${i}`, value: `c${i}` }));
    render(<AppSelect items={many} placeholder="Country" />);
    const select = screen.getByRole('combobox', { name: 'Country' });
    expect(select.querySelectorAll('option:not([hidden])')).toHaveLength(30);
  });

  // Position 0 hands back 0: unlike on phones, only the placeholder is left unreported here.
  it.each([
    [1, 7],
    [2, true],
    [3, '7'],
    [0, 0],
  ])('choosing option %i hands back the item value %p, with its own type', (position, value) => {
    const onChange = jest.fn();
    render(<AppSelect<Value> items={items} onChange={onChange} placeholder="Pick" />);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: String(position) } });
    expect(onChange).toHaveBeenCalledWith(value);
    expect(onChange.mock.calls[0][0]).toStrictEqual(value);
  });

  // Value 7 sits at positions 1 and 4; the first wins, and the blur maps "1" back to 7.
  it('shows the first item holding the value, the placeholder when none, and blurs with it', () => {
    const onBlur = jest.fn();
    const { rerender } = render(
      <AppSelect<Value> items={items} onBlur={onBlur} placeholder="Pick" value={7} />,
    );
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(select.selectedIndex).toBe(2); // after the hidden placeholder option
    expect(screen.getByText('Seven', { selector: 'div' })).toBeTruthy();
    fireEvent.blur(select);
    expect(onBlur).toHaveBeenCalledWith(7);
    rerender(<AppSelect<Value> items={items} placeholder="Pick" value="missing" />);
    expect(select.value).toBe('');
  });
});
