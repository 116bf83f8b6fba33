import {
  memo,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ViewProps } from 'react-native';
import { Screen, ScreenContainer as Container } from 'react-native-screens';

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

function StackScreen({ enabled, active, ...rest }: ScreenProps) {
  return <Screen enabled={enabled} activityState={active} {...rest} />;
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
