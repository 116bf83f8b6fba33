import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { HeaderContainer } from './stackHeaderContainer.web';

// Each draw of the library's container is counted.
const mockDraws = jest.fn();
jest.mock('@react-navigation/stack/lib/module/views/Header/HeaderContainer', () => {
  const actual = jest.requireActual(
    '@react-navigation/stack/lib/module/views/Header/HeaderContainer',
  );
  const { createElement } = jest.requireActual('react');
  return {
    HeaderContainer: (props: object) => {
      mockDraws(props);
      return createElement(actual.HeaderContainer, props);
    },
  };
});

type Props = ComponentProps<typeof HeaderContainer>;
const styles = StyleSheet.create({ floating: { zIndex: 1 }, absolute: { position: 'absolute' } });
const progress = { current: new Animated.Value(1) };
const layout = { width: 390, height: 844 };
const navigation = { addListener: () => () => {} };

// A page of the stack; the stack makes its scene afresh at every change of its pages.
function sceneOf(key: string, options: object) {
  const route = { key, name: key };
  return { route, progress, descriptor: { route, navigation, options, render: () => null } };
}
const headerless = { headerMode: 'float', headerShown: false };
const withHeader = { headerMode: 'float', header: () => <Text>Symptoms</Text> };

// The floating container as the stack draws it at each push, with new lists of pages and
// styles.
function floating(pages: [string, object][], height = 0) {
  const props = {
    mode: 'float',
    layout,
    scenes: pages.map(([key, options]) => sceneOf(key, options)),
    getPreviousScene: getPrevious,
    getFocusedRoute: focused,
    contentHeight: height,
    onContentHeightChange: onHeight,
    style: [styles.floating, [{ height }, styles.absolute]],
  } as unknown as Props;
  return (
    <NavigationContainer>
      <HeaderContainer {...props} />
    </NavigationContainer>
  );
}
// The stack's own handlers stay the same from draw to draw.
const getPrevious = () => undefined;
const onHeight = () => {};
const focused = () => ({ key: 'top', name: 'top' });

beforeEach(() => mockDraws.mockClear());

test.each<[string, [string, object][], number, number]>([
  ['no page shows a header of its own kind: not drawn again', [['top', headerless]], 0, 1],
  ['its height changed: drawn again', [['top', headerless]], 56, 2],
  ['the page pushed shows a header: drawn again', [['top', withHeader]], 0, 2],
])('a stack header container at a push, when %s', (_case, pushed, height, draws) => {
  const { rerender } = render(floating([['first', headerless]]));
  rerender(floating([['first', headerless], ...pushed], height));

  expect(mockDraws).toHaveBeenCalledTimes(draws);
  expect(screen.queryByText('Symptoms') !== null).toBe(pushed[0][1] === withHeader);
});
