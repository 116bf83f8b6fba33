import { act, render } from '@testing-library/react';
import { memo, type ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Screen } from 'react-native-screens';

import { MaybeScreen, ShownScreen } from './stackScreens.web';
import { elementTree } from '../../testing/drawnElement';

// Each draw of the screen the stack library puts around a card is counted.
let mockDraws: jest.SpyInstance;
beforeAll(() => {
  mockDraws = jest.spyOn(ShownScreen.prototype, 'render');
});

// A stand-in for the library's card: a memo of its props, as the library's is.
const Card = memo(function Card({ index }: { index: number; focused: boolean }) {
  return <span data-testid={`card-${index}`} />;
});

type Drawn = { active: 0 | 2; focused: boolean; style?: object };

// The stack mockDraws each card's screen as the library does: a new style list and a new card
// element at every draw.
function Stack({ active, focused, style = StyleSheet.absoluteFill }: Drawn) {
  return (
    <MaybeScreen enabled active={active} pointerEvents="box-none" style={[style]}>
      <Card focused={focused} index={0} />
    </MaybeScreen>
  );
}

beforeEach(() => mockDraws.mockClear());
afterAll(() => mockDraws.mockRestore());

test.each<[string, Drawn, number]>([
  [
    'nothing of its own changed (a page deep in the stack): not drawn again',
    { active: 0, focused: false },
    0,
  ],
  ['its activity changed: drawn again', { active: 2, focused: false }, 1],
  ['its card has new props: drawn again', { active: 0, focused: true }, 1],
  ['its style changed: drawn again', { active: 0, focused: false, style: { flex: 1 } }, 1],
])('a card screen at a draw of its stack, when %s', (_case, next, expected) => {
  const { rerender, getByTestId } = render(<Stack active={0} focused={false} />);
  expect(mockDraws).toHaveBeenCalledTimes(1);
  rerender(<Stack {...next} />);
  expect(mockDraws).toHaveBeenCalledTimes(1 + expected);
  // Drawn or not, the screen shows its activity: an inactive one stays out of the layout.
  const shown = getByTestId('card-0').parentElement as HTMLElement;
  expect(getComputedStyle(shown).display).toBe(next.active === 0 ? 'none' : 'flex');
});

type Drawing = Omit<ComponentProps<typeof MaybeScreen>, 'active'> & {
  active: 0 | 1 | 2 | 'animated';
};

test.each<[string, Drawing]>([
  ['an active screen', { enabled: true, active: 2, pointerEvents: 'box-none' }],
  ['an inactive screen (out of the layout)', { enabled: true, active: 0 }],
  [
    'a screen the stack may freeze',
    { enabled: true, active: 1, freezeOnBlur: true, shouldFreeze: false },
  ],
  ['a screen whose activity is animated', { enabled: true, active: 'animated' }],
  ['a screen with a test id (drawn by the View)', { enabled: true, active: 2, testID: 'screen' }],
  ['a screen with the screens turned off', { enabled: false, active: 0 }],
])('%s draws the elements the library screen draws', (_case, { active, ...props }) => {
  const drawn = (Shown: typeof Screen) => {
    // An activity that moves from shown to gone, as a closing card's does.
    const moving = new Animated.Value(2);
    const activity = active === 'animated' ? moving : active;
    const { container, unmount } = render(
      <Shown {...props} activityState={activity} style={[StyleSheet.absoluteFill]}>
        <Card focused index={0} />
      </Shown>,
    );
    act(() => moving.setValue(0));
    const tree = elementTree(container.firstElementChild as Element);
    unmount();
    return tree;
  };
  type OursProps = ComponentProps<typeof MaybeScreen>;
  const Ours = (({
    activityState,
    ...rest
  }: Omit<OursProps, 'active'> & { activityState: unknown }) => (
    <MaybeScreen {...rest} active={activityState as OursProps['active']} />
  )) as unknown as typeof Screen;
  expect(drawn(Ours)).toEqual(drawn(Screen));
});
