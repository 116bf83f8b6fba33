import { HeaderShownContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import { ThemeContext } from '@react-navigation/native';
import { CardStack } from '@react-navigation/stack/lib/module/views/Stack/CardStack';
import { StackView as LibraryStackView } from '@react-navigation/stack/lib/module/views/Stack/StackView';
import { ModalPresentationContext } from '@react-navigation/stack/lib/module/utils/ModalPresentationContext';
import { createContext, memo, useContext, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { shownNavigatorView } from './navigatorViews';

type CardStackProps = ComponentProps<typeof CardStack>;
type OwnProps = Omit<CardStackProps, 'insets' | 'isParentHeaderShown' | 'isParentModal'>;

// The stack's own props for its cards, handed past the frame around them.
const StackCards = createContext<OwnProps | null>(null);

function CardStackSlot() {
  const props = useContext(StackCards);
  const insets = useContext(SafeAreaInsetsContext);
  const isParentModal = useContext(ModalPresentationContext);
  const isParentHeaderShown = useContext(HeaderShownContext);
  if (!props) return null;
  return (
    <CardStack
      {...props}
      insets={insets as CardStackProps['insets']}
      isParentHeaderShown={isParentHeaderShown}
      isParentModal={isParentModal}
    />
  );
}

/**
 * The box around a stack's cards, as the library's stack draws it (its background, the safe
 * area): the same at every push, so drawn again only when the theme or what it reads changes.
 */
const StackFrame = memo(function StackFrame() {
  const background = useContext(ThemeContext)?.colors.background;
  const style = useMemo(() => [styles.container, { backgroundColor: background }], [background]);
  return (
    <View style={style}>
      <SafeAreaProviderCompat>
        <CardStackSlot />
      </SafeAreaProviderCompat>
    </View>
  );
});

// The library's handlers, kept on the view itself.
type Handlers = Pick<
  CardStackProps,
  | 'getPreviousRoute'
  | 'renderHeader'
  | 'onOpenRoute'
  | 'onCloseRoute'
  | 'onTransitionStart'
  | 'onTransitionEnd'
  | 'onGestureStart'
  | 'onGestureEnd'
  | 'onGestureCancel'
>;

/**
 * The library's stack, drawing its cards as the library's does; a push only draws again the
 * stack of cards, not the frame around it.
 */
class LeanStackView extends LibraryStackView {
  render() {
    const { state, descriptors: _, ...rest } = this.props;
    const { routes, descriptors, openingRouteKeys, closingRouteKeys } = this.state;
    const own = this as unknown as {
      getPreviousRoute: Handlers['getPreviousRoute'];
      renderHeader: Handlers['renderHeader'];
      handleOpenRoute: Handlers['onOpenRoute'];
      handleCloseRoute: Handlers['onCloseRoute'];
      handleTransitionStart: Handlers['onTransitionStart'];
      handleTransitionEnd: Handlers['onTransitionEnd'];
      handleGestureStart: Handlers['onGestureStart'];
      handleGestureEnd: Handlers['onGestureEnd'];
      handleGestureCancel: Handlers['onGestureCancel'];
    };
    const preloadedDescriptors = state.preloadedRoutes.reduce<OwnProps['preloadedDescriptors']>(
      (all, route) => {
        all[route.key] = all[route.key] || this.props.describe(route, true);
        return all;
      },
      {},
    );
    const props: OwnProps = {
      getPreviousRoute: own.getPreviousRoute,
      routes,
      openingRouteKeys,
      closingRouteKeys,
      onOpenRoute: own.handleOpenRoute,
      onCloseRoute: own.handleCloseRoute,
      onTransitionStart: own.handleTransitionStart,
      onTransitionEnd: own.handleTransitionEnd,
      renderHeader: own.renderHeader,
      state,
      descriptors,
      onGestureStart: own.handleGestureStart,
      onGestureEnd: own.handleGestureEnd,
      onGestureCancel: own.handleGestureCancel,
      preloadedDescriptors,
      ...rest,
    };
    return (
      <StackCards.Provider value={props}>
        <StackFrame />
      </StackCards.Provider>
    );
  }
}

/** The stack's view on the web, drawn only when what it shows changed (see the helper). */
export const StackView = shownNavigatorView(LeanStackView);

const styles = StyleSheet.create({ container: { flex: 1 } });
