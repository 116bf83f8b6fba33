const listeners = new Set<() => void>();
// Each one still listening when its turn comes: a change may unmount some.
const tell = () => {
  for (const listener of [...listeners]) if (listeners.has(listener)) listener();
};

/** Calls `listener` when the browser's preferred languages change. */
export function subscribeToLanguageChange(listener: () => void): () => void {
  // One listener on the window for all: the wrappers of each page pushed follow the change.
  if (listeners.size === 0) window.addEventListener('languagechange', tell);
  // Its own entry, so one listener given twice is also stopped twice.
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    if (!listeners.delete(entry)) return;
    if (listeners.size === 0) window.removeEventListener('languagechange', tell);
  };
}
