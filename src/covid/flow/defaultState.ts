import { FEMALE, MALE } from '../../core/constants/plainConstants';
import { covidConstants } from '../data/covidConstants';
import type { CovidScreeningState } from './types';

/** The screening service's language id of an app language tag, or nothing. */
export function getLanguageId(language: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(covidConstants.languageId, language)
    ? covidConstants.languageId[language]
    : undefined;
}

/** What the default case takes of the member (their attributes). */
export interface ScreenedMember {
  age: number | false;
  gender: string | false;
}

/** A new case for the member and the app language: their age and gender, the service's
 * language id. An age of 0 (under one year) or an unknown one stays empty. */
export function makeDefaultState(
  member: ScreenedMember,
  language: string,
): Readonly<CovidScreeningState> {
  const { defaultState } = covidConstants;
  return Object.freeze({
    ...defaultState,
    age: typeof member.age === 'number' && member.age > 0 ? String(member.age) : defaultState.age,
    gender:
      member.gender === MALE || member.gender === FEMALE ? member.gender : defaultState.gender,
    languageId: getLanguageId(language) ?? covidConstants.defaultLanguageId,
  });
}
