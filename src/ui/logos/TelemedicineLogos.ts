import { MapleLogo } from './MapleLogo';
import { TeladocLogo } from './TeladocLogo';

/** Provider tiles by the provider's name exactly as the service writes it ("Maple", not
 * "maple"). */
export const TelemedicineLogos = {
  Maple: MapleLogo,
  Teladoc: TeladocLogo,
} as const;

export type TelemedicineLogoName = keyof typeof TelemedicineLogos;

export const hasTelemedicineLogo = (name: string | undefined): name is TelemedicineLogoName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TelemedicineLogos, name);
