import type { TelemedicineCoordination } from '../../core/store/triageRecord';
import type { Translate } from '../../ui/translations/translate';
import type { CallContactParams } from './triageRoutes';

/** The call page's two faces: on to the member's provider, or the call-back form. */
export type CallContactMode = 'proceed' | 'form';

export interface CallProviderInfo {
  /** The provider's name as the service or the database writes it. */
  name: string;
  /** Where its consultation starts, when the page was given one. */
  url?: string;
  /** The case ended at triage: Continue only opens the provider's site. */
  triageOnly: boolean;
}

export function callProviderOf(params: CallContactParams | undefined): CallProviderInfo {
  const provider = params?.provider as { name?: unknown; url?: unknown } | undefined;
  return {
    name: typeof provider?.name === 'string' ? provider.name : '',
    url: typeof provider?.url === 'string' ? provider.url : undefined,
    triageOnly: params?.triageOnly === true,
  };
}

/** The provider panel when there is a provider and the case ends at triage or the member
 * holds an account with it (keys in lower case); else the call-back form. */
export function callContactMode(
  { name, triageOnly }: CallProviderInfo,
  heldProviders: readonly string[],
): CallContactMode {
  if (!name) return 'form';
  return triageOnly || heldProviders.includes(name.toLowerCase()) ? 'proceed' : 'form';
}

// Secure addresses only; plain http only on this machine's own loopback, which browsers also
// count as secure (the local stand-in pages).
const SECURE = /^https:\/\/[^\s/?#]+/i;
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

/** Whether a provider address read from the database may be opened. */
export const openableProviderUrl = (url: string | undefined): url is string =>
  typeof url === 'string' && (SECURE.test(url) || LOOPBACK.test(url));

export interface CallBackValues {
  [field: string]: string;
  phone: string;
  email: string;
  comments: string;
}

export interface CallBackCheck {
  valid: boolean;
  errors: Record<string, string>;
}

const filled = (text: string | undefined) => typeof text === 'string' && text.trim() !== '';

/** Phone and e-mail are both needed; each, once touched and filled, must be a possible
 * number and a valid address. The messages replace those shown. */
export function checkCallBack(
  values: CallBackValues,
  touched: Readonly<Record<string, true>>,
  validatePhone: (text: string) => boolean,
  validateEmail: (text: string) => boolean,
  translate: Translate,
): CallBackCheck {
  const errors: Record<string, string> = {};
  if (touched.phone && filled(values.phone) && !validatePhone(values.phone.trim())) {
    errors.phone = translate('validation.validPhone');
  }
  if (touched.email && filled(values.email) && !validateEmail(values.email.trim())) {
    errors.email = translate('validation.validEmail');
  }
  const valid = filled(values.phone) && filled(values.email) && Object.keys(errors).length === 0;
  return { valid, errors };
}

/** What the case keeps of the call-back form. */
export const callBackCoordination = (values: CallBackValues): TelemedicineCoordination => ({
  phone: values.phone.trim(),
  email: values.email.trim(),
  comments: values.comments,
});
