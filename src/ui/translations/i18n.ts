// i18n-js names its pluralizer factory like a hook; it is a plain function.
import { I18n, useMakePlural as pluralizerOf } from 'i18n-js';
import { de, en, fr } from 'make-plural';

import type { LanguageTag } from './languageTags';

/** The one translation store of the app. It holds only the table of the last chosen
 * language, so a key that table lacks gives the missing-translation text rather than
 * another language's text. Only "." separates key steps: error codes such as
 * "auth/invalid-email" are single steps. */
export const i18n = new I18n(
  {},
  { enableFallback: false, defaultSeparator: '.', missingBehavior: 'message' },
);

// A text with plural forms ({ one, other }) picks its form by `count` with each language's
// own rule: French counts 0 as singular ("0 indice trouvé"), English and German do not.
const PLURAL_RULES: Record<LanguageTag, (count: number) => string> = { en, fr, de };
for (const [tag, rule] of Object.entries(PLURAL_RULES)) {
  i18n.pluralization.register(tag, pluralizerOf({ pluralizer: rule, includeZero: false }));
}
