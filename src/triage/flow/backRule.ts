import { ROUTES } from '../../core/constants/routes';
import { CONFIRMATION_ROUTES } from './triageRoutes';

export type BackStep = { navigate: string } | 'goBack';

const GO_BACK_FROM: readonly string[] = [ROUTES.diagnosisQuestion, ROUTES.emergency.services];
// Pages a booking form or the map is opened from: back returns to them.
const RETURN_TO: readonly string[] = [
  ROUTES.outcomes,
  ROUTES.telemedicine.contact,
  ROUTES.houseCall.contact,
];

/**
 * Where the back link of a triage page leads, from the names of the pages of its navigator
 * (oldest first). A confirmation page of a submitted case leads home: the page under it is
 * the booking form, whose answer would submit the case again.
 */
export function backStep(stack: readonly string[], submitted: boolean): BackStep {
  const last = stack.at(-1);
  const beforeLast = stack.length > 1 ? stack.at(-2) : last;
  if (last === ROUTES.initial) return { navigate: ROUTES.home };
  if (last === ROUTES.symptoms) return { navigate: ROUTES.commonSymptoms };
  if (last !== undefined && GO_BACK_FROM.includes(last)) return 'goBack';
  if (submitted && last !== undefined && CONFIRMATION_ROUTES.includes(last)) {
    return { navigate: ROUTES.home };
  }
  if (beforeLast !== undefined && RETURN_TO.includes(beforeLast)) return 'goBack';
  return { navigate: ROUTES.initial };
}
