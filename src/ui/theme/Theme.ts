import { BrandLogos } from '../logos/BrandLogos';

/** The brand is fixed when the app is built; nothing at run time changes it. */
export const Theme = {
  brand: 'Pelora',
  logo: BrandLogos.Pelora,
} as const;
