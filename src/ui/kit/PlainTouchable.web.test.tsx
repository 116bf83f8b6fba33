/*
 * Compares PlainTouchable and PlainPressable with the library controls they stand in for. A helper
 * renders a control, plays a list of presses and keys on it, and records the element tree and the
 * handlers called after every step. Running it once per component with the same props and script
 * gives two trails that must be equal. Further tests check the dimming itself and the ref, which a
 * comparison of trails would not show.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { elementTree } from '../../testing/drawnElement';
import { PlainPressable, type PlainPressableProps } from './PlainPressable';
import { PlainTouchable, type PlainTouchableProps } from './PlainTouchable';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { backgroundColor: '#FFF', borderRadius: 14, paddingVertical: 20 },
});

/**
 * The name goes into the trail beside the result, so a failed comparison tells which step
 * differed.
 */
type Step = [what: string, act: (element: HTMLElement) => void];

/**
 * Each down and up is a separate step, so the state while a button or key is held gets its own
 * snapshot.
 */
const steps = {
  click: ['click', (element) => fireEvent.click(element)] as Step,
  down: [
    'mouse down',
    (element) => fireEvent.mouseDown(element, { button: 0, buttons: 1 }),
  ] as Step,
  up: ['mouse up', (element) => fireEvent.mouseUp(element, { button: 0 })] as Step,
  enterDown: ['Enter down', (element) => fireEvent.keyDown(element, { key: 'Enter' })] as Step,
  enterUp: ['Enter up', (element) => fireEvent.keyUp(element, { key: 'Enter' })] as Step,
  spaceDown: ['Space down', (element) => fireEvent.keyDown(element, { key: ' ' })] as Step,
  spaceUp: ['Space up', (element) => fireEvent.keyUp(element, { key: ' ' })] as Step,
};

// A mouse press, a click, then Enter and Space each pressed and let go.
const script = [
  steps.down,
  steps.up,
  steps.click,
  steps.enterDown,
  steps.enterUp,
  steps.spaceDown,
  steps.spaceUp,
];

/**
 * What a member's browser gets from a control through a series of presses and keys: the
 * element tree after each step (the dimming is its inline opacity and transition), whether the
 * key was kept from scrolling the page, and which handlers heard what.
 */
function pressed<P extends { onPress?: unknown; onLongPress?: unknown; onKeyDown?: unknown }>(
  Component: ComponentType<P>,
  props: P,
  script: Step[],
  withKeyHandler = false,
) {
  // Fake timers go in before the render, so timers the control starts are driven by the test and
  // not by the clock.
  jest.useFakeTimers();
  const heard: string[] = [];
  const handlers = {
    // These handlers are spread after the props and replace the caller's. A long press is recorded
    // only if the props already have that key, so controls without one are not given it.
    onPress: () => heard.push('press'),
    ...('onLongPress' in props ? { onLongPress: () => heard.push('long press') } : {}),
    ...(withKeyHandler
      ? { onKeyDown: (event: { key: string }) => heard.push(`key ${event.key}`) }
      : {}),
  };
  const { container, unmount } = render(
    <Component {...props} {...handlers}>
      <Text>Continue</Text>
    </Component>,
  );
  const element = container.firstElementChild as HTMLElement;
  // The trail starts with the untouched tree, then gains three entries per step: the name, the
  // tree and the calls heard so far.
  const trail: unknown[] = [elementTree(element)];
  for (const [what, step] of script) {
    act(() => step(element));
    // Moves 600 ms on after every step, so delayed work due in that time has run before the
    // snapshot. After a mouse down this amounts to holding the button.
    act(() => jest.advanceTimersByTime(600));
    // The list is copied because it keeps growing; without the copy every entry would show the
    // final calls.
    trail.push(what, elementTree(element), [...heard]);
  }
  unmount();
  jest.useRealTimers();
  return { trail, heard };
}

