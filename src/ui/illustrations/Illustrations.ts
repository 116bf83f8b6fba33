/*
 * Gathers drawing components under the names they are looked up by.
 */
import { CovidPeople } from './CovidPeople';
import { CovidVirus } from './CovidVirus';
import { Doctor } from './Doctor';
import { Emergency } from './Emergency';
import { Female } from './Female';
import { Male } from './Male';
import { People } from './People';

/** The drawings that flash messages and profile pictures name. */
export const Illustrations = {
  Doctor,
  Emergency,
  People,
  Female,
  Male,
  CovidVirus,
  CovidPeople,
} as const;

/**
 * Derived from the keys above, so a new entry extends the accepted names by itself.
 */
export type IllustrationName = keyof typeof Illustrations;
