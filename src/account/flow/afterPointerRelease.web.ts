// Whether a mouse button or finger is down on the page right now.
let pointerDown = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pointerDown = true), true);
  window.addEventListener('pointerup', () => (pointerDown = false), true);
  window.addEventListener('pointercancel', () => (pointerDown = false), true);
}

/**
 * Runs `change` once the press under way (if any) has ended. A field loses focus as the
 * pointer goes down on a button; a layout change at that moment would move the button away
 * from under the pointer and the press would be lost.
 */
export function afterPointerRelease(change: () => void): void {
  if (!pointerDown) {
    change();
    return;
  }
  // After the release and the click it brings have been handled.
  const done = () => {
    window.removeEventListener('pointerup', done, true);
    window.removeEventListener('pointercancel', done, true);
    setTimeout(change, 0);
  };
  window.addEventListener('pointerup', done, true);
  window.addEventListener('pointercancel', done, true);
}
