import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerModalProps } from './datePickerModalTypes';
import { AppDateTimePicker } from './AppDateTimePicker';

// The platform picker behind its contract: buttons that confirm a fixed day or cancel, each
// followed by the hide report, as the phones' pickers do.
const PICKED = new Date(2027, 4, 17);
// Jest lifts this call above the imports and constants, so the factory loads React Native itself
// and builds its own date equal to `PICKED`.
jest.mock('./DatePickerModal', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const picked = new Date(2027, 4, 17);
  return {
    DatePickerModal: ({ isVisible, date, onConfirm, onCancel, onHide }: DatePickerModalProps) =>
      isVisible ? (
        <>
          <Text testID="picker-date">{date.toDateString()}</Text>
          <Pressable
            onPress={() => {
              // Both reports come in one handler, with no render between them, so the field has to
              // hand `onBlur` the new date before its state has caught up.
              onConfirm(picked);
              onHide(true);
            }}
            testID="confirm"
          />
          <Pressable
            onPress={() => {
              onCancel();
              onHide(false);
            }}
            testID="cancel"
          />
        </>
      ) : null,
  };
});

describe('AppDateTimePicker', () => {
  beforeEach(() => {
    // Months count from 0, so this is January 2, the day the first test expects on the face.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 10, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it('without a value shows today; a cancel reports nothing', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<AppDateTimePicker onBlur={onBlur} onChange={onChange} />);
    expect(screen.getByText('January 2, 2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancel')).toBeNull();
  });

  it.each([
    ['a day text', '1990-03-04'],
    ['a date object', new Date(1990, 2, 4)],
  ])(
    'with %s: opens at it, and a confirm reports a date object to onChange, then onBlur',
    (_, value) => {
      // Both callbacks write to one list, which checks their order as well as their dates.
      const calls: [string, Date][] = [];
      render(
        <AppDateTimePicker
          onBlur={(date) => calls.push(['blur', date])}
          onChange={(date) => calls.push(['change', date])}
          value={value}
        />,
      );
      expect(screen.getByText('March 4, 1990')).toBeTruthy();
      fireEvent.press(screen.getByRole('button'));
      expect(screen.getByTestId('picker-date')).toHaveTextContent(
        new Date(1990, 2, 4).toDateString(),
      );
      fireEvent.press(screen.getByTestId('confirm'));
      expect(calls).toEqual([
        ['change', PICKED],
        ['blur', PICKED],
      ]);
      // The face follows the pick although the `value` prop still holds the 1990 day, because the
      // field takes its prop over again only when that value changes.
      expect(screen.getByText('May 17, 2027')).toBeTruthy();
    },
  );
});
