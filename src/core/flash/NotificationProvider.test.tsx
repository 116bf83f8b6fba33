/*
 * Drives messages from the flash hook through the store's queue to the banner on screen, on a fake
 * clock. A fresh store and a mounted provider are set up before each test; `flash` puts messages
 * in, and the rendered screen and `notificationQueue` tell what came of them. Time moves only
 * through `advance`, so a check can sit a few milliseconds either side of a limit.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme/Colors';
import { createAppStore, type AppStore } from '../store/appStore';
import type { FlashMessage } from '../store/types';
import { NotificationProvider } from './NotificationProvider';
import { useFlashMessage } from './useFlashMessage';

let store: AppStore;
let flash: (message: FlashMessage) => void;

/**
 * Inside `act`, so the state changes that timers cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lets time pass in small steps until the banner's entry has left the queue; gives the time. */
function untilGone(): number {
  // The entry leaves the queue only after the slide out, so a shorter queue marks the true end of
  // a banner. Queue nothing while this waits: an added entry changes the length as well.
  const before = store.getState().notificationQueue.length;
  let elapsed = 0;
  while (store.getState().notificationQueue.length === before) {
    // The clock is fake, so without this limit a banner that stays would loop for ever.
    if (elapsed > 20_000) throw new Error('the banner never went');
    advance(10);
    elapsed += 10;
  }
  return elapsed;
}

/**
 * The banner renders nothing while hidden, so a missing node means it has fully gone, not that it
 * is still sliding.
 */
const shown = () => screen.queryByTestId('flash-banner') !== null;
const showing = (title: string) => screen.queryByText(title) !== null;

const message = (title: string, fields: Partial<FlashMessage> = {}): FlashMessage => ({
  title,
  message: `${title} text`,
  ...fields,
});

beforeEach(() => {
  // Must come before the render, so that the banner's timers and animations start on the fake
  // clock.
  jest.useFakeTimers();
  store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <NotificationProvider>{children}</NotificationProvider>
    </StoreProvider>
  );
  // The hook and the provider share one store: what `flash` queues here is what the banner above
  // the children shows.
  flash = renderHook(useFlashMessage, { wrapper }).result.current;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the flash queue', () => {
  test('three messages show one by one: 5000 ms each, the next 1000 ms after one has gone', () => {
    act(() => ['A', 'B', 'C'].forEach((title) => flash(message(title))));

    for (const title of ['A', 'B', 'C']) {
      expect(showing(title)).toBe(true);
      const onScreen = untilGone();
      // Its 5000 ms start once it has slid in, and sliding out takes a moment too.
      expect(onScreen).toBeGreaterThanOrEqual(5000);
      // 300 ms in, 5000 ms up and 250 ms out make about 5550 ms; the rest is room for animation
      // frames and 10 ms steps.
      expect(onScreen).toBeLessThan(6000);
      expect(shown()).toBe(false);
      // After the last entry no pause is started, so there is no next banner to wait for.
      if (title === 'C') break;
      // `untilGone` may notice the end up to 10 ms late. So 980 is at most 990 ms into the pause,
      // still short of 1000, and 30 more is at least 1010.
      advance(980);
      expect(shown()).toBe(false);
      advance(30);
      expect(shown()).toBe(true);
    }

    advance(3000);
    expect(shown()).toBe(false);
    expect(store.getState().notificationQueue).toEqual([]);
  });

  test('the same title and message queued while it is on screen is shown once', () => {
    act(() => flash(message('A')));
    advance(2000);
    act(() => flash(message('A')));
    untilGone();
    // Three times the pause, enough for a second copy to show up if one had been queued.
    advance(3000);
    expect(shown()).toBe(false);
    expect(store.getState().notificationQueue).toEqual([]);
  });

  test('an entry added while another is up restarts its time and follows 1000 ms after it', () => {
    act(() => flash(message('A')));
    advance(3000);
    act(() => flash(message('B')));
    expect(showing('A')).toBe(true);
    // Queuing B shows A again, which restarts its hide timer. Without that, A would have only
    // about 2550 ms left: 5300 less the 3000 gone, plus 250 to slide out.
    expect(untilGone()).toBeGreaterThanOrEqual(5000);
    advance(980);
    expect(shown()).toBe(false);
    advance(30);
    expect(showing('B')).toBe(true);
  });

  test('an entry added during the pause brings the next one at once; the pause end restarts it', () => {
    act(() => ['A', 'B'].forEach((title) => flash(message(title))));
    untilGone();
    advance(100);
    expect(shown()).toBe(false);
    // The provider did not write this change itself, so it shows the first entry, B, without
    // waiting. The pause timer keeps running and later calls `show` on a banner that is already
    // up.
    act(() => flash(message('C')));
    expect(showing('B')).toBe(true);
    // The pause ends 900 ms later and starts B's 5000 ms again.
    expect(untilGone()).toBeGreaterThanOrEqual(5900);
  });

  test.each([
    ['no title', { title: '' }],
    ['no message', { message: '' }],
  ])('a message with %s is dropped and the queue goes on', (_case, fields) => {
    act(() => {
      // Refused before it reaches the store, so B is the first entry from the start.
      flash(message('broken', fields));
      flash(message('B'));
    });
    expect(showing('B')).toBe(true);
    expect(store.getState().notificationQueue.map((entry) => entry.title)).toEqual(['B']);
  });

  test('an entry without both texts put in the queue directly is skipped', () => {
    // Goes round the hook's own check, so the provider has to filter. The first entry has the
    // message " text" but an empty title, and one missing text is enough to drop it.
    act(() => store.getActions().setNotificationQueue([message('', {}), message('B')]));
    expect(showing('B')).toBe(true);
    untilGone();
    expect(store.getState().notificationQueue).toEqual([]);
  });
});

