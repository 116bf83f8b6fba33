/*
 * Tests the decisions behind the call page: whether it goes on to a provider or shows the
 * call-back form, which provider addresses may be opened, and when the form's values are accepted.
 * The mode cases pass raw parameters through callProviderOf first, so its defaults for a missing
 * provider or name are covered along with the choice. The form cases use two simple patterns as
 * validators, so the results turn on the rules of checkCallBack.
 */
import { applyLanguage } from '../../ui/translations/applyLanguage';
import { translate } from '../../ui/translations/translate';
import {
  callBackCoordination,
  callContactMode,
  callProviderOf,
  checkCallBack,
  openableProviderUrl,
} from './callContact';

describe("the call page's mode", () => {
  test.each([
    ['a held provider', { provider: { name: 'Maple' } }, ['maple'], 'proceed'],
    [
      'a held provider in another letter case',
      { provider: { name: 'TELADOC' } },
      ['teladoc'],
      'proceed',
    ],
    ['a provider the member does not hold', { provider: { name: 'Maple' } }, ['teladoc'], 'form'],
    [
      'triage-only, not held',
      { provider: { name: 'Dialogue', url: 'https://x' }, triageOnly: true },
      [],
      'proceed',
    ],
    ['no provider', {}, ['maple'], 'form'],
    ['a provider without a name', { provider: {} }, ['maple'], 'form'],
    ['triage-only without a provider', { triageOnly: true }, [], 'form'],
  ])('%s: %s', (_case, params, held, mode) => {
    // Only the provider's name is lowered, so the held keys must already be in lower case:
    // 'TELADOC' becomes 'teladoc' and matches. Triage-only proceeds with no held provider, but
    // without a name the flag changes nothing.
    expect(callContactMode(callProviderOf(params as never), held)).toBe(mode);
  });
});

describe('provider addresses from the database', () => {
  test.each([
    ['https://consult.example/start', true],
    ['HTTPS://consult.example', true],
    ['http://127.0.0.1:8790/providers/dialogue', true],
    ['http://localhost/providers/maple', true],
    ['http://consult.example/start', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%j may be opened: %s', (url, openable) => {
    expect(openableProviderUrl(url)).toBe(openable);
  });
});

describe('the call-back form', () => {
  // The expected messages are English texts, so the language is set before translate runs.
  beforeAll(() => applyLanguage({ languageTag: 'en', isRTL: false }));
  // A plus sign and exactly 11 digits: '+15145550147' passes, '+1514' does not.
  const phoneOk = (text: string) => /^\+\d{11}$/.test(text);
  const emailOk = (text: string) => /^[^@\s]+@[^@\s]+\.[a-z]+$/.test(text);
  const member = { phone: '+15145550147', email: 'nora@northwind.example', comments: '' };
  const check = (values: typeof member, touched: Record<string, true> = {}) =>
    checkCallBack(values, touched, phoneOk, emailOk, translate);

  test.each([
    ["the member's own phone and e-mail", member, {}, true, {}],
    ['an emptied e-mail', { ...member, email: '' }, { email: true }, false, {}],
    ['an emptied phone', { ...member, phone: '' }, { phone: true }, false, {}],
    [
      'a wrong e-mail, touched',
      { ...member, email: 'nora@' },
      { email: true },
      false,
      { email: 'Enter a valid email' },
    ],
    [
      'a wrong phone, touched',
      { ...member, phone: '+1514' },
      { phone: true },
      false,
      { phone: 'Enter a valid phone number' },
    ],
    // Only what the member touched is judged.
    ['a wrong e-mail never touched', { ...member, email: 'nora@' }, {}, true, {}],
    [
      'both wrong',
      { ...member, phone: '+1', email: 'x' },
      { phone: true, email: true },
      false,
      {
        phone: 'Enter a valid phone number',
        email: 'Enter a valid email',
      },
    ],
  ])('%s', (_case, values, touched, valid, errors) => {
    // An emptied field makes the form invalid without a message, because only filled fields reach
    // the validators.
    expect(check(values, touched as Record<string, true>)).toEqual({ valid, errors });
  });

  test('the corrected e-mail is the one handed on, without the blanks around it', () => {
    // Phone and e-mail are trimmed, while the comments are kept as typed.
    expect(
      callBackCoordination({ ...member, email: ' nora.t@northwind.example ', comments: 'After 5' }),
    ).toEqual({ phone: '+15145550147', email: 'nora.t@northwind.example', comments: 'After 5' });
  });
});
