import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testing/render';
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { Tab } from './Tab';
import type { TabContentProps } from './tabContentProps';

// A content that shows what its page hands it, and reports a failure or starts again when
// its buttons are pressed.
jest.mock('./TabContents', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function Probe(props: Partial<TabContentProps>) {
    // The callbacks are split off for the buttons and the rest is printed as JSON. JSON drops
    // undefined values, so a prop missing from the text was either not passed or undefined.
    const { onFailed, onRetry, ...shown } = props;
    return (
      <View>
        <Text testID="probe-props">{JSON.stringify(shown)}</Text>
        <Pressable onPress={() => onFailed?.()}>
          <Text>fail</Text>
        </Pressable>
        <Pressable onPress={() => onRetry?.()}>
          <Text>start again</Text>
        </Pressable>
      </View>
    );
  }
  return { TabContents: { Probe } };
});

const PAGE = {
  id: 'probe',
  title: 'home.tab.weather',
  background: 'blueDark',
  component: 'Probe',
} as const;

const shown = () => JSON.parse(String(screen.getByTestId('probe-props').props.children));
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('tab-probe'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));

describe.each([
  ['a plain page', false],
  ['a sheet', true],
])('the retry cover on %s', (_case, collapsible) => {
  test('a failure brings the cover; its press asks the content to retry; starting again clears both', () => {
    renderWithStore(<Tab collapsible={collapsible} data={PAGE} />);
    layOut(350);
    expect(shown()).toMatchObject({ tabId: 'probe', retry: false });
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    fireEvent.press(screen.getByText('fail'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press raises `retry` but does not lower the failure. The content has to call `onRetry`,
    // which resets both flags, before the cover goes.
    expect(shown().retry).toBe(true);
    // Still covered until the content starts again.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();

    fireEvent.press(screen.getByText('start again'));
    expect(shown().retry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

test('a plain page hands its content no sheet state', () => {
  renderWithStore(<Tab data={PAGE} />);
  layOut(350);
  expect(shown()).toEqual({ tabId: 'probe', retry: false });
});

test('a sheet rests at the page height and tells its content when it is pulled up to 400', () => {
  renderWithStore(<Tab collapsible data={PAGE} />);
  layOut(120);
  expect(shown()).toMatchObject({ expanded: false, height: 120 });
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  // Index 0 is the laid-out height, index 1 the panel's minimum height of 400. `onChange` reports
  // these indexes, so 1 means pulled up.
  expect(sheet.props.snapPoints).toEqual([120, 400]);

  act(() => sheet.props.onChange(1));
  expect(shown()).toMatchObject({ expanded: true, height: 400 });
  act(() => sheet.props.onChange(0));
  expect(shown()).toMatchObject({ expanded: false, height: 120 });
});

test('an entry without a known content draws an empty panel', () => {
  // Every plain object inherits `constructor`, so a bare lookup would return a function and try to
  // render it. Looking at own properties alone yields no content.
  renderWithStore(<Tab data={{ id: 'probe', title: 'x', component: 'constructor' }} />);
  expect(screen.queryByTestId('probe-props')).toBeNull();
});

test('after each layout the sheet is sent back down, twice, 100 ms later', () => {
  jest.useFakeTimers();
  // The clock and the spy on the shared prototype are restored even when an expectation throws, so
  // later tests are not affected.
  try {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    renderWithStore(<Tab collapsible data={PAGE} />);
    layOut(120);
    act(() => jest.advanceTimersByTime(99));
    expect(snap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(snap.mock.calls).toEqual([[0], [0]]);

    layOut(140);
    act(() => jest.advanceTimersByTime(100));
    // Two more calls for the second layout: 2 + 2 = 4.
    expect(snap).toHaveBeenCalledTimes(4);
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
