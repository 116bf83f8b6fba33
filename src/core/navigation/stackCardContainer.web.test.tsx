/*
 * Renders the web stack card with hand-made scenes and checks when its frame, header and page are
 * drawn again, and that its elements match the library card's. A mock around the library's Card
 * records the props of each frame draw, while counters inside the test pages and headers record
 * theirs. Most tests draw once, draw again with a fresh scene, and compare the counts; the scenes
 * are rebuilt each time, so anything kept is kept by comparison and not by the caller's identity.
 */
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, TransitionSpecs } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ComponentProps } from 'react';
import { Animated, Text } from 'react-native';

import { CardContainer } from './stackCardContainer.web';
import { elementTree } from '../../testing/drawnElement';

// Each draw of the library's card (the frame around a page) is counted, with its props.
const mockCardDraws: { onOpen: () => void; current: unknown }[] = [];
// The wrapper still draws the real Card, so the elements on the page stay real while the draws are
// counted. Jest hoists this call above the imports and lets its factory refer to outside variables
// whose names start with "mock".
jest.mock('@react-navigation/stack/lib/module/views/Stack/Card', () => {
  const actual = jest.requireActual('@react-navigation/stack/lib/module/views/Stack/Card');
  const { createElement } = jest.requireActual('react');
  return {
    Card: (props: { onOpen: () => void; current: unknown }) => {
      mockCardDraws.push(props);
      return createElement(actual.Card, props);
    },
  };
});

type Props = ComponentProps<typeof CardContainer>;
const layout = { width: 390, height: 844 };
// The options the stack hands a card on the web, its transition filled in.
const OPTIONS = {
  headerShown: false,
  cardStyle: { flex: 1 },
  animation: 'none',
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  headerMode: 'screen',
} as const;

// A card as the stack draws it: the stack makes a new scene (descriptor, page element and
// progress values) whenever anything under the card changes.
function sceneOf(page: string, gesture: Animated.Value, options: object = OPTIONS) {
  // The page name is carried in the route params, which lets a test tell from a reported route
  // which draw a handler belongs to.
  const route = { key: 'Triage-1', name: 'Triage', params: { page } };
  return {
    route,
    descriptor: {
      route,
      options,
      navigation: {},
      render: () => <Text>{page}</Text>,
    },
    progress: { current: gesture.interpolate({ inputRange: [0, 390], outputRange: [1, 0] }) },
  } as unknown as Props['scene'];
}

const noop = () => {};
/**
 * The shared layout and handlers keep their identity between draws, so they give the memoized
 * frame no reason to draw. The page, focus and progress vary through the arguments.
 */
function cardProps(scene: Props['scene'], gesture: Animated.Value, focused = true): Props {
  return {
    index: 1,
    interpolationIndex: 0,
    active: focused,
    focused,
    opening: false,
    closing: false,
    modal: false,
    layout,
    gesture,
    preloaded: false,
    scene,
    safeAreaInsetTop: 0,
    safeAreaInsetRight: 0,
    safeAreaInsetBottom: 0,
    safeAreaInsetLeft: 0,
    // Without a previous scene the card works out no back title or link for the page's header.
    getPreviousScene: () => undefined,
    getFocusedRoute: () => scene.route,
    renderHeader: () => null,
    onOpenRoute,
    onCloseRoute: noop,
    onTransitionStart: noop,
    onTransitionEnd: noop,
    onGestureStart: noop,
    onGestureEnd: noop,
    onGestureCancel: noop,
    hasAbsoluteFloatHeader: false,
    headerHeight: 0,
    onHeaderHeightChange: noop,
    isParentHeaderShown: false,
    isNextScreenTransparent: false,
    detachCurrentScreen: true,
  };
}
const onOpenRoute = jest.fn();

beforeEach(() => {
  // Emptied in place, because the mocked Card pushes to this same array.
  mockCardDraws.length = 0;
  onOpenRoute.mockClear();
});

type Step = { focused?: boolean; otherGesture?: boolean; options?: object };

