/*
 * Checks the rules of the sign-in and registration forms with the real address validator and a
 * translate that returns its key, so expected messages are text keys. The first group covers the
 * messages of edited fields and the validator built on them. The second covers missingField, which
 * looks at the values alone, whether or not a field was edited.
 */
import { validateEmail } from '../../core/utils/validators';
import {
  authFieldErrors,
  authFieldValidator,
  missingField,
  type AuthFieldValues,
} from './authFields';

const translate = (key: string) => key;
/**
 * Address and password default to empty. A name is absent unless the row gives one, and an absent
 * name counts as empty too.
 */
const errorsOf = (values: Partial<AuthFieldValues>, touched: Record<string, true>) =>
  authFieldErrors({ email: '', password: '', ...values }, touched, validateEmail, translate);

const ALL = { name: true, email: true, password: true } as const;

describe('field rules of the sign-in and registration forms', () => {
  // A message needs both an edited field and a broken rule. In the row with blanks around the
  // address, trimming makes the address valid, while the absent name and the default empty
  // password each give a message because ALL marks them as edited.
  test.each<[string, Partial<AuthFieldValues>, Record<string, true>, Record<string, string>]>([
    ['nothing edited yet: no message, however empty', {}, {}, {}],
    ['an edited empty name', { name: '' }, { name: true }, { name: 'error.message.authNoName' }],
    ['an edited empty address', {}, { email: true }, { email: 'error.message.authNoEmail' }],
    [
      'a malformed address reads as a missing one',
      { email: 'maya@acme' },
      { email: true },
      { email: 'error.message.authNoEmail' },
    ],
    [
      'blanks alone are no address',
      { email: '   ' },
      { email: true },
      { email: 'error.message.authNoEmail' },
    ],
    [
      'blanks around a good address are dropped',
      { email: ' maya@acme.example  ' },
      ALL,
      {
        name: 'error.message.authNoName',
        password: 'error.message.authNoPassword',
      },
    ],
    [
      'an edited empty password',
      {},
      { password: true },
      { password: 'error.message.authNoPassword' },
    ],
    [
      'a weak password is no field error (the submit refuses it)',
      { name: 'Maya', email: 'maya@acme.example', password: 'abc' },
      ALL,
      {},
    ],
    [
      'a malformed address in an untouched field shows nothing',
      { email: 'not-an-address' },
      { password: true },
      { password: 'error.message.authNoPassword' },
    ],
  ])('%s', (_case, values, touched, expected) => {
    expect(errorsOf(values, touched)).toEqual(expected);
  });

  test('the validator reports the messages and is valid only without any', () => {
    const validator = authFieldValidator(validateEmail, translate);
    // Collects what each call hands to setErrors.
    const seen: Record<string, string>[] = [];
    const record = (errors: Record<string, string>) => seen.push(errors);
    const login = { email: true, password: true } as const;
    expect(validator({ email: 'maya@acme.example', password: 'x' }, login, record, {})).toBe(true);
    expect(validator({ email: 'maya', password: 'x' }, login, record, {})).toBe(false);
    // The valid call reports too, with an empty object; without that, a corrected field would keep
    // its old message.
    expect(seen).toEqual([{}, { email: 'error.message.authNoEmail' }]);
  });
});

describe('fields the submit needs', () => {
  // Blanks count as empty for the address only: two blanks trim to nothing and are missing, while
  // a password of one blank is present. An absent name matters only when the list asks for it.
  test.each([
    [{ email: '', password: 'x' }, ['email', 'password'], true],
    [{ email: '  ', password: 'x' }, ['email', 'password'], true],
    [{ email: 'a@b.cd', password: '' }, ['email', 'password'], true],
    [{ email: 'a@b.cd', password: ' ' }, ['email', 'password'], false],
    [{ email: 'a@b.cd', password: 'x' }, ['email', 'password'], false],
    [{ email: 'a@b.cd', password: 'x' }, ['name', 'email', 'password'], true],
    [{ name: 'Maya', email: 'a@b.cd', password: 'x' }, ['name', 'email', 'password'], false],
  ])('%j needing %j: missing %s', (values, fields, missing) => {
    expect(missingField(values, fields)).toBe(missing);
  });
});
