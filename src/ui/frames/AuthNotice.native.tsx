import type { Translate } from '../translations/translate';

/** Phones verify without reCAPTCHA: there is no notice to show. */
export function AuthNotice(_props: { translate: Translate }) {
  return null;
}
