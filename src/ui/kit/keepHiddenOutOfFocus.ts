/** Phones keep hidden views out of focus themselves; the web build has its own file. */
export function keepHiddenOutOfFocus(): () => void {
  return () => undefined;
}
