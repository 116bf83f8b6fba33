import {
  CLINIC,
  CONCIERGE_CARE,
  EMERGENCY_ROOM,
  HOUSE_VISIT,
  RETAIL_CLINIC,
  TELEMEDICINE,
  URGENT_CARE,
} from '../../core/constants/careKinds';
import type { OutcomeRecord } from '../../core/store/triageRecord';
import type { OutcomeImageName } from '../illustrations/outcomes/OutcomeImages';
import type { ColorName } from '../theme/Colors';
import type { Translate } from '../translations/translate';

/** What one care-option card shows. */
export interface OutcomeCard {
  image: OutcomeImageName;
  title: string;
  description: string;
  /** The call to action; none for a kind the app does not know. */
  cta?: string;
}

export interface OutcomeBadge {
  text: string;
  color: ColorName;
}

/** The drawing and the translation scope of each known care kind. */
const KNOWN: Readonly<Record<string, { image: OutcomeImageName; scope: string }>> = {
  [HOUSE_VISIT]: { image: 'HouseCall', scope: 'service.houseVisit' },
  [TELEMEDICINE]: { image: 'Telemedicine', scope: 'service.telemedicine' },
  [URGENT_CARE]: { image: 'UrgentCareClinic', scope: 'service.urgentCare' },
  [EMERGENCY_ROOM]: { image: 'EmergencyRoom', scope: 'service.emergencyRoom' },
  [CLINIC]: { image: 'Clinic', scope: 'service.clinic' },
  [RETAIL_CLINIC]: { image: 'Clinic', scope: 'service.retailClinic' },
  [CONCIERGE_CARE]: { image: 'Doctor', scope: 'service.conciergeCare' },
};

const kindOf = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** The card of a care option, by its kind in any letter case. A kind the app does not know
 * (the service may name new ones) gets a plain card without a call to action. */
export function outcomeCard(outcome: OutcomeRecord, translate: Translate): OutcomeCard {
  const kind = kindOf(outcome?.service);
  const known = Object.prototype.hasOwnProperty.call(KNOWN, kind) ? KNOWN[kind] : undefined;
  if (!known) {
    return { image: 'Doctor', title: 'Unknown\nOption', description: 'Unknown care option' };
  }
  const { image, scope } = known;
  return {
    image,
    title: translate('title', { scope }),
    description: translate('description', { scope }),
    cta: translate('cta', { scope }),
  };
}

/** The service's rating as a badge: "top" and "good" in any letter case, else none. */
export function outcomeBadge(
  direction: string | undefined,
  translate: Translate,
): OutcomeBadge | undefined {
  switch (kindOf(direction)) {
    case 'top':
      return { text: translate('triage.term.topCareOption'), color: 'green' };
    case 'good':
      return { text: translate('triage.term.goodCareOption'), color: 'red' };
    default:
      return undefined;
  }
}
