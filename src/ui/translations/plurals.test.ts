/*
 * Renders two count-dependent texts in each language and compares them with the full expected
 * wording, so both the chosen plural form and the inserted number are checked.
 */
import { applyLanguage } from './applyLanguage';
import type { LanguageTag } from './languageTags';
import { translate } from './translate';

const found = (languageTag: LanguageTag, count: number) => {
  // translate takes no language argument, so the language must be applied first; doing it per call
  // keeps table rows independent of their order.
  applyLanguage({ languageTag, isRTL: false });
  return [
    translate('violator.foundScores', { count }),
    translate('violator.foundNearbyScore', { count }),
  ];
};

// Each language counts by its own rule: French takes 0 as singular, English and German not.
test.each([
  ['en', 0, ['Found 0 scores', 'Found 0 nearby scores']],
  ['en', 1, ['Found 1 score', 'Found 1 nearby score']],
  ['en', 2, ['Found 2 scores', 'Found 2 nearby scores']],
  ['fr', 0, ['0 indice trouvé', '0 indice trouvé à proximité']],
  ['fr', 1, ['1 indice trouvé', '1 indice trouvé à proximité']],
  ['fr', 2, ['2 indices trouvés', '2 indices trouvés à proximité']],
  ['de', 0, ['0 Punkte gefunden', '0 Punkte in der Nähe gefunden']],
  ['de', 1, ['1 Punkt gefunden', '1 Punkt in der Nähe gefunden']],
  ['de', 7, ['7 Punkte gefunden', '7 Punkte in der Nähe gefunden']],
] as const)('%s, %s', (language, count, texts) => {
  // Compares by content and position, the nearby text second; toBe would fail because found builds
  // a new array.
  expect(found(language, count)).toEqual(texts);
});
