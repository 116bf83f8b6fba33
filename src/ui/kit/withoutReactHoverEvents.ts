/** Phones have no pointer hovering over views; the web build has its own file. */
export function withoutReactHoverEvents(start: () => void): void {
  start();
}
