/** The pointer's boundary events: React derives its enter, leave, over and out props from them. */
export const BOUNDARY_EVENTS = ['mouseover', 'mouseout', 'pointerover', 'pointerout'] as const;

/**
 * Runs `start`, which creates the React root on the page's root element, without React
 * listening there to the pointer's boundary events. Whenever the element under a still pointer
 * changes (a page pushed at each Continue), the browser sends four of them, and for each React
 * walks every component from the target up to the root (several hundred) twice, in the frame
 * that draws the new page. Nothing in the app takes React's onMouseEnter or onPointerOver
 * family (ESLint keeps it so): hover feedback is Pressable's, which listens to pointerenter and
 * pointerleave on its own element, and mouse presses, moves and clicks reach React as before.
 */
export function withoutReactHoverEvents(
  start: () => void,
  container: HTMLElement | null = document.getElementById('root'),
): void {
  if (!container) {
    start();
    return;
  }
  const skipped = new Set<string>(BOUNDARY_EVENTS);
  const own = Object.getOwnPropertyDescriptor(container, 'addEventListener');
  const add = container.addEventListener;
  container.addEventListener = function (
    this: HTMLElement,
    ...args: Parameters<HTMLElement['addEventListener']>
  ) {
    if (!skipped.has(args[0])) add.apply(this, args);
  };
  try {
    start();
  } finally {
    if (own) Object.defineProperty(container, 'addEventListener', own);
    else delete (container as { addEventListener?: unknown }).addEventListener;
  }
}
