import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { SheetMotion } from './sheetMotion';

/** What the sheet hands its content. */
export interface BottomSheetRenderProps {
  expanded: boolean;
  /** Collapses an expanded sheet and expands a collapsed one. */
  toggle: () => void;
  /** Touch handlers for every element that serves as a grip. */
  handleProps: GestureResponderHandlers;
}

export interface BottomSheetProps extends Omit<ViewProps, 'children'> {
  children: (props: BottomSheetRenderProps) => ReactNode;
  collapsedHeight?: number;
  isExpanded?: boolean;
  onCollapse?: () => void;
  onExpand?: () => void;
}

const noop = () => undefined;

/**
 * A card at the bottom of its parent that the member drags or toggles between its expanded
 * place and a collapsed one that leaves its top `collapsedHeight` points in view.
 */
export function BottomSheet({
  children,
  collapsedHeight = 100,
  isExpanded = true,
  onCollapse = noop,
  onExpand = noop,
  ...container
}: BottomSheetProps) {
  const [expanded, setExpanded] = useState(true);
  const [motion] = useState(
    () => new SheetMotion({ collapsedHeight, isExpanded, onCollapse, onExpand }, setExpanded),
  );
  useEffect(() => motion.update({ collapsedHeight, isExpanded, onCollapse, onExpand }));
  useEffect(() => motion.follow(isExpanded), [isExpanded, motion]);
  useEffect(() => () => motion.stop(), [motion]);

  const { onLayout: onCallerLayout, ...outer } = container;
  const onLayout = (event: LayoutChangeEvent) => {
    motion.measure(event.nativeEvent.layout.height);
    onCallerLayout?.(event);
  };

  return (
    <View style={styles.container} {...outer} onLayout={onLayout}>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: motion.displacement }] }]}
        testID="bottom-sheet-body"
      >
        {children({ expanded, toggle: motion.toggle, handleProps: motion.handleProps })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    // Its empty areas let touches through to what lies below.
    pointerEvents: 'box-none',
  },
  sheet: { width: '100%', pointerEvents: 'box-none' },
});
