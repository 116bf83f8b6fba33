import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { GestureResponderEvent } from 'react-native';

type Handler = (event: GestureResponderEvent) => boolean | void;
type Handlers = Partial<
  Record<
    | 'onStartShouldSetResponderCapture'
    | 'onMoveShouldSetResponderCapture'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease',
    Handler
  >
>;

/** The handlers of the element or its nearest ancestor with a pan responder (none: none). */
function responderOf(element: ReactTestInstance): Handlers {
  let node: ReactTestInstance | null = element;
  while (node && !node.props.onMoveShouldSetResponderCapture) node = node.parent;
  return (node?.props ?? {}) as Handlers;
}

/** The first move, which makes the responder take the touch; the drag is counted after it. */
const TAKE_OVER = 3;

/**
 * Presses a finger on `element`, moves it a little to start a drag, then `dy` points further
 * down (negative: up) in `steps` moves and lifts it, calling the pan responder's handlers the
 * way the responder system does, so the responder sees a drag of exactly `dy`. With
 * `release` false the finger stays down. Returns whether the responder took the touch.
 */
export function drag(
  element: ReactTestInstance,
  dy: number,
  { steps = 3, release = true }: { steps?: number; release?: boolean } = {},
): boolean {
  const handlers = responderOf(element);
  let time = 1;
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 200,
    startTimeStamp: time,
    currentPageX: 0,
    currentPageY: 200,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 200,
    previousTimeStamp: time,
  };
  const event = () =>
    ({
      nativeEvent: {
        touches: track.touchActive ? [{ pageX: 0, pageY: track.currentPageY }] : [],
        changedTouches: [{ pageX: 0, pageY: track.currentPageY }],
        pageX: 0,
        pageY: track.currentPageY,
        timestamp: time,
      },
      touchHistory: {
        numberActiveTouches: track.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [track],
      },
    }) as unknown as GestureResponderEvent;
  const moveTo = (y: number) => {
    time += 16;
    Object.assign(track, {
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageY: y,
      currentTimeStamp: time,
    });
  };

  handlers.onStartShouldSetResponderCapture?.(event());
  const from = 200 + (dy < 0 ? -TAKE_OVER : TAKE_OVER);
  moveTo(from);
  const taken = Boolean(handlers.onMoveShouldSetResponderCapture?.(event()));
  if (!taken) return false;
  act(() => {
    handlers.onResponderGrant?.(event());
  });
  for (let step = 1; step <= steps; step += 1) {
    // Whole points, so the travel the responder adds up is exactly `dy`.
    moveTo(from + Math.round((dy * step) / steps));
    act(() => {
      handlers.onResponderMove?.(event());
    });
  }
  if (!release) return true;
  time += 16;
  track.touchActive = false;
  act(() => {
    handlers.onResponderRelease?.(event());
  });
  return true;
}
