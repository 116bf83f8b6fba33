import { I18n } from 'i18n-js';

/** The one translation store of the app. It holds only the table of the last chosen
 * language, so a key that table lacks gives the missing-translation text rather than
 * another language's text. Only "." separates key steps: error codes such as
 * "auth/invalid-email" are single steps. */
export const i18n = new I18n(
  {},
  { enableFallback: false, defaultSeparator: '.', missingBehavior: 'message' },
);
