import { render } from '@testing-library/react';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MaybeScreen } from './stackScreens.web';

// Each draw of the screen the stack library puts around a card is counted.
const mockDraws = jest.fn();
jest.mock('react-native-screens', () => {
  const actual = jest.requireActual('react-native-screens');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Screen: (props: object) => {
      mockDraws();
      return createElement(actual.Screen, props);
    },
  };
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
