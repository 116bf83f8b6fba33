/** Calls `listener` when the browser's preferred languages change. */
export function subscribeToLanguageChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
