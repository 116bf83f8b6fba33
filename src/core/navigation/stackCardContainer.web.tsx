import {
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
} from '@react-navigation/elements';
import { useLinkBuilder, useLocale, useTheme } from '@react-navigation/native';
import { Card } from '@react-navigation/stack/lib/module/views/Stack/Card';
import type { CardA11yWrapperRef } from '@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper';
import type { CardContainer as LibraryCardContainer } from '@react-navigation/stack/lib/module/views/Stack/CardContainer';
import { ModalPresentationContext } from '@react-navigation/stack/lib/module/utils/ModalPresentationContext';
import { useKeyboardManager } from '@react-navigation/stack/lib/module/utils/useKeyboardManager';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { boxRefOf, CardA11yFrame, cardBox } from './cardViews';
import { sameScene } from './navigatorViews';
import { sameList } from './sameList';

type Props = ComponentProps<typeof LibraryCardContainer>;
type CardProps = Omit<ComponentProps<typeof Card>, 'children'>;
type Progress = Animated.AnimatedInterpolation<number>;

const EPSILON = 0.1;

/**
 * A stack card on the web, put in place of the stack library's own by the bundler
 * (metro.config.js); it draws what the library's does and hands the library's card the same
 * props. A change deep in a nested navigator gives every card above it a new descriptor, and
 * the library's card then draws its whole frame again (the a11y wrapper, the animated card
 * views with new interpolations and styles, the content views) only to pass the new page
 * down. Here the frame is a memo of props that only change when the card's own look or
 * transition does, and the header and the page reach their place in it through contexts,
 * so at a nested change only they are drawn again.
 */
const HeaderSlotContent = createContext<ReactNode>(null);
const SceneSlotContent = createContext<ReactNode>(null);

function HeaderSlot() {
  return useContext(HeaderSlotContent);
}

function SceneSlot() {
  return useContext(SceneSlotContent);
}

// The value last drawn while a new one is the same by `same` (React's "value from the
// previous render" pattern: a new one is kept at once, with one more draw of this card only).
function useKept<T>(value: T, same: (a: T, b: T) => boolean): T {
  const [kept, keep] = useState(() => value);
  if (same(kept, value)) return kept;
  keep(() => value);
  return value;
}

type FrameProps = CardProps & {
  wrapperRef: RefObject<CardA11yWrapperRef | null>;
  contentRef: RefObject<View | null>;
  focused: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  modal: boolean;
  headerInCard: boolean;
};

const CardFrame = memo(function CardFrame({
  wrapperRef,
  contentRef,
  focused,
  isNextScreenTransparent,
  detachCurrentScreen,
  modal,
  headerInCard,
  ...card
}: FrameProps) {
  // The same content element while the card moves or changes focus: its views stay as drawn.
  // A card without a header of its own draws no header container: it would be an empty box.
  const content = useMemo(
    () =>
      cardBox({
        boxRef: boxRefOf(contentRef),
        style: styles.container,
        children: (
          <ModalPresentationContext.Provider value={modal}>
            {headerInCard ? <HeaderSlot /> : null}
            {cardBox({ style: styles.scene, children: <SceneSlot /> })}
          </ModalPresentationContext.Provider>
        ),
      }),
    [contentRef, modal, headerInCard],
  );
  return (
    <CardA11yFrame
      ref={wrapperRef}
      focused={focused}
      animated={card.animated}
      isNextScreenTransparent={isNextScreenTransparent}
      detachCurrentScreen={detachCurrentScreen}
    >
      <Card {...card}>{content}</Card>
    </CardA11yFrame>
  );
});

type Interpolation = { _parent?: unknown; _config?: Record<string, unknown> };

/**
 * Whether two progress values of a card interpolate the same animated value the same way.
 * The stack makes new ones for a card whenever its descriptor changes; they give the same
 * values, and keeping the old one keeps the card's animated styles as they are.
 */
