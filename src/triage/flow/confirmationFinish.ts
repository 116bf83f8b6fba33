import { CONCIERGE_CARE, HOUSE_VISIT, TELEMEDICINE } from '../../core/constants/careKinds';
import type { OutcomeRecord } from '../../core/store/triageRecord';
import { lowerKind } from './machineKit';
import { CARE_PLACE_KINDS } from './submission';

/** How a confirmation page closes: the flash message it shows (its key under
 * `flash.message`), and whether it goes Home or lets the case advance. */
export interface ConfirmationFinish {
  flash?: string;
  then: 'home' | 'advance';
}

const BOOKED: Readonly<Record<string, string>> = {
  [HOUSE_VISIT]: 'houseCallConfirmed',
  [CONCIERGE_CARE]: 'conciergeCareConfirmed',
  [TELEMEDICINE]: 'telemedicineConfirmed',
};

/** By the chosen option's kind, in any letter case; no option (the notice of a case with
 * nothing to offer) goes Home without a message. */
export function confirmationFinish(
  selectedService: OutcomeRecord | false | undefined | null,
): ConfirmationFinish {
  if (!selectedService) return { then: 'home' };
  const kind = lowerKind(selectedService.service);
  if (Object.prototype.hasOwnProperty.call(BOOKED, kind)) {
    return { flash: BOOKED[kind], then: 'home' };
  }
  if (CARE_PLACE_KINDS.includes(kind)) return { flash: 'clinicLocationConfirmed', then: 'advance' };
  return { then: 'advance' };
}
