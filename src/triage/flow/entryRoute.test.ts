/*
 * Checks that the landing page follows from the case record alone. Reopening is decided before the
 * log: a record with both logCreated and importing set gets the waiting page, and an empty log
 * list without logCreated counts as having no log.
 */
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { translate } from '../../ui/translations/translate';
import { entryRoute } from './entryRoute';

// The waiting page's message is compared as English text, so the language is set before translate
// runs.
beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));

describe('the page a visit to the triage lands on', () => {
  test.each([
    ['no case at all', null, 'Background'],
    ['a case without its service log', { token: 'a'.repeat(32) }, 'Background'],
    ['a case whose log creation failed', { token: 'a'.repeat(32), log: [] }, 'Background'],
    ['a case with its log', { token: 'a'.repeat(32), logCreated: true as const }, 'Initial'],
    [
      'a case of the history being reopened, log or not',
      { token: 'a'.repeat(32), logCreated: true as const, importing: true },
      'WaitingModal',
    ],
    ['a reopened case once advanced', { logCreated: true as const, importing: false }, 'Initial'],
  ])('%s: %s', (_case, record, page) => {
    expect(entryRoute(record, translate).name).toBe(page);
  });

  test('the waiting page says the case is loading', () => {
    expect(entryRoute({ importing: true }, translate).params).toEqual({ message: 'Loading case' });
  });
});
