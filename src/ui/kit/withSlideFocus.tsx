import { useEffect, useState, type ComponentType } from 'react';

export interface SlideFocusProps {
  focus: boolean;
}

/**
 * Gives a slide `focus`: false at first, then after each change of `active` whether it is
 * set to anything but false, zero or empty. A `translate` of the caller is not passed on.
 */
export function withSlideFocus<P extends SlideFocusProps>(Slide: ComponentType<P>) {
  function WithSlideFocus({
    active,
    translate: _translate,
    ...props
  }: Omit<P, 'focus'> & { active?: unknown; translate?: unknown }) {
    const [focus, setFocus] = useState(false);
    useEffect(() => {
      // Focus follows after the drawing, so a slide always starts unfocused.
      setFocus(Boolean(active));
    }, [active]);
    return <Slide {...({ ...props, focus } as unknown as P)} />;
  }
  WithSlideFocus.displayName = `withSlideFocus(${Slide.displayName || Slide.name || 'Slide'})`;
  return WithSlideFocus;
}
