import type { CardA11yWrapperRef } from '@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper';
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { viewBaseStyle } from '../../ui/kit/Box';
import { hostStyles } from '../../ui/kit/hostStyles';

/**
 * The plain boxes a stack card is made of in the browser, drawn as the elements
 * react-native-web's View draws for them (the same classes and inline styles), without the
 * View's hooks and prop mapping, and without a component of their own: every question of a
 * triage mounts a new card, and these boxes carry no handlers, no layout reads and no roles.
 * A box's ref is its element.
 */
const pointer = StyleSheet.create({
  none: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
});

// The View puts a pointer-events style after the element's own.
const plain = hostStyles<ViewStyle>(viewBaseStyle);
const passThrough = hostStyles<ViewStyle>(viewBaseStyle, pointer.boxNone);
const closed = hostStyles<ViewStyle>(viewBaseStyle, pointer.none);

type BoxProps = {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none';
  hidden?: boolean;
  boxRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
};

export function cardBox({ style, pointerEvents, hidden, boxRef, children }: BoxProps) {
  const styled = pointerEvents === 'none' ? closed : pointerEvents ? passThrough : plain;
  const [className, inline] = styled(style);
  return (
    <div
      ref={boxRef}
      className={className || undefined}
      style={(inline as object | null) ?? undefined}
      aria-hidden={hidden ? true : undefined}
    >
      {children}
    </div>
  );
}

// The box's ref where the stack hands a View's ref; the stack only keeps it.
export const boxRefOf = (ref: RefObject<unknown>) => ref as RefObject<HTMLDivElement | null>;

type WrapperProps = {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
};

// The same values as the library's wrapper style, kept so their classes are worked out once.
const shown = [StyleSheet.absoluteFill, { display: 'flex', visibility: 'visible' }] as const;
const hiddenStyle = [StyleSheet.absoluteFill, { display: 'flex', visibility: 'hidden' }] as const;

/**
 * The stack library's card wrapper for screen readers and pointers, drawn as the same box: a
 * covered card is hidden from screen readers and, while the next card moves over it, takes no
 * pointer; without an animation an unfocused card is not shown at all.
 */
export const CardA11yFrame = forwardRef<CardA11yWrapperRef, WrapperProps>(function CardA11yFrame(
  { focused, animated, isNextScreenTransparent, detachCurrentScreen, children },
  ref,
) {
  // A state of its own, so that a gesture does not draw the card again.
  const [inert, setInert] = useState(false);
  useImperativeHandle(ref, () => ({ setInert }), []);
  const isHidden =
    !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
  return cardBox({
    hidden: !focused,
    pointerEvents: (animated ? inert : !focused) ? 'none' : 'box-none',
    style: (isHidden ? hiddenStyle : shown) as unknown as StyleProp<ViewStyle>,
    children,
  });
});
