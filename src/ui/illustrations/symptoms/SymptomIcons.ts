/*
 * Gathers the drawing components into one object whose keys double as the type of valid names. A
 * new drawing needs both an import and an entry here.
 */
import type { ComponentType } from 'react';

import { Blood } from './Blood';
import { Body } from './Body';
import { Cough } from './Cough';
import { Diarrhea } from './Diarrhea';
import { Ear } from './Ear';
import { Fever } from './Fever';
import { FirstAid } from './FirstAid';
import { Foot } from './Foot';
import { Headache } from './Headache';
import { Heart } from './Heart';
import { Intestine } from './Intestine';
import { Lungs } from './Lungs';
import { RunnyNose } from './RunnyNose';
import { Skin } from './Skin';
import { Spine } from './Spine';
import { StomachPain } from './StomachPain';
import { Stethoscope } from './Stethoscope';
import { Temperature } from './Temperature';
import { Throat } from './Throat';
import { Toilet } from './Toilet';
import type { SymptomDrawingProps } from './SymptomDrawingProps';

/** The symptom drawings by name. Only the triage's symptom pages load this module. */
export const SymptomIcons = {
  Body,
  Cough,
  Diarrhea,
  Ear,
  Fever,
  Foot,
  Headache,
  Lungs,
  RunnyNose,
  Skin,
  Spine,
  Throat,
  Toilet,
  StomachPain,
  FirstAid,
  Blood,
  Temperature,
  Stethoscope,
  Intestine,
  Heart,
} as const satisfies Record<string, ComponentType<SymptomDrawingProps>>;

/**
 * "satisfies" checks that every entry accepts the drawing props yet keeps the literal keys.
 * Annotating the object as a Record instead would widen this union to plain string.
 */
export type SymptomIconName = keyof typeof SymptomIcons;
