/**
 * After the opening link has been read. In the browser the address stays in the bar, and a
 * reload would follow it again ("/login" would sign the member out once more), so the page
 * is moved to the site's root, in place.
 */
export function forgetOpeningAddress(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(window.history.state, '', '/');
}
