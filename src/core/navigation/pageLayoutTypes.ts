import type { ReactElement } from 'react';

/** What a navigator hands its `screenLayout` that the page layout reads. */
export interface PageLayoutArgs {
  navigation: { addListener(type: 'focus', callback: () => void): () => void };
  children: ReactElement;
}
