/*
 * Mounts a real stack navigator with the safe area box replaced by a counting wrapper, then makes
 * one change and checks how often the box was drawn again. The page on show hands its navigation
 * object out through a shared holder, which lets the test push from outside the tree. The
 * background is checked in both cases, so a skipped draw cannot hide an outdated colour.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

// Each draw of the safe area box the stack draws around its cards is counted.
const mockFrameDraws = jest.fn();
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual('@react-navigation/elements');
  const { createElement } = jest.requireActual('react');
  function SafeAreaProviderCompat(props: object) {
    mockFrameDraws();
    return createElement(actual.SafeAreaProviderCompat, props);
  }
  // The wrapper is a new function, so the static metrics have to be copied across; code reading
  // them from the component would otherwise get undefined.
  SafeAreaProviderCompat.initialMetrics = actual.SafeAreaProviderCompat.initialMetrics;
  return { ...actual, SafeAreaProviderCompat };
});

const Stack = createStackNavigator();
const held: { stack?: StackNavigationProp<ParamListBase> } = {};

function Question() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: { n?: number } };
  // With no dependency list, this runs after every commit of a page, so the holder has the
  // navigation of the page that committed last.
  useEffect(() => {
    held.stack = navigation;
  });
  return <Text>{`Question ${params?.n ?? 1}`}</Text>;
}

function Questions({ theme }: { theme: Theme }) {
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Question" component={Question} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The box holding the cards: the stack's first view under the container.
const background = () => getComputedStyle(screen.getByTestId('stack').firstElementChild!);

test.each<[string, boolean, number]>([
  ['a page is pushed: the box around the cards is not drawn again', false, 0],
  ['the theme changes: the box is drawn again with its new background', true, 1],
])('a stack on the web, when %s', async (_case, themed, redraws) => {
  const { rerender } = render(
    <div data-testid="stack">
      <Questions theme={DefaultTheme} />
    </div>,
  );
  await screen.findByText('Question 1');
  // Mounting draws the box as well, so the count is cleared once the first page is up; 0 and 1
  // then count only the draws the change causes.
  mockFrameDraws.mockClear();

  if (themed) {
    rerender(
      <div data-testid="stack">
        <Questions theme={DarkTheme} />
      </div>,
    );
  } else {
    act(() => held.stack?.push('Question', { n: 2 }));
    expect(await screen.findByText('Question 2')).toBeTruthy();
  }

  expect(mockFrameDraws).toHaveBeenCalledTimes(redraws);
  const theme = themed ? DarkTheme : DefaultTheme;
  expect(background().backgroundColor).toBe(theme.colors.background);
});
