/*
 * Holds the light animated components against the animated View, Text and Pressable: given the
 * same props, both must yield the same element tree at each stop of a value. Two further groups
 * use animations that run frame by frame. They check that a fade survives a new style but not an
 * unmount, and that a box is drawn again only when its value has moved.
 */
import { act, render } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { entranceStyle } from '../frames/useEntrance';
import { headerFade, headerShift } from '../frames/scrollHeader';
import { elementTree } from '../../testing/drawnElement';
import { AnimatedBox } from './AnimatedBox';
import { AnimatedPressable } from './AnimatedPressable';
import { AnimatedText } from './AnimatedText';
import { trailStyle } from './useTrail';

// Tests get react-native-web's stand-in animations, which end at once; these run frame by frame.
const RunningAnimations: Pick<typeof Animated, 'timing' | 'spring'> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

/**
 * Wide enough for one Box type to stand for all the components compared; the `as Box` casts give
 * up the check that the props suit the component.
 */
type Props =
  | Animated.AnimatedProps<ViewProps>
  | Animated.AnimatedProps<TextProps>
  | Animated.AnimatedProps<PressableProps>;
type Box = ComponentType<Props>;
/**
 * Builds the props around a value handed in, so each component compared gets a value of its own.
 */
type Drawn = (value: Animated.Value) => Props;
/**
 * The reference comes first and the light component second; the comparison takes them apart in
 * that order.
 */
const BOXES: [string, Box][] = [
  ['the animated View', Animated.View as Box],
  ['the animated box', AnimatedBox as Box],
];

const styles = StyleSheet.create({
  picture: { height: 80, width: 80 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20 },
  title: { color: '#FFFFFF', fontSize: 24, maxWidth: '50%', marginTop: '8%' },
});

/** What the browser gets of the box at each of the value's stops, set one after the other. */
function drawnAlong(Component: Box, props: Drawn, stops: number[]) {
  // Starting at the first stop makes the first setValue change nothing, so the first tree is the
  // one drawn on mounting.
  const value = new Animated.Value(stops[0]);
  const { container, unmount } = render(<Component {...props(value)} />);
  // `act` flushes the redraw before the tree is read; otherwise a stop could still show the one
  // before it.
  const seen = stops.map((stop) => {
    act(() => value.setValue(stop));
    return elementTree(container.firstElementChild as Element);
  });
  unmount();
  return seen;
}

// The stops include 1.08, past the resting value as when a spring overshoots, and a header that
// returns to 0 after 400. The mixed case needs `scale: 2` and the opacity of 0.5 to survive beside
// an animated step.
describe('AnimatedBox on the web', () => {
  test.each<[string, Drawn, number[]]>([
    [
      'a picture springing in from the side',
      (v) => ({
        'aria-hidden': true,
        style: [styles.picture, entranceStyle(v, { x: -10 })],
        testID: 'frame-picture',
      }),
      [0, 0.37, 1.08, 1],
    ],
    [
      'the header fading out on scroll',
      (v) => ({ style: headerFade(v), testID: 'frame-header' }),
      [0, 50, 80, 400, 0],
    ],
    ['the title row sinking', (v) => ({ style: [styles.row, headerShift(v)] }), [0, 33, 120]],
    ['a choice rising in a trail', (v) => ({ style: trailStyle(v) }), [0, 0.5, 1]],
    [
      'static steps and values beside animated ones',
      (v) => ({ style: { opacity: 0.5, transform: [{ scale: 2 }, { translateY: v }] } }),
      [3, -4],
    ],
    ['a style without an animated value', () => ({ style: styles.row }), [0, 1]],
  ])('draws %s as the animated View does, at every stop', (_case, props, stops) => {
    const [view, box] = BOXES.map(([, Component]) => drawnAlong(Component, props, stops));
    expect(box).toEqual(view);
  });
});

// Adds what the boxes above do not have: a heading role, plain text as children and a text nested
// in another.
describe('AnimatedText on the web', () => {
  const TEXTS: Box[] = [Animated.Text as Box, AnimatedText as Box];
  test.each<[string, Drawn, number[]]>([
    [
      'the frame title springing in',
      (v) => ({
        children: 'How long have you had it?',
        role: 'heading',
        style: [styles.title, entranceStyle(v, { x: 30 })],
        testID: 'frame-title',
      }),
      [0, 0.6, 1.02, 1],
    ],
    ['a label fading', (v) => ({ children: 'Yes', style: { opacity: v } }), [0, 0.5]],
    [
      'a title holding a text of its own',
      (v) => ({ children: ['Fever ', <Text key="b">high</Text>], style: { opacity: v } }),
      [0, 1],
    ],
  ])('draws %s as the animated Text does, at every stop', (_case, props, stops) => {
    const [text, light] = TEXTS.map((Component) => drawnAlong(Component, props, stops));
    expect(light).toEqual(text);
  });
});

