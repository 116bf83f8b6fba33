/*
 * Drives a bottom sheet through layout events, drags, presses and prop changes, and checks its
 * vertical displacement, its shown state and its callbacks. A case usually renders the sheet,
 * reports a height, lets the springs finish and then acts. Displacement is 0 when expanded and
 * grows downwards to the travel, the height less `collapsedHeight`, when collapsed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { drag } from '../../testing/drag';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { sheetTravel } from './sheetMotion';

// The springs run on timers, so the fake clock lets a test stop midway or jump to the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A minimal content for the sheet: the text shows the state and sits inside the grip, while the
 * button toggles without a drag.
 */
function Sheet(props: Omit<BottomSheetProps, 'children'>) {
  return (
    <BottomSheet testID="sheet" {...props}>
      {({ expanded, toggle, handleProps }) => (
        <View>
          <View {...handleProps}>
            <Text>{expanded ? 'expanded' : 'collapsed'}</Text>
          </View>
          <Pressable onPress={toggle}>
            <Text>toggle</Text>
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The test renderer lays nothing out, so the height the sheet measures has to be sent by hand.
 * Until then it has no travel to collapse by.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
const displacement = (): number =>
  screen.getByTestId('bottom-sheet-body').props.style.transform[0].translateY;
/**
 * Runs the springs to their end, inside `act` so that the state changes they cause are rendered.
 */
const settle = () => act(() => jest.runAllTimers());
const grip = () => screen.getByText(/expanded|collapsed/);

/**
 * The mocks come before the spread, so a test can replace them. A later rerender starts from fresh
 * props: what it leaves out returns to the sheet's defaults.
 */
function renderSheet(props: Omit<BottomSheetProps, 'children'> = {}) {
  const onCollapse = jest.fn();
  const onExpand = jest.fn();
  const view = render(<Sheet onCollapse={onCollapse} onExpand={onExpand} {...props} />);
  return { onCollapse, onExpand, view };
}

describe('sheet travel', () => {
  // Travel is height less collapsed height, but not below 0: 50 - 100 gives 0.
  test.each([
    [400, 60, 340],
    [400, 100, 300],
    [100, 100, 0],
    // Shorter than its collapsed part: it never moves up.
    [50, 100, 0],
  ])('a sheet %i high with collapsedHeight %i travels %i', (height, collapsed, travel) => {
    expect(sheetTravel(height, collapsed)).toBe(travel);
  });

  test('collapsed, a 400-point sheet with collapsedHeight 60 is moved 340 down', () => {
    renderSheet({ collapsedHeight: 60 });
    layOut(400);
    fireEvent.press(screen.getByText('toggle'));
    settle();
    expect(displacement()).toBeCloseTo(340, 1);
    expect(screen.getByText('collapsed')).toBeTruthy();
  });
});

describe('sheet drag', () => {
  // The drag must pass 30 points in the direction that changes the state: 30 springs back, 31
  // switches. A drag the other way, however long, changes nothing and calls nothing.
  test.each([
    { start: 'expanded', dy: 30, end: 'expanded', collapses: 0, expands: 0 },
    { start: 'expanded', dy: 31, end: 'collapsed', collapses: 1, expands: 0 },
    { start: 'expanded', dy: -80, end: 'expanded', collapses: 0, expands: 0 },
    { start: 'collapsed', dy: -30, end: 'collapsed', collapses: 0, expands: 0 },
    { start: 'collapsed', dy: -31, end: 'expanded', collapses: 0, expands: 1 },
    { start: 'collapsed', dy: 80, end: 'collapsed', collapses: 0, expands: 0 },
  ])('$start, dragged $dy points: $end', ({ start, dy, end, collapses, expands }) => {
    const { onCollapse, onExpand } = renderSheet({
      collapsedHeight: 60,
      isExpanded: start === 'expanded',
    });
    layOut(400);
    settle();
    // Mounting with `isExpanded` false has already reported one collapse; without this reset the
    // collapsed rows would count it as the drag's.
    onCollapse.mockClear();
    expect(drag(grip(), dy)).toBe(true);
    settle();
    expect(screen.getByText(end)).toBeTruthy();
    expect(displacement()).toBeCloseTo(end === 'expanded' ? 0 : 340, 1);
    expect(onCollapse).toHaveBeenCalledTimes(collapses);
    expect(onExpand).toHaveBeenCalledTimes(expands);
  });

  test('during the drag the sheet follows the finger past its places', () => {
    renderSheet({ collapsedHeight: 60, isExpanded: false });
    layOut(400);
    settle();
    drag(grip(), 50, { release: false });
    // 340 at rest plus 50 of finger travel. The sheet is not held at its collapsed place while the
    // finger is down.
    expect(displacement()).toBe(390);
  });
});

describe('collapse, expand and isExpanded', () => {
  test('toggle on a collapsed sheet springs it straight up and tells onExpand once', () => {
    const { onExpand } = renderSheet({ collapsedHeight: 60, isExpanded: false });
    layOut(400);
    settle();
    fireEvent.press(screen.getByText('toggle'));
    // Long enough for the spring to start, too short for it to arrive.
    act(() => jest.advanceTimersByTime(50));
    // Told as the spring starts, on its way up.
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(displacement()).toBeLessThan(340);
    expect(displacement()).toBeGreaterThan(0);
    settle();
    expect(displacement()).toBeCloseTo(0, 1);
    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  test('mounted with isExpanded false: collapses at once, then rises from 1.1 x travel', () => {
    const { onCollapse } = renderSheet({ collapsedHeight: 60, isExpanded: false });
    expect(onCollapse).toHaveBeenCalledTimes(1);
    // The collapse is reported before any height is known, so the sheet has not moved yet.
    expect(displacement()).toBe(0);
    layOut(400);
    // The first height gives a travel of 400 - 60 = 340, and the sheet starts at 1.1 * 340 = 374,
    // below its place, then springs up to 340.
    expect(displacement()).toBeCloseTo(374, 5);
    settle();
    expect(displacement()).toBeCloseTo(340, 1);
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });

  test('isExpanded set to the state the sheet has does nothing; a change toggles', () => {
    const { onCollapse, onExpand, view } = renderSheet({ collapsedHeight: 60 });
    layOut(400);
    view.rerender(<Sheet collapsedHeight={60} isExpanded />);
    settle();
    expect(onCollapse).not.toHaveBeenCalled();
    expect(onExpand).not.toHaveBeenCalled();
    view.rerender(<Sheet collapsedHeight={60} isExpanded={false} onCollapse={onCollapse} />);
    settle();
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(displacement()).toBeCloseTo(340, 1);
  });

  test('a new height never moves a sheet the member expanded against isExpanded', () => {
    renderSheet({ collapsedHeight: 60, isExpanded: false });
    layOut(400);
    settle();
    // 100 up passes the threshold, so the sheet expands although the prop still says false. The
    // new height below must not bring that prop back into force.
    drag(grip(), -100);
    settle();
    layOut(500);
    settle();
    expect(screen.getByText('expanded')).toBeTruthy();
    expect(displacement()).toBeCloseTo(0, 1);
  });

  test('a collapsed sheet follows a new height and a new collapsedHeight to its new travel', () => {
    const { view } = renderSheet({ collapsedHeight: 60 });
    layOut(400);
    fireEvent.press(screen.getByText('toggle'));
    settle();
    layOut(300);
    settle();
    // 300 - 60 = 240; raising `collapsedHeight` to 100 then leaves 300 - 100 = 200, with no new
    // layout event.
    expect(displacement()).toBeCloseTo(240, 1);
    view.rerender(<Sheet collapsedHeight={100} />);
    settle();
    expect(displacement()).toBeCloseTo(200, 1);
    expect(screen.getByText('collapsed')).toBeTruthy();
  });
});
