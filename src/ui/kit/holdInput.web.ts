import { pendingAlerts } from './alertQueue';

/**
 * How long a busy step runs before its overlay is drawn. Most steps end well within it, and
 * an overlay drawn for a shorter time is only a flash; a member waiting longer than this
 * notices the wait and is shown it.
 */
export const BUSY_GRACE_MS = 300;

// Everything by which a pointer or a key acts on a page: pressing, releasing, clicking,
// typing, moving the focus with Tab.
const HELD = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'touchstart',
  'touchend',
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'input',
] as const;

function hold(event: Event): void {
  // An alert raised by the step is the member's way on: it takes its input as ever.
  if (pendingAlerts().length > 0) return;
  event.stopPropagation();
  const key = event as KeyboardEvent;
  // The browser's own shortcuts (reload, a new tab) are not the page's.
  if (key.ctrlKey || key.metaKey) return;
  event.preventDefault();
}

// Holds open: a second step (another page's) may start before the first ends.
let holds = 0;

function appRoot(): HTMLElement {
  return document.getElementById('root') ?? document.body;
}

/**
 * Keeps the member's input from the page until the returned function is called, without
 * drawing anything: listeners on the window catch each event before the page's own do. The
 * app is marked busy meanwhile, so assistive technology holds back what changes under it.
 */
export function holdInput(): () => void {
  if (holds === 0) {
    // Not passive, so a touch held is not also a scroll's start.
    HELD.forEach((type) => window.addEventListener(type, hold, { capture: true, passive: false }));
    appRoot().setAttribute('aria-busy', 'true');
  }
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds > 0) return;
    HELD.forEach((type) => window.removeEventListener(type, hold, { capture: true }));
    appRoot().removeAttribute('aria-busy');
  };
}
