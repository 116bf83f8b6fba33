import {
  HeaderContainer as LibraryHeaderContainer,
  type Props,
} from '@react-navigation/stack/lib/module/views/Header/HeaderContainer';
import { memo } from 'react';

/**
 * A stack's header container on the web, put in place of the stack library's own by the
 * bundler (metro.config.js). Where none of its pages shows a header of this container's kind
 * (the app's stacks show none: each page draws its own), it draws only its empty box; the
 * stack still draws it again at every push, with new lists of pages and styles. Here it is
 * drawn again only when it would draw something else.
 */
// Style lists and the objects in them, built afresh at each draw, compared by their entries.
export function sameStyle(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, index) => sameStyle(entry, b[index]))
    );
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const [x, y] = [a as { [key: string]: unknown }, b as { [key: string]: unknown }];
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every((key) => Object.hasOwn(y, key) && Object.is(x[key], y[key]))
  );
}

// As the library's container decides: of the last two pages, those whose header is shown
// by a container of this kind (in a card, only the card's own page).
const showsNoHeader = ({ mode, scenes }: Props) =>
  scenes.slice(-2).every((scene, index, shown) => {
    if (!scene || (mode === 'screen' && index !== shown.length - 1)) return true;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    return headerMode !== mode || !headerShown;
  });

export function sameEmptyHeader(a: Props, b: Props) {
  const keys = Object.keys(a) as (keyof Props)[];
  return (
    showsNoHeader(a) &&
    showsNoHeader(b) &&
    keys.length === Object.keys(b).length &&
    keys.every((key) => {
      if (key === 'scenes') return true;
      if (key === 'style') return sameStyle(a.style, b.style);
      return Object.hasOwn(b, key) && Object.is(a[key], b[key]);
    })
  );
}

export const HeaderContainer = memo(LibraryHeaderContainer, sameEmptyHeader);
