/*
 * Draws a small three-level navigation, steps it through navigation objects its pages leave in a
 * shared record, and compares draw counts from before and after each step. A step inside a nested
 * navigator must leave the navigators above it and the kept pages undrawn, while the page stepped
 * to still shows. The record is filled by effects, so a test has to render before it steps. The
 * last table needs no rendering: it hands plain state objects to the comparison that decides
 * whether a navigator shows the same.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Profiler, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { sameShownState } from './navigatorViews.web';

// The app's web navigation in small: a root stack, a drawer in it and a stack of questions
// in the drawer. The root card's header and the drawer's panel are drawn at each draw of
// their navigator's view, so they count those draws.
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Questions = createStackNavigator();
const rootHeader = jest.fn(() => null);
// Every page of the drawer and of the nested stack counts the draws of what it holds (its
// scene and the page inside), by its route's key.
const pageDraws = new Map<string, number>();
/**
 * Profiler passes its id first, so the route's key picks the count; a key with no entry has not
 * been drawn since the map was last cleared.
 */
const drawn = (key: string) => pageDraws.set(key, (pageDraws.get(key) ?? 0) + 1);
function countedPage({ route, children }: { route: { key: string }; children: ReactNode }) {
  return (
    <Profiler id={route.key} onRender={drawn}>
      {children}
    </Profiler>
  );
}
const drawerPanel = jest.fn(() => <Text>Menu</Text>);
/**
 * Filled anew by the pages of each render and shared by all tests, so it must be read after
 * `render`, at the moment of the step.
 */
const held: {
  root?: NavigationProp<ParamListBase>;
  drawer?: NavigationProp<ParamListBase>;
  questions?: StackNavigationProp<ParamListBase>;
} = {};

// Each page hands out its navigation, to step from the test.
function useHeld(name: keyof typeof held) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // No dependency list, so every draw of a page stores its navigation again. With several
  // questions mounted, the one whose effect ran last is held: after a push, the new question.
  useEffect(() => {
    held[name] = navigation;
  });
}

function Question() {
  useHeld('questions');
  // The first question has no parameters and reads as 1, so the tests push from 2 on.
  const { params } = useRoute() as { params?: { n?: number } };
  return <Text>{`Question ${params?.n ?? 1}`}</Text>;
}

const Home = () => <Text>Home</Text>;
const Modal = () => <Text>Modal</Text>;

function QuestionStack() {
  // The navigation held here is the one this page gets as a screen of the drawer, not that of the
  // stack it renders below.
  useHeld('drawer');
  return (
    <Questions.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={countedPage}
    >
      <Questions.Screen name="Question" component={Question} />
    </Questions.Navigator>
  );
}

/**
 * Triage comes first and so is the page the drawer starts on: the nested stack is mounted, and its
 * navigation held, right after the first render.
 */
