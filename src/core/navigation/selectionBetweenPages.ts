/** A phone keeps no selection of its own between pages: nothing to drop. */
export function createSelectionDropper(): (state: unknown) => void {
  return () => {};
}
