/*
 * Covers the email, phone and password checks with tables of accepted and refused texts. The phone
 * check depends on module state, because its library must have loaded before a number can pass.
 * One suite therefore loads it up front, and a separate test uses fresh modules to see the state
 * before the load. Passwords are checked as a whole and rule by rule.
 */
import { passwordRules, type PasswordRule } from './passwordRules';
import { loadPhoneParser } from './phoneParser';
import { validateEmail, validatePassword, validatePhone } from './validators';

describe('validateEmail', () => {
  it.each([
    'first.last+news@my-clinic.ca',
    'name@mail.example.ca',
    'a_b-c@x.io',
    'x@domain.abcdefgh',
    'DIGITS123@host-1.co-op.uk',
  ])('accepts %s', (email) => {
    // The last parts "ca", "io" and "uk" have the minimum of 2 characters and "abcdefgh" the
    // maximum of 8. In "host-1.co-op.uk" dashes are fine because the last separator is still a
    // dot.
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    ['no dot after @', 'name@localhost'],
    ['a one-character last part', 'name@example.c'],
    ['a nine-character last part', 'name@example.abcdefghi'],
    ['a leading dot', '.name@example.com'],
    ['a trailing dot before @', 'name.@example.com'],
    ['two separators in a row', 'first..last@example.com'],
    ['a dash as last join', 'name@example-com'],
    ['a "+" in the domain', 'name@exa+mple.com'],
    ['an empty local part', '@example.com'],
    ['an empty domain', 'name@'],
    ['a second @', 'name@host@example.com'],
    ['a trailing dot', 'name@example.com.'],
    ['surrounding blanks', ' name@example.com '],
    ['an accented letter', 'josé@example.com'],
    ['50 word characters and no @', 'a'.repeat(50)],
    ['the empty text', ''],
  ])('refuses %s', (_case, email) => {
    // "name@example-com" is refused although "com" has a valid length, since the last separator is
    // a dash. With two "@" signs the first one splits the text, and the second is neither a word
    // character nor a separator, so the domain scan fails.
    expect(validateEmail(email)).toBe(false);
  });

  it('refuses undefined and null', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });

  it.each([
    ['a long local part with a broken domain', `${'a'.repeat(50000)}@${'a.'.repeat(20000)}!`],
    ['nested runs before a bad ending', `${'a.'.repeat(30000)}@${'a-'.repeat(30000)}a`],
    ['word characters with no @', 'a'.repeat(100000)],
  ])('stays fast on %s', (_case, hostile) => {
    // A backtracking pattern takes many seconds on these; a linear one a few milliseconds.
    // The bound lies far between, so that a busy machine never reaches it.
    const started = performance.now();
    // The first text is read up to its final "!", the second is refused at the dot right before
    // "@", and the third has no "@" to split at.
    expect(validateEmail(hostile)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('validatePhone', () => {
  // `validatePhone` reads the library synchronously, so without this wait the valid numbers could
  // be answered with false.
  beforeAll(() => loadPhoneParser());

  it.each([
    ['an international US number', '+1 213 373 4253', true],
    ['an international UK number', '+44 20 7946 0958', true],
    ['a compact international number', '+12133734253', true],
    ['a national number without "+"', '2133734253', false],
    ['a formatted national number', '(213) 373-4253', false],
    ['too few digits for the country', '+1 213 37', false],
    ['a number inside other text', 'call +1 213 373 4253', false],
    ['text that is no number', '+hello', false],
    ['the empty text', '', false],
  ])('%s', (_case, phone, valid) => {
    // Texts that do not begin with "+" are refused before the library is asked; "+1 213 37" and
    // "+hello" get past that test and are refused by the parsing.
    expect(validatePhone(phone)).toBe(valid);
  });
});

test('before the phone library has loaded, a number is not valid yet and the load starts', async () => {
  let fresh = validatePhone;
  let parser = loadPhoneParser;
  // The isolated registry gives both modules new state, so the library loaded for the suite above
  // does not count here. Both are required in one callback so that the validator and the test
  // share the same `phoneParser` instance.
  jest.isolateModules(() => {
    ({ validatePhone: fresh } = jest.requireActual<typeof import('./validators')>('./validators'));
    ({ loadPhoneParser: parser } =
      jest.requireActual<typeof import('./phoneParser')>('./phoneParser'));
  });
  expect(fresh('+1 213 373 4253')).toBe(false);
  // The call above has already started the load, and `parser()` returns that same promise, so
  // awaiting it is enough for the next check to pass.
  await parser();
  expect(fresh('+1 213 373 4253')).toBe(true);
});

describe('validatePassword', () => {
  it.each([
    ['six characters of every kind', 'Ab1!xy', true],
    ['an accented capital as the symbol', 'Ab1Éxy', true],
    ['letters and a digit, no symbol', 'Abc123', false],
    ['an accented capital as the only capital', 'ébc12!', false],
    ['no lower-case letter', 'AB12!Z', false],
    ['no digit', 'Abc!xy', false],
    ['five characters of every kind', 'Ab1!x', false],
    ['empty', '', false],
  ])('%s', (_case, password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });

  it('keeps the rules in order with their labels and placeholder values', () => {
    expect(passwordRules.map(({ label, vars }) => [label, vars.num])).toEqual([
      ['validation.password.uppercase', 1],
      ['validation.password.lowercase', 1],
      ['validation.password.number', 1],
      ['validation.password.symbol', 1],
      ['validation.password.length', 6],
    ]);
  });

  it.each([
    ['Ab1!xy', [true, true, true, true, true]],
    ['Abc123', [true, true, true, false, true]],
    ['ÉÉÉÉÉ', [false, false, false, true, false]],
  ])('checks %s rule by rule', (password, results) => {
    // "ÉÉÉÉÉ" meets the symbol rule alone: it has no ASCII letter or digit, and its 5 characters
    // are below the minimum of 6.
    expect(passwordRules.map((rule) => rule.check(password))).toEqual(results);
  });

  it('stops at the first failing rule', () => {
    const later = jest.fn(() => true);
    const rules: PasswordRule[] = [
      { label: 'first', vars: { num: 1 }, check: () => false },
      { label: 'second', vars: { num: 1 }, check: later },
    ];

    // The list passed in replaces the default rules, and `every` ends at the first false, so the
    // second mock is never reached.
    expect(validatePassword('anything', rules)).toBe(false);
    expect(later).not.toHaveBeenCalled();
  });
});
