import { ROUTES } from '../../core/constants/routes';
import type { TriageRecord } from '../../core/store/triageRecord';
import type { Translate } from '../../ui/translations/translate';
import type { RouteSpec } from './triageNavigation';

/**
 * The page a member lands on each time they come to the triage: the waiting page while a
 * case of the history is reopened, the emergency question while the case has no service log
 * (none yet, or its creation failed), else the resume-or-start-over page.
 */
export function entryRoute(
  triage: TriageRecord | null | undefined,
  translate: Translate,
): RouteSpec {
  if (triage?.importing === true) {
    return { name: ROUTES.waitingModal, params: { message: translate('triage.term.loadingCase') } };
  }
  if (triage?.logCreated !== true) return { name: ROUTES.background };
  return { name: ROUTES.initial };
}
