import { CovidPeople } from '../../ui/illustrations/CovidPeople';
import { CovidVirus } from '../../ui/illustrations/CovidVirus';
import { Cyclist } from '../../ui/illustrations/Cyclist';
import { Doctor } from '../../ui/illustrations/Doctor';
import { Emergency } from '../../ui/illustrations/Emergency';
import { Female } from '../../ui/illustrations/Female';
import { Male } from '../../ui/illustrations/Male';
import { Paris } from '../../ui/illustrations/Paris';
import { People } from '../../ui/illustrations/People';
import { SafetyScores } from '../../ui/illustrations/SafetyScores';

/** The drawings of the home tiles, and a few more of the same set that no tile uses. */
export const tileImages = {
  Doctor,
  Emergency,
  Cyclist,
  People,
  CovidPeople,
  SafetyScores,
  Paris,
  Male,
  Female,
  CovidVirus,
} as const;

export type TileImageName = keyof typeof tileImages;
