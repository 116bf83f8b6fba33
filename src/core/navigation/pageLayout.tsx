import type { ReactElement } from 'react';

import type { PageLayoutArgs } from './pageLayoutTypes';

/**
 * Each navigator's `screenLayout`: in the browser it moves the focus into the page shown
 * (see the web file); phones move the screen reader into the screen shown themselves.
 */
export function pageLayout({ children }: PageLayoutArgs): ReactElement {
  return children;
}
