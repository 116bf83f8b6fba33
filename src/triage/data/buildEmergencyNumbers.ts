import {
  EMPTY_NUMBER_SET,
  presentNumber,
  type EmergencyNumberSet,
} from '../../ui/kit/emergencyNumberLayout';
import type { EmergencyCountryRecord } from '../../core/emergency/emergencyNumbersData';
import { textOf } from '../../core/utils/answerValues';

/** The first number of a list; null and "" are no number, and a list may lead with either. */
function firstNumber(list: unknown): string | false {
  if (!Array.isArray(list)) return false;
  for (const entry of list) {
    const number = presentNumber(entry);
    if (number !== undefined) return number;
  }
  return false;
}

/**
 * The numbers of one country record. The main number is the first number of the general
 * dispatch list, else 112 for a member of the 112 scheme: the table often leaves a member's
 * dispatch list at [""] or [null], and such a country must still show 112.
 */
export function buildEmergencyNumbers(
  record: EmergencyCountryRecord | null | undefined,
): EmergencyNumberSet {
  if (!record) return EMPTY_NUMBER_SET;
  const dispatchAll = firstNumber(record.Dispatch?.All);
  return {
    countryName: textOf(record.Country?.Name),
    mainNumber: dispatchAll || (record.Member_112 === true ? '112' : false),
    mobileNumber: firstNumber(record.Dispatch?.GSM),
    fixedNumber: firstNumber(record.Dispatch?.Fixed),
    ambulanceNumber: firstNumber(record.Ambulance?.All),
    fireNumber: firstNumber(record.Fire?.All),
    policeNumber: firstNumber(record.Police?.All),
    localOnly: record.LocalOnly === true,
  };
}
