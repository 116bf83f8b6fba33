/**
 * Runs `work` after the page just opened has been shown, for work the member need not wait
 * for. Here a task after the current one: the navigator draws the page on its own. Gives the
 * function that cancels it.
 */
export function afterPageShown(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