function App() {
  useHeld('root');
  return (
    <Drawer.Navigator
      drawerContent={drawerPanel}
      screenOptions={{ headerShown: false }}
      screenLayout={countedPage}
    >
      <Drawer.Screen name="Triage" component={QuestionStack} />
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

function Navigation() {
  return (
    <NavigationContainer>
      <Root.Navigator
        screenOptions={{
          animation: 'none',
          header: rootHeader,
        }}
      >
        <Root.Screen name="App" component={App} />
        <Root.Screen name="Modal" component={Modal} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

type Navigators = Required<typeof held>;

// The last column says which navigators must draw again. Opening the drawer, for example, changes
// the drawer's own state, but for the root it is only the nested state of its App route: drawer
// true, root false.
test.each<[string, (navigators: Navigators) => void, { root: boolean; drawer: boolean }]>([
  [
    'a question pushed in the nested stack',
    ({ questions }) => questions.push('Question', { n: 2 }),
    { root: false, drawer: false },
  ],
  [
    'a question set aside in the nested stack',
    ({ questions }) => {
      questions.push('Question', { n: 2 });
      // Routes go from 1 to 1, 2, 3 and back to 1, 2 within one `act`, so the test then expects
      // Question 2 at index 1.
      questions.push('Question', { n: 3 });
      questions.goBack();
    },
    { root: false, drawer: false },
  ],
  [
    'new parameters of the question',
    ({ questions }) => questions.setParams({ n: 2 }),
    { root: false, drawer: false },
  ],
  [
    'the drawer opened',
    ({ drawer }) => drawer.dispatch({ type: 'OPEN_DRAWER' }),
    { root: false, drawer: true },
  ],
  [
    'new parameters of the drawer page',
    ({ drawer }) => drawer.setParams({ from: 'home' }),
    { root: false, drawer: true },
  ],
  [
    'new options of the drawer page',
    ({ drawer }) => drawer.setOptions({ title: 'Triage' }),
    { root: false, drawer: true },
  ],
  [
    'new options of the root page',
    ({ root }) => root.setOptions({ title: 'App' }),
    { root: true, drawer: false },
  ],
])('navigators above a change: %s', (_case, change, drawnAgain) => {
  render(<Navigation />);
  expect(screen.getByText('Question 1')).toBeTruthy();
  // The mocks live as long as the file and their calls can add up over the cases, so only the
  // growth from here on counts, not the total.
  const before = { root: rootHeader.mock.calls.length, drawer: drawerPanel.mock.calls.length };

  act(() => change(held as Navigators));

  expect({
    root: rootHeader.mock.calls.length > before.root,
    drawer: drawerPanel.mock.calls.length > before.drawer,
  }).toEqual(drawnAgain);
  // The nested stack shows its latest question, with its state at every level.
  const n = held.questions?.getState().routes.at(-1)?.params as { n?: number } | undefined;
  // Falls back to 1 as the page itself does, for the cases that change only the drawer or the
  // root.
  expect(screen.getByText(`Question ${n?.n ?? 1}`)).toBeTruthy();
  expect(held.questions?.getState().index).toBe(held.questions!.getState().routes.length - 1);
});

test('a navigator shown again after a nested step still leads where its pages lead', () => {
  render(<Navigation />);
  act(() => held.questions?.push('Question', { n: 2 }));
  act(() => held.root?.navigate('Modal'));
  expect(screen.getByText('Modal')).toBeTruthy();
  act(() => held.root?.goBack());
  // Leaves the nested stack mounted but not shown, so coming back to Triage tests the state it was
  // kept with.
  act(() => held.drawer?.navigate('Home'));
  expect(screen.getByText('Home')).toBeTruthy();
  act(() => held.drawer?.navigate('Triage'));
  // The nested stack kept its step through both.
  expect(screen.getByText('Question 2')).toBeTruthy();
  act(() => held.questions?.goBack());
  expect(screen.getByText('Question 1')).toBeTruthy();
});

test.each<[string, (questions: StackNavigationProp<ParamListBase>) => void]>([
  ['a question pushed', (questions) => questions.push('Question', { n: 3 })],
  ['new parameters of the question', (questions) => questions.setParams({ n: 3 })],
])('pages kept beside or under the nested stack are not drawn again: %s', (_case, step) => {
  render(<Navigation />);
  // The drawer draws a page only once it is first visited. Without this visit Home would have no
  // draws to count, and the check below would pass whatever the views did.
  act(() => held.drawer?.navigate('Home'));
  act(() => held.drawer?.navigate('Triage'));
  act(() => held.questions?.push('Question', { n: 2 }));
  const [first] = held.questions!.getState().routes;
  const home = held.drawer!.getState().routes.find((route) => route.name === 'Home')!;
  // Drops the draws of the setup, so an undefined count below means that the step itself did not
  // draw that page.
  pageDraws.clear();

  // The navigation held is that of question 2, so the new parameters turn that one into Question 3
  // and leave the first question's route as it was.
  act(() => step(held.questions!));

  expect(screen.getByText('Question 3')).toBeTruthy();
  expect({ home: pageDraws.get(home.key), first: pageDraws.get(first.key) }).toEqual({
    home: undefined,
    first: undefined,
  });
});

// Each change replaces whole top-level entries of the base state. A route object made anew still
// counts as the same when its key, name and other entries match, its `state` aside; a history is
// compared by identity, so a new array always differs.
test.each([
  ['a nested state only', true, { routes: [{ key: 'a', name: 'A', state: { index: 1 } }] }],
  ['a route gains its nested state', true, { routes: [{ key: 'a', name: 'A', state: {} }] }],
  ['new parameters', false, { routes: [{ key: 'a', name: 'A', params: { n: 1 } }] }],
  ['another route', false, { routes: [{ key: 'b', name: 'A' }] }],
  [
    'one route more',
    false,
    {
      routes: [
        { key: 'a', name: 'A' },
        { key: 'b', name: 'B' },
      ],
    },
  ],
  ['another index', false, { index: 1, routes: [{ key: 'a', name: 'A' }] }],
  ['a new history', false, { history: [], routes: [{ key: 'a', name: 'A' }] }],
])('a navigator state that differs by %s shows the same: %s', (_case, same, change) => {
  const history = [{ type: 'route', key: 'a' }];
  const state = { key: 's', index: 0, history, routes: [{ key: 'a', name: 'A' }] };
  // The spread carries over the same `history` array, so rows that don't name it differ only in
  // what they list.
  const other = { ...state, ...change };
  expect(sameShownState(state as never, other as never)).toBe(same);
});
