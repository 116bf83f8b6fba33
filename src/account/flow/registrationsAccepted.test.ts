/*
 * Shows that nothing but the boolean true at config.allowRegistrations opens registrations. The
 * rows cover look-alike values ("true", 1), then a missing key, a missing or malformed config, and
 * false or undefined in place of the organisation.
 */
import { registrationsAccepted } from './registrationsAccepted';

describe('whether the default organisation takes in unlisted addresses', () => {
  test.each([
    ['the boolean true', { config: { allowRegistrations: true } }, true],
    ['the text "true"', { config: { allowRegistrations: 'true' } }, false],
    ['the number 1', { config: { allowRegistrations: 1 } }, false],
    ['false', { config: { allowRegistrations: false } }, false],
    ['the key absent', { config: {} }, false],
    ['no config', { name: 'Default' }, false],
    ['a config that is no record', { config: 'allowRegistrations' }, false],
    ['no default organisation', false, false],
    ['nothing', undefined, false],
  ])('%s → %s', (_case, organization, accepted) => {
    expect(registrationsAccepted(organization)).toBe(accepted);
  });
});
