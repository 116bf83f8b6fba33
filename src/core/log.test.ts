/*
 * Checks which lines a log lets through and what is scrubbed from them before they are written.
 * `createLog` takes its writer as an argument, so the tests collect the entries in an array in
 * place of a console. The redaction tests cover three routes: fields of objects by name, secrets
 * inside text by pattern, and errors turned into a short text. The last test calls `redact`
 * directly to check where nesting is cut off.
 */
import { createLog, minimumLevel, redact, REDACTED, type LogEntry } from './log';

describe('levels', () => {
  // A development bundle logs from debug whatever the name says. Otherwise only a named
  // environment other than production does, and an unset name counts as a release.
  test.each([
    [false, undefined, 'warn'],
    [false, '', 'warn'],
    [false, 'production', 'warn'],
    [false, 'development', 'debug'],
    [false, 'staging', 'debug'],
    [true, 'production', 'debug'],
    [true, undefined, 'debug'],
  ] as const)('a bundle with __DEV__ %s of environment %p logs from %s up', (dev, name, level) => {
    expect(minimumLevel(dev, name)).toBe(level);
  });

  test('a release log drops debug and info lines and keeps warnings and errors', () => {
    const written: LogEntry[] = [];
    const log = createLog('warn', (entry) => written.push(entry));
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(written.map((entry) => entry.level)).toEqual(['warn', 'error']);
  });

  test('a writer that throws never breaks the caller', () => {
    // Logging must not turn into a failure of the code that logs, so the writer's error is
    // swallowed.
    const log = createLog('debug', () => {
      throw new Error('console gone');
    });
    expect(() => log.error('still fine')).not.toThrow();
  });
});

describe('what never reaches a log line', () => {
  const written: LogEntry[] = [];
  const log = createLog('debug', (entry) => written.push(entry));
  beforeEach(() => {
    // Emptied in place because the log's writer pushes into this same array. Each test can then
    // read its own line as `written[0]`.
    written.length = 0;
  });

  test('sensitive fields of the objects handed in, at any depth, are replaced', () => {
    // The values look ordinary on purpose: the field names decide. Fields that hold lists, such as
    // `answers` and `symptoms`, are replaced whole and not entry by entry.
    const request = {
      url: '/v1/accounts:signInWithPassword',
      headers: { Authorization: 'Bearer abc.def', 'Ocp-Apim-Subscription-Key': 'k-123' },
      data: {
        email: 'member@acme.example',
        password: 'Demo-pass1',
        oobCode: 'X1Y2',
        idToken: 't0k3n',
        phoneNumber: '+15145550123',
        answers: [{ id: 'q1', choice: 'yes' }],
        symptoms: ['cough'],
        organization: 'acme',
      },
      accessToken: undefined,
    };
    log.info('request', request);
    // `details` has one entry per argument after the message, so the scrubbed request is the
    // first.
    const [copy] = written[0].details as [typeof request];
    expect(copy.url).toBe(request.url);
    expect(copy.data.organization).toBe('acme');
    expect(copy.headers).toEqual({
      Authorization: REDACTED,
      'Ocp-Apim-Subscription-Key': REDACTED,
    });
    for (const field of [
      'email',
      'password',
      'oobCode',
      'idToken',
      'phoneNumber',
      'answers',
      'symptoms',
    ])
      expect(copy.data[field as keyof typeof copy.data]).toBe(REDACTED);
    // The caller's object is left as it was.
    expect(request.data.password).toBe('Demo-pass1');
  });

  // Only the secret part goes: in the query row `latlng=1,2` stays and the value of `key` is
  // replaced. The scheme is written back as "Bearer" even where the text had it in lower case. The
  // last row guards against scrubbing too much.
  test.each([
    ['an e-mail address', 'no account for member@acme.example', 'no account for [e-mail]'],
    [
      'a lower-case bearer token',
      'authorization: bearer abc-123',
      `authorization: Bearer ${REDACTED}`,
    ],
    [
      'a bearer token',
      'sent Authorization: Bearer eyJhbGciOi.x-y_z',
      `sent Authorization: Bearer ${REDACTED}`,
    ],
    ['a web token', 'token eyJhbGciOiJI.eyJzdWIiOiIx.sig-1 expired', `token ${REDACTED} expired`],
    [
      'a key in a query',
      'GET /geocode?latlng=1,2&key=AIzaSy123',
      `GET /geocode?latlng=1,2&key=${REDACTED}`,
    ],
    [
      'a mail code in a link',
      '/__/auth/action?mode=verifyEmail&oobCode=ABC',
      `/__/auth/action?mode=verifyEmail&oobCode=${REDACTED}`,
    ],
    [
      'a token in JSON',
      '{"apiKey":"AIza","city":"Paris"}',
      `{"apiKey":"${REDACTED}","city":"Paris"}`,
    ],
    ['nothing secret', 'signed out', 'signed out'],
  ])('a text with %s is scrubbed, in the message and the details', (_, text, expected) => {
    // The same text goes in as message and as detail, since both must be scrubbed alike.
    log.warn(text, text);
    expect(written[0]).toEqual({ level: 'warn', message: expected, details: [expected] });
  });

  test('an error becomes its name and message, keeping a service error code but not a verification code', () => {
    const failed = Object.assign(new Error('Firebase: Error (auth/wrong-password).'), {
      code: 'auth/wrong-password',
    });
    // A bare number as code could be one sent to a member, so it is left out, while
    // "auth/wrong-password" is kept in brackets after the message. This error sits inside an
    // object, which shows that nested errors are turned into text too.
    const withCode = Object.assign(new Error('bad code'), { code: '123456' });
    log.warn('sign-in', failed, { cause: withCode });
    expect(written[0].details).toEqual([
      'Error: Firebase: Error (auth/wrong-password). (auth/wrong-password)',
      { cause: 'Error: bad code' },
    ]);
  });

  test('cycles and deep nesting are cut off instead of looping', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    // The values under `a` to `d` are copied. The object under `e`, five levels below the one
    // handed in, is replaced by the marker, so `f` never appears.
    const deep = { a: { b: { c: { d: { e: { f: 'too deep' } } } } } };
    // The same object twice side by side is not a cycle. Marking every object already seen would
    // wrongly cut the second one; only an object met again inside itself counts.
    const shared = { city: 'Paris' };
    expect(redact(loop)).toEqual({ name: 'loop', self: '[cycle]' });
    expect(JSON.stringify(redact(deep))).toBe('{"a":{"b":{"c":{"d":{"e":"[…]"}}}}}');
    expect(redact([shared, shared])).toEqual([shared, shared]);
  });
});
