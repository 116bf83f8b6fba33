import type { EmergencyContact, Profile } from '../../core/store/types';
import type { FormErrors, FormTouched } from '../../ui/kit/formSteps';
import type { Translate } from '../../ui/translations/translate';

export type EmergencyContactValues = {
  name: string;
  email: string;
  phone: string;
  agreeToTerms: boolean;
};

export function emergencyContactInitialValues(profile: Profile | null): EmergencyContactValues {
  const contact: EmergencyContact = profile?.emergencyContact ?? {};
  return {
    name: contact.name ?? '',
    email: contact.email ?? '',
    phone: contact.phone ?? '',
    agreeToTerms: false,
  };
}

export interface EmergencyContactRules {
  /** The stored profile already holds the member's agreement to the terms. */
  agreed: boolean;
  validateEmail: (email: string) => boolean;
  translate: Translate;
}

/** A touched e-mail must be an address; the terms must be agreed to once. The phone is free
 * text: a contact abroad may be written any way. */
export function validateEmergencyContact(
  values: EmergencyContactValues,
  touched: FormTouched,
  { agreed, validateEmail, translate }: EmergencyContactRules,
): { valid: boolean; errors: FormErrors } {
  const errors: FormErrors = {};
  let valid = true;
  if (values.email !== '' && touched.email && !validateEmail(values.email)) {
    valid = false;
    errors.email = translate('validation.validEmail');
  }
  if (!agreed && !values.agreeToTerms) valid = false;
  return { valid, errors };
}

export const EMERGENCY_CONTACT_ADDED = 'profile__emergency_contact_added';
export const PROFILE_COMPLETED = 'profile__completed';

/** The analytics events of a submit, in order, and the data the last step stores. */
export function emergencyContactSubmission(
  values: EmergencyContactValues,
  agreed: boolean,
): { events: string[]; data: Profile } {
  const emergencyContact = { name: values.name, email: values.email, phone: values.phone };
  const added = [values.name, values.email, values.phone].some((part) => part !== '');
  return {
    events: added ? [EMERGENCY_CONTACT_ADDED, PROFILE_COMPLETED] : [PROFILE_COMPLETED],
    data: { emergencyContact, agreeToTerms: agreed || values.agreeToTerms, finished: true },
  };
}