describe('AnimatedPressable on the web', () => {
  // The animated Pressable is created once for all cases, since each call of
  // createAnimatedComponent makes a new component type.
  const PRESSABLES: Box[] = [
    Animated.createAnimatedComponent(Pressable) as Box,
    AnimatedPressable as Box,
  ];
  test.each<[string, Drawn, number[]]>([
    [
      'a checkbox row rising in a trail',
      (v) => ({
        accessibilityLabel: 'Fever',
        accessibilityRole: 'checkbox',
        'aria-checked': true,
        onPress: () => undefined,
        style: [styles.row, trailStyle(v)],
      }),
      [0, 0.45, 1],
    ],
    [
      'a disabled row',
      (v) => ({ disabled: true, onPress: () => undefined, style: trailStyle(v) }),
      [1, 0],
    ],
  ])('draws %s as the animated Pressable does, at every stop', (_case, props, stops) => {
    const [pressable, light] = PRESSABLES.map((Component) => drawnAlong(Component, props, stops));
    expect(light).toEqual(pressable);
  });
});

describe('AnimatedBox with a running animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A second's fade-in, drawn again with a new style list half-way, then either left to end or
  // unmounted half-way through the rest.
  function fadeIn(Component: Box, unmountEarly: boolean) {
    const value = new Animated.Value(0);
    // Each call gives a new list around the same value. The box sees a new style and must swap its
    // attachment without leaving the value unattached, which would stop the fade.
    const styleOf = () => [styles.row, { opacity: value }];
    const { rerender, unmount } = render(<Component style={styleOf()} />);
    let finished: boolean | undefined;
    // The callback gets `finished: true` when the fade reaches its end and false when it is
    // stopped; until then the variable stays undefined.
    RunningAnimations.timing(value, { toValue: 1, duration: 1000, useNativeDriver: false }).start(
      (result: { finished: boolean }) => (finished = result.finished),
    );
    act(() => jest.advanceTimersByTime(500));
    rerender(<Component style={styleOf()} />);
    // A box that is kept has its 1000 ms fade end within the 1500 ms that pass in all. The other
    // is unmounted at 700 ms, and the 1000 ms that follow must not move the value on to 1.
    act(() => jest.advanceTimersByTime(unmountEarly ? 200 : 0));
    if (unmountEarly) unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Read from the value and not from the element, which is gone after an early unmount; the cast
    // is needed because the public types lack `__getValue`.
    const reached = (value as unknown as { __getValue(): number }).__getValue();
    return { finished, ended: reached === 1 };
  }

  test.each(BOXES)('%s keeps it through a new style and stops it when unmounted', (_name, Box) => {
    expect(fadeIn(Box, false)).toEqual({ finished: true, ended: true });
    // toEqual tells false from undefined, so the callback must have run and reported a fade that
    // was cut off.
    expect(fadeIn(Box, true)).toEqual({ finished: false, ended: false });
  });
});

describe('the light boxes when a value is reported without moving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One light box and one light text, each with a style that depends on the value, so a value that
  // really moves has something to change.
  const LIGHT: [string, Box, Drawn][] = [
    ['a choice', AnimatedBox as Box, (v) => ({ style: trailStyle(v) })],
    [
      'the frame title',
      AnimatedText as Box,
      (v) => ({ children: 'Fever', role: 'heading', style: entranceStyle(v, { x: 30 }) }),
    ],
  ];
  // What the box is drawn again for, from a value resting at 1.
  const REPORTS: [string, (value: Animated.Value) => void, number][] = [
    ['set again as it rests', (value) => value.setValue(1), 0],
    [
      // A spring reports its start at once, where the value rests: the covered page's
      // springs out and the new page's first choice did this at every step.
      'a spring starting from where it rests',
      (value) => RunningAnimations.spring(value, { toValue: 0, useNativeDriver: false }).start(),
      0,
    ],
    ['moved', (value) => value.setValue(0.5), 1],
  ];

  // Pairs both components with each of the three reports, six tests in all; the name and the
  // report's description fill the two places in the title.
  test.each(
    LIGHT.flatMap(([name, Component, props]) =>
      REPORTS.map((report) => [name, report[0], Component, props, report[1], report[2]] as const),
    ),
  )(
    '%s is drawn again only for a value that moved: %s',
    (_name, _report, Component, props, report, redraws) => {
      const value = new Animated.Value(1);
      // Counts the mounting as well, which is why 1 is taken off below: a report that changes
      // nothing leaves the count at 1 and the redraws at 0.
      let draws = 0;
      const { container } = render(
        <Profiler id="box" onRender={() => (draws += 1)}>
          <Component {...props(value)} />
        </Profiler>,
      );
      // The clock stands still here, so for the spring only the report of its start is counted;
      // its frames come when the timers advance, after the count is checked.
      act(() => report(value));
      expect(draws - 1).toBe(redraws);
      // What is drawn follows the value all the same.
      act(() => jest.advanceTimersByTime(2000));
      // Styles hold text, so an opacity of "0" is truthy and is kept as 0; only one that is not
      // set falls back to 1, which is how the browser shows it.
      const opacity = Number((container.firstElementChild as HTMLElement).style.opacity || 1);
      expect(opacity).toBeCloseTo((value as unknown as { __getValue(): number }).__getValue());
    },
  );
});
