/*
 * Compares the card boxes with react-native-web's own View: both are rendered from the same props,
 * and their element trees must be equal. This ties cardBox to the library's markup, so a change in
 * how View draws itself shows up here.
 */
import { render } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardBox } from './cardViews.web';
import { elementTree } from '../../testing/drawnElement';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clipped: { flex: 1, overflow: 'hidden' },
});

type Props = Parameters<typeof cardBox>[0];

/**
 * The tree is read before the unmount, which empties the container.
 */
const tree = (element: ReactElement) => {
  const { container, unmount } = render(element);
  const drawn = elementTree(container.firstElementChild as Element);
  unmount();
  return drawn;
};

test.each<[string, Props]>([
  ['a plain box', { style: styles.fill }],
  [
    'a box letting pointers through',
    { pointerEvents: 'box-none', style: [styles.clipped, { backgroundColor: '#fff' }] },
  ],
  ['a box taking no pointer', { pointerEvents: 'none', style: StyleSheet.absoluteFill }],
  ['a box hidden from screen readers', { hidden: true, pointerEvents: 'box-none' }],
])('%s is drawn as the View draws it', (_case, { hidden, ...props }) => {
  // The hidden flag is split off because View takes it as aria-hidden; in the cases without it
  // both sides get undefined.
  const inner = <View style={styles.fill} />;
  expect(tree(cardBox({ hidden, ...props, children: inner }))).toEqual(
    tree(
      <View aria-hidden={hidden} {...props}>
        {inner}
      </View>,
    ),
  );
});

test('a box hands its element to its ref', () => {
  const ref = createRef<HTMLDivElement>();
  const { container } = render(cardBox({ boxRef: ref }));
  expect(ref.current).toBe(container.firstElementChild);
});
