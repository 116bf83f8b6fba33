/*
 * Checks how the focus moves into a panel as it opens, with the focus hook and the inert hook
 * mounted together on one page. Fake timers hold back the frame the focus hook waits for, so a
 * test can look at the focus, or move it, between the opening render and that frame.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useFocusOnOpen } from './useFocusOnOpen';
import { useInert } from './useInert';

/**
 * Effects run in the order of the hooks: on opening, the panel loses its inert attribute first,
 * then the focus hook notes the focused control as the opener.
 */
function Page({ open }: { open: boolean }) {
  const panel = useRef<View>(null);
  useInert(panel, !open);
  useFocusOnOpen(panel, open);
  return (
    <>
      <Pressable accessibilityRole="button" testID="menu">
        <Text>Menu</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="search">
        <Text>Search</Text>
      </Pressable>
      <View ref={panel}>
        <Text>Maya Member</Text>
        <Pressable accessibilityRole="button" disabled testID="off">
          <Text>Unavailable</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="profile">
          <Text>Your Profile</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="logout">
          <Text>Logout</Text>
        </Pressable>
      </View>
    </>
  );
}

describe('useFocusOnOpen on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const afterTheFrame = () => act(() => jest.runAllTimers());

  it('takes the focus from the opening control to the first entry Tab reaches, once drawn', () => {
    const { rerender } = render(<Page open={false} />);
    act(() => screen.getByTestId('menu').focus());
    // While closed the hook schedules nothing, so running the timers must leave the focus on the
    // menu button.
    afterTheFrame();
    expect(document.activeElement).toBe(screen.getByTestId('menu'));

    rerender(<Page open />);
    // Not yet: the page's hiding notes the opener first, to give it the focus back later.
    expect(document.activeElement).toBe(screen.getByTestId('menu'));
    afterTheFrame();
    // The disabled entry is out of Tab's reach, so the focus skips it.
    expect(document.activeElement).toBe(screen.getByTestId('profile'));
  });

  it('leaves a focus the member moved to something still shown before the frame', () => {
    const { rerender } = render(<Page open={false} />);
    act(() => screen.getByTestId('menu').focus());
    rerender(<Page open />);
    // Search is neither the opener nor inside anything hidden, so the hook's callback returns
    // before it looks for an entry in the panel.
    act(() => screen.getByTestId('search').focus());
    afterTheFrame();
    expect(document.activeElement).toBe(screen.getByTestId('search'));
  });
});
