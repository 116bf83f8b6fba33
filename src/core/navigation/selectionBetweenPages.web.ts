interface NavState {
  index?: number;
  routes: { key?: string; state?: NavState }[];
}

/**
 * Gives what to call with each navigation state: when the page shown (the deepest focused
 * route) is another one, the browser's selection of the page left goes, as when a web page
 * opens another, unless the focus is in a field being typed in. A press on words, or a field
 * taken away while it held the focus (a closed sheet), leaves a caret the member never sees;
 * once its page is hidden, every layout of the window walks the hidden pages to place it.
 */
export function createSelectionDropper(): (state: NavState | undefined) => void {
  let shown: string | undefined;
  return (state) => {
    const key = shownKey(state);
    if (key === shown) return;
    shown = key;
    // No read of the selection itself: its range and ends would lay the new page out here.
    if (document.activeElement?.closest('input, textarea, [contenteditable]')) return;
    document.getSelection()?.removeAllRanges();
  };
}

function shownKey(state: NavState | undefined): string | undefined {
  let key: string | undefined;
  for (let node = state; node && node.routes.length > 0;) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    key = route.key;
    node = route.state;
  }
  return key;
}
