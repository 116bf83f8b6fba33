import { Triage } from '../../core/clients/Triage';
import type { SymptomIconName } from '../../ui/illustrations/symptoms/SymptomIcons';

/** The drawing of a symptom: the one the triage table names, else the first-aid case (for a
 * symptom named "none" and for one without an entry alike). */
export function symptomDrawingName(symptomId: string): SymptomIconName {
  const images = Triage().symptomImages;
  return (Object.hasOwn(images, symptomId) ? images[symptomId] : null) ?? 'FirstAid';
}
