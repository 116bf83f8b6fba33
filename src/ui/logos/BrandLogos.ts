import { BrisvaneLogo } from './BrisvaneLogo';
import { OlvanoLogo } from './OlvanoLogo';
import { PeloraLogo } from './PeloraLogo';

/** One logo per brand, under the brand's name. */
export const BrandLogos = {
  Pelora: PeloraLogo,
  Brisvane: BrisvaneLogo,
  Olvano: OlvanoLogo,
} as const;

export type BrandName = keyof typeof BrandLogos;
