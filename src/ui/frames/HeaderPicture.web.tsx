import { useLayoutEffect, useRef, useState } from 'react';

import type { HeaderImageName } from './headerImages';
import { headerImages } from './headerImages';

// The image each picture drew the first time, by name. A picture is the same every time it
// is drawn (no props but its box), and many shapes: placed as one image, a page pushed at
// each step of the triage neither builds, lays out nor paints them again.
const drawn = new Map<HeaderImageName, { address: string; loaded: HTMLImageElement }>();

const BOX = { display: 'flex', width: '100%', height: '100%' } as const;
const IMAGE = { display: 'block', width: '100%', height: '100%' } as const;

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The address of the drawn markup as a picture file of its own. */
function pictureAddress(markup: string): string {
  // A picture file names its namespace; page markup leaves it out.
  const file = /^<svg[^>]*\sxmlns=/.test(markup)
    ? markup
    : markup.replace(/^<svg/, `<svg xmlns="${SVG_NAMESPACE}"`);
  return `data:image/svg+xml,${encodeURIComponent(file)}`;
}

/** A header picture, as large as its box: drawn once, then placed as the image it drew. */
export function HeaderPicture({ name }: { name: HeaderImageName }) {
  const [image] = useState(() => drawn.get(name)?.address);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const markup = box.current?.innerHTML;
    if (image !== undefined || !markup?.startsWith('<svg')) return;
    // Loaded at once and kept, so that the next page finds the image ready to paint.
    const loaded = new Image();
    loaded.src = pictureAddress(markup);
    drawn.set(name, { address: loaded.src, loaded });
  }, [image, name]);
  if (image !== undefined) {
    return <img alt="" draggable={false} src={image} style={IMAGE} />;
  }
  const Picture = headerImages[name];
  return (
    <div ref={box} style={BOX}>
      <Picture height="100%" width="100%" />
    </div>
  );
}
