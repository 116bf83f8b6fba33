/*
 * Holds the web Box to the View it stands in for: each case draws the same props once with either
 * component, and the two results must be equal. The expected value is whatever the View gives in
 * the same run, so no class names or markup are written down here.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Box } from './Box';
import { computedLooks, elementTree } from '../../testing/drawnElement';

// The web View also takes a writing direction.
type Props = ViewProps & { dir?: 'ltr' | 'rtl' };

/** What the browser gets of a box and what is inside it: elements, attributes, classes and
 * inline style, and the drawn layout the page depends on. */
function drawn(props: Props, Component: ComponentType<Props>) {
  // The inner box is made with the component under test too, so a nested child is compared as well
  // as the outer element.
  const { container, unmount } = render(
    <Component {...props}>
      <Component style={styles.inner} testID="inner" />
    </Component>,
  );
  const element = container.firstElementChild as HTMLElement;
  const looks = ['display', 'flex-direction', 'position', 'box-sizing', 'background-color'];
  // Read while still mounted: once unmounted, the element is out of the page and its computed
  // style no longer tells how it was drawn.
  const result = {
    tree: elementTree(element),
    style: computedLooks(element, looks),
  };
  unmount();
  return result;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  inner: { flex: 1 },
});

describe('Box on the web', () => {
  // The last three cases (role 'none', onLayout, dir) are ones Box hands to the View; the others
  // go through its own element, where a difference could arise.
  test.each<[string, Props]>([
    ['a bare box', {}],
    ['a static style with a test id', { style: styles.row, testID: 'bar-row' }],
    [
      'a style list with a value of the draw',
      { style: [styles.fill, { backgroundColor: '#0A0' }] },
    ],
    ['a hidden box with a native id', { style: styles.fill, 'aria-hidden': true, nativeID: 'bg' }],
    ['hiding turned off', { 'aria-hidden': false }],
    ['a labelled radio group', { role: 'radiogroup', 'aria-label': 'How high?' }],
    ['a list', { role: 'list', style: styles.row }],
    ['a role the box does not map', { role: 'none' }],
    ['a layout handler', { onLayout: () => undefined, testID: 'measured' }],
    ['a direction', { dir: 'rtl', style: styles.row }],
  ])('draws %s as the View does', (_case, props) => {
    expect(drawn(props, Box)).toEqual(drawn(props, View));
  });
});
