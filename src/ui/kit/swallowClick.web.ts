/**
 * Drops the click the browser sends after a mouse drag ends, which would otherwise press the
 * button the drag began on (the web's buttons answer clicks, not the gesture system). Called
 * as the drag is released; the click, if any, follows in the same turn of the event loop.
 */
export function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
