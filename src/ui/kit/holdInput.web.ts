import { pendingAlerts } from './alertQueue';

/**
 * How long a busy step runs before its overlay is drawn. Most steps end well within it, and
 * an overlay drawn for a shorter time is only a flash; a member waiting longer than this
 * notices the wait and is shown it.
 */
export const BUSY_GRACE_MS = 300;

// Everything by which a pointer or a key acts on a page: pressing, releasing, clicking,
// typing, moving the focus with Tab. These are caught from the first hold on and let through
// while nothing holds: a triage step holds the input at every press, and adding and removing
// a dozen window listeners each time was much of the press's own work.
const CAUGHT = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'input',
] as const;

// Touches are caught only while held: a window touch listener that is not passive makes the
// browser wait for the page before every scroll it starts.
const TOUCHES = ['touchstart', 'touchend'] as const;

// Holds open: a second step (another page's) may start before the first ends.
let holds = 0;

function hold(event: Event): void {
  if (holds === 0) return;
  // An alert raised by the step is the member's way on: it takes its input as ever.
  if (pendingAlerts().length > 0) return;
  event.stopPropagation();
  const key = event as KeyboardEvent;
  // The browser's own shortcuts (reload, a new tab) are not the page's.
  if (key.ctrlKey || key.metaKey) return;
  event.preventDefault();
}

// Not passive, so a touch held is not also a scroll's start.
const CATCH = { capture: true, passive: false } as const;

let catching = false;

function appRoot(): HTMLElement {
  return document.getElementById('root') ?? document.body;
}

/**
 * Keeps the member's input from the page until the returned function is called, without
 * drawing anything: listeners on the window catch each event before the page's own do. The
 * app is marked busy meanwhile, so assistive technology holds back what changes under it.
 */
export function holdInput(): () => void {
  if (!catching) {
    catching = true;
    CAUGHT.forEach((type) => window.addEventListener(type, hold, CATCH));
  }
  if (holds === 0) {
    TOUCHES.forEach((type) => window.addEventListener(type, hold, CATCH));
    appRoot().setAttribute('aria-busy', 'true');
  }
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds > 0) return;
    TOUCHES.forEach((type) => window.removeEventListener(type, hold, { capture: true }));
    appRoot().removeAttribute('aria-busy');
  };
}