test.each<[string, Step, number]>([
  ['only the page inside changed (a nested navigator moved on): not drawn again', {}, 0],
  ['it lost focus: drawn again', { focused: false }, 1],
  ['its progress follows another gesture: drawn again', { otherGesture: true }, 1],
  ['its card style changed: drawn again', { options: { ...OPTIONS, cardStyle: {} } }, 1],
])('a stack card whose stack draws it again, when %s', (_case, step, expected) => {
  const gesture = new Animated.Value(0);
  const card = (page: string, props: Step = {}) => {
    // Only the progress is derived from the other value; the gesture prop stays the same. The
    // interpolation settings are equal too, so the different parent value alone makes the card
    // take the new progress.
    const own = props.otherGesture ? new Animated.Value(0) : gesture;
    const scene = sceneOf(page, own, props.options);
    return (
      <NavigationContainer>
        <CardContainer {...cardProps(scene, gesture, props.focused ?? true)} />
      </NavigationContainer>
    );
  };
  const { rerender } = render(card('first question'));
  expect(mockCardDraws).toHaveLength(1);

  rerender(card('second question', step));
  // One draw comes from mounting. In the first case the new interpolation has the same parent and
  // ranges as the old one, so the frame's props stay equal and the total remains 1; each other
  // case changes a frame prop and gives 2.
  expect(mockCardDraws).toHaveLength(1 + expected);
  // The page shows what the stack drew last, and the card hides it from assistive
  // technology once it is not focused.
  const page = screen.getByText('second question');
  // Cases that leave focused unset fall back to true, so only the case with an explicit false
  // expects a hidden ancestor.
  expect(page.closest('[aria-hidden="true"]') !== null).toBe(step.focused === false);

  // A handler kept by a card not drawn again still reports the card's latest route.
  act(() => mockCardDraws.at(-1)?.onOpen());
  expect(onOpenRoute).toHaveBeenLastCalledWith({
    route: expect.objectContaining({ params: { page: 'second question' } }),
  });
});

test.each([
  ['hidden', 0, false],
  ['shown', 2, true],
])(
  'a card whose header is %s, when only the page inside changed: its header drawn %p time(s)',
  (_case, draws, headerShown) => {
    const gesture = new Animated.Value(0);
    const headerDraws = jest.fn(() => null);
    // Counting inside a component measures draws of the header itself, not calls of renderHeader.
    const Header = () => headerDraws();
    const card = (page: string) => {
      const scene = sceneOf(page, gesture, { ...OPTIONS, headerShown });
      return (
        <NavigationContainer>
          <CardContainer {...cardProps(scene, gesture)} renderHeader={() => <Header />} />
        </NavigationContainer>
      );
    };
    const { rerender } = render(card('first question'));
    rerender(card('second question'));

    expect(screen.getByText('second question')).toBeTruthy();
    // A shown header gets a new element from renderHeader at each card draw, so mounting and
    // redrawing give 2. With the header hidden, the card does not call renderHeader, which gives
    // 0.
    expect(headerDraws).toHaveBeenCalledTimes(draws);
  },
);

type Redraw = { page?: string; closing?: boolean };

test.each<[string, Redraw, number]>([
  ['it lost focus and its page draws the same: the page is not drawn again', {}, 1],
  ['it lost focus and its page changed: the page is drawn again', { page: 'second' }, 2],
  ['it is closing: the page is drawn with the latest scene', { closing: true }, 2],
])('a card drawn again, when %s', (_case, redraw, expected) => {
  const gesture = new Animated.Value(0);
  const pageDraws = jest.fn();
  const Page = ({ page }: { page: string }) => {
    pageDraws(page);
    return <Text>{page}</Text>;
  };
  // The route and its navigation stay as long as the page's params do.
  const routes = new Map<string, Props['scene']['descriptor']>();
  const card = (page: string, focused: boolean, closing = false) => {
    // A new scene and descriptor each time, as the stack makes them at every change.
    const scene = sceneOf(page, gesture);
    // Reusing the first descriptor of a page keeps its route and navigation identical, while the
    // options and render function below are still new. This separates a page that draws the same
    // from one whose params changed.
    const first = routes.get(page) ?? scene.descriptor;
    routes.set(page, first);
    scene.descriptor = {
      ...first,
      options: { ...first.options },
      render: () => <Page page={page} />,
    };
    return (
      <NavigationContainer>
        <CardContainer {...cardProps(scene, gesture, focused)} closing={closing} />
      </NavigationContainer>
    );
  };
  const { rerender } = render(card('first', true));
  // Focus is lost in all three cases, so the frame has a reason to draw each time and only the
  // page's own count tells them apart.
  rerender(card(redraw.page ?? 'first', false, redraw.closing));

  // Mounting accounts for 1. The same page keeps its old descriptor and stays at 1; a new route,
  // or closing, makes the card call the latest render function and reach 2.
  expect(pageDraws).toHaveBeenCalledTimes(expected);
  const page = screen.getByText(redraw.page ?? 'first');
  expect(page.closest('[aria-hidden="true"]')).not.toBeNull();
});