describe('the banner', () => {
  // The picture's style is an array of the fixed style and the colour, so it is flattened before
  // reading.
  const frameColor = () =>
    StyleSheet.flatten(screen.getByTestId('flash-banner-picture').props.style).backgroundColor;

  test.each([
    ['People', 'red', Colors.green],
    ['Doctor', 'green', Colors.blue],
    ['Emergency', undefined, Colors.red],
    ['Female', 'orange', Colors.blue],
  ])('%s draws its picture in its own frame colour (caller gave %s)', (image, color, expected) => {
    act(() => flash(message('A', { image, color })));
    expect(frameColor()).toBe(expected);
  });

  test.each([
    ['no picture', undefined],
    ['a name that is no illustration', 'Unicorn'],
  ])('a message with %s has no frame', (_case, image) => {
    // An unknown name is dropped while the message is kept, so the banner shows its texts alone.
    act(() => flash(message('A', { image })));
    expect(showing('A')).toBe(true);
    expect(screen.queryByTestId('flash-banner-picture')).toBeNull();
  });

  test('a press runs the action and the banner stays until its time runs out', () => {
    const onPress = jest.fn();
    act(() => flash(message('Open case', { onPress })));
    advance(1000);
    fireEvent.press(screen.getByTestId('flash-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 4000 ms in all, before the banner's time is up at about 5300, so a banner gone by now would
    // have been closed by the press.
    advance(3000);
    expect(showing('Open case')).toBe(true);
    untilGone();
    expect(shown()).toBe(false);
  });

  /** A one-finger touch at the given height, as the responder system reports it. */
  const touchAt = (pageY: number, timeStamp: number, startY = 100) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: startY,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: timeStamp,
          previousPageX: 0,
          previousPageY: startY,
          previousTimeStamp: 0,
        },
      ],
    },
  });

  // Called on the handlers themselves: the test renderer has no responder system to ask them.
  const drag = (toY: number) => {
    // Read afresh for each drag, since the node exists only while a banner is up.
    const { props } = screen.getByTestId('flash-banner-area');
    act(() => {
      props.onResponderGrant(touchAt(100, 1));
      props.onResponderMove(touchAt(toY, 200));
      props.onResponderRelease(touchAt(toY, 400));
    });
  };

  test('an upward drag sends the banner away and the next follows after the pause', () => {
    act(() => ['A', 'B'].forEach((title) => flash(message(title))));
    advance(1000);
    // From 100 to 20 is 80 upwards, past the 24 that dismisses.
    drag(20);
    // The slide out takes 250 ms, so about 150 ms of the pause have passed and B is still waiting;
    // the 1000 ms below carry it past the end.
    advance(400);
    expect(shown()).toBe(false);
    expect(store.getState().notificationQueue.map((entry) => entry.title)).toEqual(['B']);
    advance(1000);
    expect(showing('B')).toBe(true);
  });

  test('a short drag lets the banner spring back and stay for a full time', () => {
    act(() => flash(message('A')));
    advance(1000);
    // Only 5 upwards and slow, so neither the distance nor the speed dismisses. The spring's end
    // starts a new 5000 ms, where the first run had about 4300 left.
    drag(95);
    expect(untilGone()).toBeGreaterThanOrEqual(5000);
  });
});