export function sameProgress(a: Progress | undefined, b: Progress | undefined) {
  if (a === b) return true;
  if (!a || !b || a.constructor !== b.constructor) return false;
  const [x, y] = [a as unknown as Interpolation, b as unknown as Interpolation];
  if (x._parent === undefined || x._parent !== y._parent || !x._config || !y._config) return false;
  const [c, d] = [x._config, y._config];
  const keys = Object.keys(c);
  return keys.length === Object.keys(d).length && keys.every((key) => sameList(c[key], d[key]));
}

// The card keeps the handlers it was last drawn with; these always run the latest ones.
function useLatest<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

// The back target the page's header reads; a new one only when it changes.
function useHeaderBack(canGoBack: boolean, title?: string, href?: string) {
  return useMemo(() => (canGoBack ? { href, title } : undefined), [canGoBack, title, href]);
}

function CardContainerInner({
  interpolationIndex,
  index,
  active,
  opening,
  closing,
  gesture,
  focused,
  modal,
  getPreviousScene,
  getFocusedRoute,
  hasAbsoluteFloatHeader,
  headerHeight,
  onHeaderHeightChange,
  isParentHeaderShown,
  isNextScreenTransparent,
  detachCurrentScreen,
  layout,
  onCloseRoute,
  onOpenRoute,
  onGestureCancel,
  onGestureEnd,
  onGestureStart,
  onTransitionEnd,
  onTransitionStart,
  preloaded,
  renderHeader,
  safeAreaInsetBottom,
  safeAreaInsetLeft,
  safeAreaInsetRight,
  safeAreaInsetTop,
  scene,
}: Props) {
  const wrapperRef = useRef<CardA11yWrapperRef>(null);
  const { direction } = useLocale();
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const { options, route } = scene.descriptor;
  const contentRef = useRef<View>(null);
  const { onPageChangeStart, onPageChangeCancel, onPageChangeConfirm } = useKeyboardManager({
    enabled: options.keyboardHandlingEnabled !== false,
    focused,
    contentRef,
  });

  const onOpen = useLatest(() => {
    onTransitionEnd({ route }, false);
    onOpenRoute({ route });
  });
  const onClose = useLatest(() => {
    onTransitionEnd({ route }, true);
    onCloseRoute({ route });
  });
  const onGestureBegin = useLatest(() => {
    onPageChangeStart();
    onGestureStart({ route });
  });
  const onGestureCanceled = useLatest(() => {
    onPageChangeCancel();
    onGestureCancel({ route });
  });
  const onGestureEnded = useLatest(() => onGestureEnd({ route }));
  const onTransition = useLatest(
    ({ closing: isClosing, gesture: byGesture }: { closing: boolean; gesture: boolean }) => {
      wrapperRef.current?.setInert(isClosing);
      onPageChangeConfirm?.({ gesture: byGesture, active, closing: isClosing });
      onTransitionStart?.({ route }, isClosing);
    },
  );

  const insets = useMemo(
    () => ({
      top: safeAreaInsetTop,
      right: safeAreaInsetRight,
      bottom: safeAreaInsetBottom,
      left: safeAreaInsetLeft,
    }),
    [safeAreaInsetTop, safeAreaInsetRight, safeAreaInsetBottom, safeAreaInsetLeft],
  );
  const { colors } = useTheme();
  const current = useKept(scene.progress.current, sameProgress);
  const next = useKept(scene.progress.next, sameProgress);

  useEffect(() => {
    if (next == null) wrapperRef.current?.setInert(false);
    const listener = next?.addListener?.(({ value }) => {
      wrapperRef.current?.setInert(value > EPSILON);
    });
    return () => {
      if (listener) next?.removeListener?.(listener);
    };
  }, [next]);

  const {
    presentation,
    animation,
    cardOverlay,
    cardOverlayEnabled,
    cardShadowEnabled,
    cardStyle,
    cardStyleInterpolator,
    gestureDirection,
    gestureEnabled,
    gestureResponseDistance,
    gestureVelocityImpact,
    headerMode,
    headerShown,
    transitionSpec,
  } = options;
  const { buildHref } = useLinkBuilder();
  const previousScene = getPreviousScene({ route });
  const previous = previousScene?.descriptor;
  const backTitle = previous && getHeaderTitle(previous.options, previous.route.name);
  const href = previous && buildHref(previous.route.name, previous.route.params);
  const canGoBack = previousScene != null;
  const headerBack = useHeaderBack(canGoBack, backTitle, href);
  const background = presentation === 'transparentModal' ? 'transparent' : colors.background;
  const contentStyle = useMemo(
    () => [{ backgroundColor: background }, cardStyle],
    [background, cardStyle],
  );
  const floatMargin = hasAbsoluteFloatHeader && headerMode !== 'screen' ? headerHeight : null;
  const containerStyle = useMemo(
    () => (floatMargin == null ? null : { marginTop: floatMargin }),
    [floatMargin],
  );
  const animated = animation !== 'none';

  // A header drawn in the card; a hidden one would be only the header container's empty box.
  const headerInCard = headerMode !== 'float' && headerShown !== false;
  const header = headerInCard
    ? renderHeader({
        mode: 'screen',
        layout,
        scenes: [previousScene, scene],
        getPreviousScene,
        getFocusedRoute,
        contentHeight: headerHeight,
        onContentHeightChange: onHeaderHeightChange,
        style: styles.header,
      })
    : null;
  // A card drawn again (it lost focus, the next card moves over it) mostly shows the same page:
  // the stack hands it a new descriptor whose page only differs in the nested state, which
  // the page's scene takes from its navigator anyway. The page then stays as drawn. A route
  // closing or preloaded is not in its navigator's state, and its scene takes the nested
  // state from the page as drawn: such a card draws the stack's latest.
  const fresh = closing || preloaded;
  const shown = useKept(scene.descriptor, (a, b) => a === b || (!fresh && sameScene(a, b)));
  const shownHeader = isParentHeaderShown || headerShown !== false;
  const shownHeight = headerShown !== false ? headerHeight : (parentHeaderHeight ?? 0);
  const page = useMemo(
    () => (
      <HeaderBackContext.Provider value={headerBack}>
        <HeaderShownContext.Provider value={shownHeader}>
          <HeaderHeightContext.Provider value={shownHeight}>
            {shown.render()}
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </HeaderBackContext.Provider>
    ),
    [headerBack, shownHeader, shownHeight, shown],
  );

  return (
    <HeaderSlotContent.Provider value={header}>
      <SceneSlotContent.Provider value={page}>
        <CardFrame
          wrapperRef={wrapperRef}
          contentRef={contentRef}
          focused={focused}
          isNextScreenTransparent={isNextScreenTransparent}
          detachCurrentScreen={detachCurrentScreen}
          modal={modal}
          headerInCard={headerInCard}
          animated={animated}
          interpolationIndex={interpolationIndex}
          gestureDirection={gestureDirection}
          layout={layout}
          insets={insets}
          direction={direction}
          gesture={gesture}
          current={current}
          next={next}
          opening={opening}
          closing={closing}
          onOpen={onOpen}
          onClose={onClose}
          overlay={cardOverlay}
          overlayEnabled={cardOverlayEnabled}
          shadowEnabled={cardShadowEnabled}
          onTransition={onTransition}
          onGestureBegin={onGestureBegin}
          onGestureCanceled={onGestureCanceled}
          onGestureEnd={onGestureEnded}
          gestureEnabled={index === 0 ? false : gestureEnabled}
          gestureResponseDistance={gestureResponseDistance}
          gestureVelocityImpact={gestureVelocityImpact}
          transitionSpec={transitionSpec}
          styleInterpolator={cardStyleInterpolator}
          // As the library's: only the top card lets the page scroll it, not with a floating
          // header (no full-page scrolling then) and not in a modal (which scrolls itself).
          pageOverflowEnabled={active && headerMode !== 'float' && presentation !== 'modal'}
          preloaded={preloaded}
          containerStyle={containerStyle}
          contentStyle={contentStyle}
        />
      </SceneSlotContent.Provider>
    </HeaderSlotContent.Provider>
  );
}

export const CardContainer = memo(CardContainerInner);

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { zIndex: 1 },
  scene: { flex: 1 },
});