test('a card whose page shows its header later, and hides it again, keeps its page as mounted', () => {
  const gesture = new Animated.Value(0);
  const mounts = jest.fn();
  const Page = () => {
    // With no dependencies this effect runs once per mount, so a second call would show that React
    // had replaced the page and lost its state.
    useEffect(() => mounts(), []);
    return <Text>question</Text>;
  };
  const card = (headerShown: boolean) => {
    const scene = sceneOf('question', gesture, { ...OPTIONS, headerShown });
    scene.descriptor.render = () => <Page />;
    return (
      <NavigationContainer>
        <CardContainer {...cardProps(scene, gesture)} renderHeader={() => <Text>header</Text>} />
      </NavigationContainer>
    );
  };
  const { rerender } = render(card(false));
  expect(screen.queryByText('header')).toBeNull();
  // The header slot takes the place of a null at the same child position, so the scene box after
  // it keeps its position and React keeps the page mounted.
  rerender(card(true));
  expect(screen.getByText('header')).toBeTruthy();
  rerender(card(false));

  expect(screen.getByText('question')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
});

/**
 * These flags choose the card's setup: animated swaps in the horizontal interpolator,
 * transparentNext marks the next screen as transparent, and inert supplies a progress for the next
 * card.
 */
type Look = { focused: boolean; animated?: boolean; transparentNext?: boolean; inert?: boolean };

// The library's own card, to compare the elements drawn.
const { CardContainer: LibraryCardContainer } = jest.requireActual<{
  CardContainer: typeof CardContainer;
}>('@react-navigation/stack/lib/module/views/Stack/CardContainer');

test.each<[string, Look]>([
  ['the focused card', { focused: true }],
  ['a covered card without animation (not shown)', { focused: false }],
  [
    'a covered card under a transparent one (still shown)',
    { focused: false, transparentNext: true },
  ],
  ['a covered animated card', { focused: false, animated: true }],
  [
    'an animated card the next one moves over (takes no pointer)',
    { focused: false, animated: true, inert: true },
  ],
])('%s draws the elements the library card draws', (_case, look) => {
  // Each container gets its own animated values and is unmounted before the other is drawn, so the
  // two trees share no state.
  const drawn = (Container: typeof CardContainer) => {
    const gesture = new Animated.Value(0);
    const options = look.animated
      ? {
          ...OPTIONS,
          animation: 'default',
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }
      : OPTIONS;
    const scene = sceneOf('question', gesture, { ...options, headerShown: true });
    const next = new Animated.Value(0);
    if (look.inert) {
      // The card listens to this progress once mounted. The mapping is one to one, so setting the
      // value to 1 later reports 1, above the card's threshold of 0.1, and turns it inert.
      scene.progress.next = next.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    }
    const { container, unmount } = render(
      <NavigationContainer>
        <Container
          {...cardProps(scene, gesture, look.focused)}
          isNextScreenTransparent={look.transparentNext ?? false}
        />
      </NavigationContainer>,
    );
    // Must follow the render, because the listener is added in an effect. In the cases without a
    // next progress, the card is not connected to this value.
    act(() => next.setValue(1));
    // The tree is read before unmounting, which empties the container.
    const tree = elementTree(container.firstElementChild as Element);
    unmount();
    return tree;
  };
  expect(drawn(CardContainer)).toEqual(drawn(LibraryCardContainer));
});
