/*
 * Tests the checkbox list, its toggle function and the single agreement box. The toggle is checked
 * alone on plain arrays first, then through presses on rendered rows, where the caller owns the
 * value and the list merely reports the next one. The entrance tests run on fake timers and read
 * opacity from the rendered styles before and after the spring. The remaining cases check sizes
 * worked out from the layout and how the agreement box treats a missing value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppAgree } from './AppAgree';
import { AppCheckbox, type CheckboxRowProps } from './AppCheckbox';
import { toggleChoice } from './toggleChoice';

// Jest has no native animation driver: the entrance runs in JavaScript, where it can be read.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

describe('checkbox toggling', () => {
  const A = 'A';
  const B = 'B';
  // One shared array: in the last case the held element and the pressed value are the same object,
  // not just equal ones.
  const pair = ['x', 'y'];

  it.each([
    { name: 'adds to an empty list', chosen: [], pressed: A, next: [A] },
    { name: 'a missing list counts as empty', chosen: undefined, pressed: A, next: [A] },
    { name: 'removes a held value', chosen: [A], pressed: A, next: [] },
    { name: 'appends after the others', chosen: [B], pressed: A, next: [B, A] },
    { name: 'removes every copy of a value held twice', chosen: [A, B, A], pressed: A, next: [B] },
    {
      name: 'adds a list value element by element',
      chosen: [A],
      pressed: pair,
      next: [A, 'x', 'y'],
    },
    { name: 'removes a list value held as one element', chosen: [pair], pressed: pair, next: [] },
  ])('$name', ({ chosen, pressed, next }) => {
    const warn = jest.fn();
    // A frozen copy makes a toggle that changes its input throw instead of passing unnoticed. The
    // undefined case skips the copy and reaches the function as it is.
    const frozen = chosen && Object.freeze([...chosen]);
    expect(toggleChoice<unknown>(frozen, pressed, warn)).toEqual(next);
    // Pressing a list value is expected to warn once, whether it is added or removed; a plain
    // value must not warn.
    expect(warn).toHaveBeenCalledTimes(Array.isArray(pressed) ? 1 : 0);
  });
});

describe('AppCheckbox', () => {
  const options = [
    { label: 'Fever', value: 'fever' },
    { label: 'Cough', value: 'cough' },
  ];

  it('reports the new list and leaves its own value alone', () => {
    const onSelect = jest.fn();
    render(<AppCheckbox onSelect={onSelect} options={options} value={['cough']} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes[0]).not.toBeChecked();
    expect(boxes[1]).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fever' }));
    expect(onSelect).toHaveBeenLastCalledWith(['cough', 'fever']);
    // The `value` prop is still ['cough'], since nothing rendered the list again after the first
    // press. The second press therefore reports [], not ['fever'], and the box stays checked
    // below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cough' }));
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(screen.getAllByRole('checkbox')[1]).toBeChecked();
  });

  // The opacity of each row, or of the nearest box around it that has one.
  const opacities = (rows: ReturnType<typeof screen.getAllByRole>) =>
    rows.map((row) => {
      // The walk starts at the row itself because a plain row carries the entrance style, while a
      // rich row has it on the box around the control. Comparing with undefined lets an opacity of
      // 0 count as found.
      for (let box: typeof row | null = row; box; box = box.parent) {
        const opacity = StyleSheet.flatten(box.props.style)?.opacity;
        if (opacity !== undefined) return opacity;
      }
      return undefined;
    });

  it.each([
    ['plain', false],
    ['rich', true],
  ])('springs its %s rows in', (_case, isHtml) => {
    // Fake timers must be on before the render, so that the entrance's delay of 400 ms and its
    // spring both run on the test's clock. The 3000 ms below cover the two.
    jest.useFakeTimers();
    render(<AppCheckbox isHtml={isHtml} options={options} />);
    const rows = () => screen.getAllByRole('checkbox');
    expect(opacities(rows())).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(3000));
    expect(opacities(rows())).toEqual([1, 1]);
    jest.useRealTimers();
  });

  it("springs a caller's rows in without drawing them a second time", () => {
    jest.useFakeTimers();
    const drawn = jest.fn();
    function Row({ option }: CheckboxRowProps<string>) {
      drawn(option.value);
      return <Text testID="row">{option.label}</Text>;
    }
    render(<AppCheckbox customComponent={Row} options={options} />);
    // The opacity of the entrance box around each row.
    const opacities = () =>
      screen.getAllByTestId('row').map((row) => {
        // Starts at the parent: a caller's row has no entrance style of its own, the list puts an
        // animated box around it.
        for (let box = row.parent; box; box = box.parent) {
          const opacity = StyleSheet.flatten(box.props.style)?.opacity;
          if (opacity !== undefined) return opacity;
        }
        return undefined;
      });
    expect(opacities()).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(3000));
    expect(opacities()).toEqual([1, 1]);
    // One call for each option, in order, after the whole entrance: the spring moved the boxes
    // without rendering the rows again.
    expect(drawn.mock.calls).toEqual([['fever'], ['cough']]);
    jest.useRealTimers();
  });

  // A caller's size also sets the gap, and the tick is 0.85 of it: 22 gives 0.85 * 22 = 18.7.
  // Without a layout the fixed 26, 25 and 22 apply, so there the gap is not the box size.
  it.each([
    { layout: { spacing: 8, checkboxSize: 22 }, size: 22, gap: 22, icon: 18.7 },
    { layout: undefined, size: 26, gap: 25, icon: 22 },
  ])(
    'layout $layout: $size boxes $gap apart from the labels, $icon ticks',
    ({ layout, size, gap, icon }) => {
      render(<AppCheckbox layout={layout} options={options} value={['fever']} />);
      // The first box belongs to Fever, the one chosen option, so it is the box that holds a tick.
      const [box] = screen.getAllByTestId('checkbox-box');
      expect(box).toHaveStyle({ width: size, height: size, marginRight: gap });
      const tick = box.findByProps({ name: 'check' });
      expect(tick.props.size).toBeCloseTo(icon);
    },
  );
});

describe('AppAgree', () => {
  // A missing value acts like false: the box is unticked and a press reports true.
  it.each([
    [true, true, false],
    [false, false, true],
    [undefined, false, true],
  ])('value %p: ticked %p, a press reports %p', (value, ticked, reported) => {
    const onSelect = jest.fn();
    render(
      <AppAgree onSelect={onSelect} value={value}>
        {'I agree to the <b>terms</b>'}
      </AppAgree>,
    );
    // The name is matched without the <b> tags, so this lookup also checks that markup stays out
    // of the accessible label.
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onSelect).toHaveBeenCalledWith(reported);
  });
});
