import { PROVIDERS, type Provider } from '../../core/constants/providers';
import type { UserAttributes } from '../../core/member/useUserAttributes';
import type { Profile } from '../../core/store/types';
import type { FormErrors, FormTouched } from '../../ui/kit/formSteps';
import type { Translate } from '../../ui/translations/translate';

export type ContactValues = {
  name: string;
  email: string;
  phone: string;
  insuranceProvider: string;
  policyNumber: string;
  telemedicineProviders: string[];
};

const KNOWN: readonly string[] = Object.values(PROVIDERS);

/** The provider keys of the organisation's comma-separated setting: each trimmed, unknown
 * and repeated keys left out, in the setting's order. */
export function providerKeys(setting: string | null | undefined): Provider[] {
  if (typeof setting !== 'string') return [];
  const keys = setting.split(',').map((key) => key.trim());
  return keys.filter(
    (key, index): key is Provider => KNOWN.includes(key) && keys.indexOf(key) === index,
  );
}

const text = (value: string | false | null | undefined): string => (value ? value : '');

/**
 * The step's values as the member stands at its start. The e-mail is the account's own (the
 * field cannot be edited, so it only shows where the member signs in); the providers are the
 * profile's list, else the organisation's setting.
 */
export function contactInitialValues(
  attributes: UserAttributes,
  profile: Profile | null,
  accountEmail: string | null | undefined,
  providerSetting: string | null | undefined,
): ContactValues {
  return {
    name: text(attributes.name),
    email: text(accountEmail) || text(attributes.email),
    phone: text(attributes.phone),
    insuranceProvider: text(attributes.insuranceProvider),
    policyNumber: text(attributes.policyNumber),
    telemedicineProviders: Array.isArray(profile?.telemedicineProviders)
      ? [...profile.telemedicineProviders]
      : providerKeys(providerSetting),
  };
}

/** A name and a phone are needed; a touched phone must read as a possible number. */
export function validateContact(
  values: ContactValues,
  touched: FormTouched,
  validatePhone: (phone: string) => boolean,
  translate: Translate,
): { valid: boolean; errors: FormErrors } {
  const errors: FormErrors = {};
  let valid = values.name !== '' && values.phone !== '';
  if (values.phone !== '' && touched.phone && !validatePhone(values.phone)) {
    valid = false;
    errors.phone = translate('validation.validPhone');
  }
  return { valid, errors };
}
