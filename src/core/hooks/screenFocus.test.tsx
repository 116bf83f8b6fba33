/*
 * Checks that followers of a screen's focus hear of its changes, share its listeners and leave
 * none behind. A fake screen counts the listeners it holds and the times it is asked for its
 * focus, while `emit` plays the navigator's focus and blur events. The first group calls
 * `followScreenFocus` directly and then renders a whole page of followers; the second runs
 * `useScreenFocusEffect` through a small probe component.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useCallback, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createFakeNavigation, type FakeNavigation } from '../../testing/fakeNavigation';
import { withTranslations, type TranslationProps } from '../../ui/translations/withTranslations';
import { followScreenFocus, useScreenFocusEffect } from './screenFocus';
import { useAnimateIn } from './useAnimateIn';

/** A fake screen that counts the listeners it holds and the focus questions it is asked. */
function countedScreen(focused: boolean) {
  const fake = createFakeNavigation({ focused });
  // Taken out before they are replaced below; the counting versions call these, and would call
  // themselves if they looked them up later.
  const { addListener, isFocused } = fake.navigation;
  // One live object, changed in place, so a test can read it again after each event.
  const counts = { listeners: 0, asked: 0 };
  Object.assign(fake.navigation, {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      counts.listeners += 1;
      const off = addListener(event as never, listener as never);
      return () => {
        // Goes down only when the returned function is called, so a count of 0 proves that every
        // listener was removed.
        counts.listeners -= 1;
        off();
      };
    },
    isFocused: () => {
      counts.asked += 1;
      return isFocused();
    },
  });
  return { fake, counts };
}

/**
 * Hooks that read the navigation context find the fake here, with no real navigator around them.
 */
const inScreen = (fake: FakeNavigation, children: ReactNode) => (
  <NavigationContext.Provider value={fake.navigation}>{children}</NavigationContext.Provider>
);

describe('following a screen focus', () => {
  it('tells each follower of its changes only, until it stops', () => {
    const { fake, counts } = countedScreen(true);
    const told: string[] = [];
    const a = followScreenFocus(fake.navigation, (focused) => told.push(`a ${focused}`));
    const b = followScreenFocus(fake.navigation, (focused) => told.push(`b ${focused}`));
    expect([a.focused, b.focused]).toEqual([true, true]);
    // The focus event a navigator sends a page it has just shown changes nothing.
    fake.emit('focus');
    fake.emit('blur');
    // Stopped between the two events, so the second focus reaches b alone.
    a.stop();
    fake.emit('focus');
    expect(told).toEqual(['a false', 'b false', 'b true']);

    b.stop();
    expect(counts.listeners).toBe(0);
    // With both followers stopped this must add nothing to the three entries already told.
    fake.emit('blur');
    expect(told).toHaveLength(3);
  });

  it('does not tell a follower that another one stopped meanwhile', () => {
    const { fake } = countedScreen(true);
    const told: string[] = [];
    // Declared ahead because the first follower's callback stops the second, which is created
    // after it.
    let second: ReturnType<typeof followScreenFocus> | undefined;
    followScreenFocus(fake.navigation, () => {
      told.push('first');
      second?.stop();
    });
    second = followScreenFocus(fake.navigation, () => told.push('second'));
    // The second still follows when this event starts and is stopped halfway through it, so it
    // must be passed over in the same round.
    fake.emit('blur');
    expect(told).toEqual(['first']);
  });

  it('starts afresh on a screen all its followers had left', () => {
    const { fake } = countedScreen(true);
    followScreenFocus(fake.navigation, () => {}).stop();
    // Nobody is listening at this moment. A focus remembered from the first follower would still
    // say true, so the next one has to ask the screen again.
    fake.emit('blur');
    expect(followScreenFocus(fake.navigation, () => {}).focused).toBe(false);
  });

  it('counts as focused outside a navigator', () => {
    expect(followScreenFocus(undefined, () => {}).focused).toBe(true);
  });

  it('a page whose wrappers, focus effects and entrances follow its focus asks once', () => {
    const { fake, counts } = countedScreen(true);
    const Control = withTranslations(function Control({ translate }: TranslationProps) {
      const [visible] = useAnimateIn();
      return <Text>{`${translate('auth.title.signIn')} ${visible}`}</Text>;
    });
    function Page() {
      // The same function at every render, so a re-render alone gives the hook no new effect.
      useScreenFocusEffect(useCallback(() => {}, []));
      const [visible] = useAnimateIn();
      return (
        <>
          <Control />
          <Control />
          <Text>{`page ${visible}`}</Text>
        </>
      );
    }
    const Wrapped = withTranslations(Page);
    const view = render(inScreen(fake, <Wrapped />));
    // Seven uses share these counts: the page's wrapper, effect and entrance, and a wrapper and an
    // entrance in each of the two controls. Separate followers would hold more listeners and ask
    // more often.
    expect(counts).toEqual({ listeners: 2, asked: 1 });

    // Each event has its own `act`, so the blur is rendered before the focus comes and the two are
    // not merged.
    act(() => fake.emit('blur'));
    act(() => fake.emit('focus'));
    // One question at the mount and one for each of the two events.
    expect(counts.asked).toBe(3);
    view.unmount();
    expect(counts.listeners).toBe(0);
  });
});

describe('an effect while the screen is focused', () => {
  // Writes to the caller's array, which stays the same through a test, so the effect changes only
  // with the focus.
  function Probe({ log }: { log: string[] }) {
    useScreenFocusEffect(
      useCallback(() => {
        log.push('run');
        return () => log.push('cleanup');
      }, [log]),
    );
    return null;
  }

  it.each([
    ['focused at the mount', true, ['run']],
    ['shown later', false, []],
  ])(
    '%s: runs at each focus, cleans up at each blur and at the unmount',
    (_case, focused, atMount) => {
      const { fake } = countedScreen(focused);
      const log: string[] = [];
      const view = render(inScreen(fake, <Probe log={log} />));
      expect(log).toEqual(atMount);
      // Starts the effect on the screen shown later; on the one focused at the mount it is a
      // repeat and must not run it twice.
      act(() => fake.emit('focus'));
      act(() => fake.emit('blur'));
      // A second blur in a row: the cleanup has already run and must not run again.
      act(() => fake.emit('blur'));
      act(() => fake.emit('focus'));
      view.unmount();
      // Both cases end alike: the first run comes from the mount or the first focus, and the last
      // cleanup from the unmount.
      expect(log).toEqual(['run', 'cleanup', 'run', 'cleanup']);
    },
  );

  it('runs once outside a navigator and cleans up at the unmount', () => {
    const log: string[] = [];
    // With no navigation context the screen counts as focused, so the mount itself starts the
    // effect.
    render(<Probe log={log} />).unmount();
    expect(log).toEqual(['run', 'cleanup']);
  });
});
