import { BrandLogos } from '../logos/BrandLogos';

const brand = 'Pelora' as const;

/** The brand is fixed when the app is built; nothing at run time changes it. */
export const Theme = {
  brand,
  logo: BrandLogos[brand],
} as const;
