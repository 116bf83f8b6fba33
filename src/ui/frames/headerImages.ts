/*
 * Maps names to drawing components, with `satisfies` checking that each entry accepts
 * `DrawingProps`.
 */
import type { ComponentType } from 'react';

import { CovidPeople } from '../illustrations/CovidPeople';
import { CovidVirus } from '../illustrations/CovidVirus';
import { Cyclist } from '../illustrations/Cyclist';
import { Doctor } from '../illustrations/Doctor';
import type { DrawingProps } from '../illustrations/DrawingProps';
import { Emergency } from '../illustrations/Emergency';
import { People } from '../illustrations/People';

/** The pictures a `ContentScreen` can show in its header, by name. */
export const headerImages = {
  Doctor,
  Emergency,
  People,
  Cyclist,
  CovidVirus,
  CovidPeople,
} as const satisfies Record<string, ComponentType<DrawingProps>>;

/**
 * Follows the keys above; annotating the object as a `Record<string, ...>` instead would widen
 * this to `string` and let misspelt names through.
 */
export type HeaderImageName = keyof typeof headerImages;