describe('PlainTouchable on the web', () => {
  test.each<[string, PlainTouchableProps]>([
    ['an icon link', { accessibilityLabel: 'Back', accessibilityRole: 'link', style: styles.row }],
    [
      'the menu button',
      {
        accessibilityLabel: 'Menu',
        accessibilityRole: 'button',
        'aria-expanded': false,
        style: styles.row,
        testID: 'nav-bar-menu',
      },
    ],
    [
      'a button with a style list',
      { accessibilityRole: 'button', style: [styles.row, { paddingVertical: 14 }], testID: 'go' },
    ],
    ['a touchable without a role', { accessibilityLabel: 'Close', style: styles.row }],
    [
      'a busy, disabled button',
      { accessibilityRole: 'button', 'aria-busy': true, 'aria-disabled': true, disabled: true },
    ],
  ])('draws %s and answers presses and keys as TouchableOpacity does', (_case, props) => {
    // Each run builds and unmounts its own control, so neither inherits a pressed state or calls
    // from the other.
    const light = pressed(PlainTouchable, props, script);
    const library = pressed(TouchableOpacity as ComponentType<PlainTouchableProps>, props, script);
    expect(light.trail).toEqual(library.trail);
    // The fixture presses for real: an enabled control heard the click, a disabled one nothing.
    expect(library.heard.includes('press')).toBe(!props.disabled);
  });

  test('dims while pressed, as the library does', () => {
    const props: PlainTouchableProps = { accessibilityRole: 'button' };
    const light = pressed(PlainTouchable, props, [steps.down]);
    // With a single step, index 0 is the initial tree, 1 the step's name and 2 the tree after the
    // mouse down, while the press is still held.
    const element = light.trail[2] as { attributes: string[] };
    expect(element.attributes.find((a) => a.startsWith('style='))).toMatch(/opacity: 0\.2/);
  });
});

describe('PlainPressable on the web', () => {
  test.each<[string, PlainPressableProps]>([
    [
      'a chosen tile that takes the tab',
      {
        accessibilityRole: 'radio',
        'aria-checked': true,
        accessibilityLabel: 'Yes',
        tabIndex: 0,
        style: [styles.tile, styles.row],
        testID: 'radio-tile-row',
        // A placeholder that is never called: its presence makes the helper install a recording
        // handler under this key.
        onLongPress: () => undefined,
      },
    ],
    [
      'a tile the arrows reach',
      { accessibilityRole: 'radio', 'aria-checked': false, 'aria-disabled': true, tabIndex: -1 },
    ],
    ['a checkbox row', { accessibilityRole: 'checkbox', 'aria-checked': false, style: styles.row }],
    ['a disabled row', { accessibilityRole: 'checkbox', disabled: true }],
  ])('draws %s and answers presses and keys as Pressable does', (_case, props) => {
    // The last argument adds the key handler. Of the four key steps just the two key downs reach
    // it, giving 'key Enter' and 'key  ', where the second space is the Space key's own value.
    const light = pressed(PlainPressable, props, script, true);
    const library = pressed(Pressable as ComponentType<PlainPressableProps>, props, script, true);
    expect(light.trail).toEqual(library.trail);
    // The caller's key handler hears the keys after the press responder, enabled or not.
    expect(library.heard.filter((h) => h.startsWith('key'))).toEqual(['key Enter', 'key  ']);
  });

  test('hands its element to the caller, with the measuring methods the View adds', () => {
    let node: (HTMLElement & { measure?: unknown }) | null = null;
    const { unmount } = render(
      <PlainPressable
        accessibilityRole="radio"
        ref={(element) => {
          node = element as unknown as HTMLElement;
        }}
      />,
    );
    // The ref callback has run by the time render returns. On unmount React calls it again with
    // null, which the last expectation relies on.
    expect(node).toBeInstanceOf(HTMLElement);
    expect(typeof node!.measure).toBe('function');
    unmount();
    expect(node).toBeNull();
  });
});
