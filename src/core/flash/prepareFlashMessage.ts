import { createElement } from 'react';

import type { FlashMessage } from '../store/types';
import { Illustrations, type IllustrationName } from '../../ui/illustrations/Illustrations';
import type { ColorName } from '../../ui/theme/Colors';

/** Frame colour of each picture; the other illustrations take the flash default. */
const PICTURE_COLORS: Partial<Record<IllustrationName, ColorName>> = {
  Doctor: 'blue',
  People: 'green',
  Emergency: 'red',
};

export const DEFAULT_FLASH_COLOR: ColorName = 'blue';

export const isIllustrationName = (name: unknown): name is IllustrationName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(Illustrations, name);

/** A banner shows an entry only with both texts; one without them would hold up the queue. */
export const isShowable = (entry: FlashMessage): boolean => Boolean(entry.title && entry.message);

/**
 * The queue entry for a flash message, or null for one that could never be shown. A named
 * illustration becomes its drawing, filling the frame, and sets the frame colour (over any
 * the caller gave). A name that is no illustration is taken as no picture.
 */
export function prepareFlashMessage(flash: FlashMessage): FlashMessage | null {
  if (!isShowable(flash)) return null;
  const { image, ...rest } = flash;
  if (isIllustrationName(image)) {
    return {
      ...rest,
      color: PICTURE_COLORS[image] ?? DEFAULT_FLASH_COLOR,
      image: createElement(Illustrations[image], { width: '100%', height: '100%' }),
    };
  }
  return typeof image === 'string' || image === undefined ? rest : { ...rest, image };
}
