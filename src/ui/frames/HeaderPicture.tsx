import type { HeaderImageName } from './headerImages';
import { headerImages } from './headerImages';

/** A header picture, as large as its box. */
export function HeaderPicture({ name }: { name: HeaderImageName }) {
  const Picture = headerImages[name];
  return <Picture height="100%" width="100%" />;
}
