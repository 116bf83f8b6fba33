import { useLayoutEffect, useRef, useState } from 'react';

import type { HeaderImageName } from './headerImages';
import { headerImages } from './headerImages';

// The markup each picture drew the first time, by name. A picture is the same every time it
// is drawn (no props but its box), and many shapes: a page pushed at each step of the triage
// would draw them all again.
const drawn = new Map<HeaderImageName, string>();

const BOX = { display: 'flex', width: '100%', height: '100%' } as const;

/** A header picture, as large as its box: drawn once, then placed as the markup it drew. */
export function HeaderPicture({ name }: { name: HeaderImageName }) {
  const [markup] = useState(() => drawn.get(name));
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (markup === undefined && box.current) drawn.set(name, box.current.innerHTML);
  }, [markup, name]);
  if (markup !== undefined) {
    return <div dangerouslySetInnerHTML={{ __html: markup }} style={BOX} />;
  }
  const Picture = headerImages[name];
  return (
    <div ref={box} style={BOX}>
      <Picture height="100%" width="100%" />
    </div>
  );
}
