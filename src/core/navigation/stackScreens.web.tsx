import {
  Component,
  memo,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import { ScreenContainer as Container, screensEnabled, type Screen } from 'react-native-screens';

import { cardBox } from './cardViews';
import { sameList } from './sameList';

type ContainerProps = ViewProps & { enabled: boolean; hasTwoStates?: boolean };
// Typed as a plain view in the browser, where it is one; the stack hands it its own props.
const ScreenContainer = Container as unknown as ComponentType<ContainerProps>;

type ScreenProps = Omit<ComponentProps<typeof Screen>, 'activityState' | 'active'> & {
  enabled: boolean;
  active: ComponentProps<typeof Screen>['activityState'];
  children?: ReactNode;
};

/**
 * The screens of a stack's cards on the web, put in place of the stack library's own by the
 * bundler (metro.config.js); they draw what the library's do. The stack draws every card's
 * screen again at each change of its pages, with a new style list and a new element for the
 * card inside, although the card itself (kept by the library as long as its props are the
 * same) is not drawn again. The screen here is drawn again only when the card would be or one
 * of its own props changed, so the pages deep in a long triage cost nothing at each question.
 */
export function MaybeScreenContainer({ enabled, ...rest }: ContainerProps) {
  return <ScreenContainer enabled={enabled} {...rest} />;
}

type ShownProps = ViewProps & {
  enabled?: boolean;
  active?: number;
  activityState?: number;
  children?: ReactNode;
};

// The screen's props the View drops in the browser (the animated wrapper adds `collapsable`).
const UNDRAWN = new Set(['freezeOnBlur', 'shouldFreeze', 'homeIndicatorHidden', 'collapsable']);
const SHOWN = { display: 'flex' } as const;
const GONE = { display: 'none' } as const;

/**
 * The screen's box, drawn as react-native-screens' own browser screen draws it (a View shown
 * or taken out of the layout by its activity), as the element that View draws: a stack mounts
 * one at every question and draws the covered one again. Props of other kinds hand it to the
 * View as they are. A class, as the animated wrapper around it needs an instance.
 */
export class ShownScreen extends Component<ShownProps> {
  render() {
    const { active, activityState: given, style, enabled = screensEnabled(), ...rest } = this.props;
    if (!enabled) return <View {...rest} />;
    const activityState =
      active !== undefined && given === undefined ? (active !== 0 ? 2 : 0) : given;
    const shownStyle = [style, activityState !== 0 ? SHOWN : GONE];
    const own = rest as Record<string, unknown>;
    const { pointerEvents } = rest;
    const plain =
      (pointerEvents === undefined || pointerEvents === 'none' || pointerEvents === 'box-none') &&
      Object.keys(own).every(
        (name) =>
          own[name] === undefined ||
          UNDRAWN.has(name) ||
          name === 'children' ||
          name === 'pointerEvents',
      );
    if (!plain) {
      // @ts-expect-error: handed on as the library's screen does; the browser's View drops it
      return <View hidden={activityState === 0} style={shownStyle} {...rest} />;
    }
    return cardBox({ style: shownStyle, pointerEvents, children: rest.children });
  }
}

// It takes the props of react-native-screens' own screen, animated values included.
const AnimatedScreen = Animated.createAnimatedComponent(ShownScreen) as unknown as typeof Screen;

function StackScreen({ enabled, active, ...rest }: ScreenProps) {
  return <AnimatedScreen enabled={enabled} activityState={active} {...rest} />;
}

const sameEntries = (a: object, b: object) => {
  const [x, y] = [a as Record<string, unknown>, b as Record<string, unknown>];
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => Object.is(x[key], y[key]));
};

// A card element of the same type, key and props draws the same (the card is a memo of its
// props); style lists are compared entry by entry.
const sameCard = (a: ReactNode, b: ReactNode) => {
  if (Object.is(a, b)) return true;
  const [x, y] = [a as ReactElement | null, b as ReactElement | null];
  return (
    !!x &&
    !!y &&
    typeof x === 'object' &&
    typeof y === 'object' &&
    x.type === y.type &&
    x.key === y.key &&
    sameEntries(x.props as object, y.props as object)
  );
};

export function sameScreen(before: ScreenProps, after: ScreenProps) {
  const { style: a, children: x, ...restA } = before;
  const { style: b, children: y, ...restB } = after;
  return sameList(a, b) && sameCard(x, y) && sameEntries(restA, restB);
}

export const MaybeScreen = memo(StackScreen, sameScreen);
