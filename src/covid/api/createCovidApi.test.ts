/*
 * Runs the screening client against the local service and compares what left the client, the order
 * of its callbacks and alerts, and what the service logged. The client helper counts attempts and
 * records events, run turns callbacks into a result, and bodiesOf reads the service's log by case
 * token. Faults make the service fail, stall or answer with a page, and must be set before the
 * call they should hit. Two tests go without the service, one using a scripted transport and one
 * an address with no listener.
 */
import axios, { getAdapter, type AxiosAdapter } from 'axios';

import { DEFAULT_COVID_KEY } from '../../../dev/services/covid.mjs';
import seed from '../../../dev/seed/database.json';
import { Covid, type CovidCredentials } from '../../core/clients/Covid';
import { GATEWAY_TIMEOUT_MS } from '../../core/platform/webRequests/gatewayClient';
import { startLocalServices, type LocalServices } from '../../testing/localServices';
import { loggedLines } from '../../testing/logs';
import { scriptedAdapter } from '../../testing/scriptedAdapter';
import { createCovidApi, type CovidApiServices } from './createCovidApi';
import type { CovidApiFailure, CovidOperationCall, CovidOperationName } from './types';

// The screening client against the local screening service, over real sockets.

const NORTHWIND = seed.organizations['northwind-insurance'].credentials.covid;
let services: LocalServices;
let tokenCount = 0;
/**
 * Pads the time in base 36, a k and the counter with zeros to the 32 characters the service
 * requires.
 */
const newToken = () => `${Date.now().toString(36)}k${(tokenCount += 1)}`.padEnd(32, '0');

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());

/** The log lines of this test, each as one text. */
const written = () =>
  loggedLines().map((line) =>
    line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
  );
// Some faults are set without a count, and a test may end before a counted one is used up. Left in
// place, they would hit the next test's requests.
afterEach(() => services.clearFaults());

const defaults = Covid().defaultCredentials;
/**
 * A function and not a constant, because services.url is known only after beforeAll has started
 * the service.
 */
const buildDefault = (): CovidCredentials => ({
  ...defaults,
  baseURL: `${services.url}/training/covid`,
});
const northwind = (): CovidCredentials => ({
  ...NORTHWIND,
  baseURL: `${services.url}/covid/training/covid`,
});

/** A client whose requests go through the real transport, counted; alerts are counted too. */
function client(
  credentials: () => CovidCredentials = buildDefault,
  {
    development = false,
    languageId = 9,
    ...rest
  }: Partial<Omit<CovidApiServices, 'languageId'>> & { languageId?: number } = {},
) {
  // The axios default may be a list of adapter names. getAdapter turns it into the one function
  // that the counting transport below can call.
  const real = getAdapter(axios.defaults.adapter) as AxiosAdapter;
  const sent: string[] = [];
  const events: string[] = [];
  // The language is given to the helper as a plain number and wrapped here, as the client wants a
  // function. The other options are spread last, so a test's own value, such as a short timeoutMs,
  // wins over the ones set here.
  const api = createCovidApi({
    getCredentials: async () => credentials(),
    languageId: () => languageId,
    connectionLost: async () => void events.push('alert'),
    development,
    transport: (config) => {
      // Noted before the request goes out, so repeated and failed attempts count too: the length
      // of sent is the number of attempts.
      sent.push(String(config.url));
      return real(config);
    },
    ...rest,
  });
  /** Runs one operation and gives what its callbacks got. */
  async function run<N extends CovidOperationName>(
    name: N,
    variables: CovidOperationCall<N>['variables'],
  ) {
    let body: unknown;
    let failure: CovidApiFailure | undefined;
    // An onError is passed with the call, so a failed operation ends here with a failure to look
    // at and does not reject.
    await api[name]({
      variables,
      onSuccess: (answer) => {
        events.push('success');
        body = answer;
      },
      onError: (error) => {
        events.push('error');
        failure = error;
      },
    });
    return { body, failure };
  }
  return { api, run, sent, events };
}

/**
 * Opens a real case through the client. The updates need this, since the service refuses a
 * covidLogId it has not given out.
 */
async function openCase(credentials = buildDefault) {
  const token = newToken();
  const { body } = await client(credentials).run('insertCovidLog', {
    token,
    age: 42,
    gender: 'female',
  });
  return { token, covidLogId: (body as { covidLogId: number }).covidLogId };
}

/**
 * Gives path and body pairs in the order the service got them. After openCase the first pair is
 * the InsertCovidLog, which the tests below skip when they take the list apart.
 */
const bodiesOf = async (token: string) =>
  (await services.covidCase(token)).requests.map((entry) => [entry.path, entry.body]);

describe('the bodies, as the service gets them', () => {
  it('opens a case with the organisation of the built-in credentials', async () => {
    const { token, covidLogId } = await openCase();
    expect(covidLogId).toEqual(expect.any(Number));
    const [[path, body]] = await bodiesOf(token);
    expect(path).toBe('/training/covid/InsertCovidLog');
    // In the service's order; the log leaves the token out.
    expect(Object.entries(body ?? {})).toEqual([
      ['organizationId', '000'],
      ['organizationName', 'Quorvane'],
      ['age', 42],
      ['gender', 'female'],
    ]);
    expect((await services.covidCase(token)).requests[0].account).toBe('build default');
  });

  it("goes to Northwind's address with its key and names it in the case", async () => {
    const { token } = await openCase(northwind);
    const { requests, summary } = await services.covidCase(token);
    expect(requests[0].path).toBe('/covid/training/covid/InsertCovidLog');
    expect(requests[0].account).toBe('northwind-insurance');
    // The names come from the credentials in use: openCase passes no organisation among its
    // variables.
    expect(summary).toMatchObject({
      organizationId: '042',
      organizationName: 'Northwind Insurance',
    });
  });

  it('sends an age that is no number as null, and leaves out what has no value', async () => {
    const token = newToken();
    const { run } = client();
    // NaN has no form in JSON and arrives as null, while the gender, which is not given at all,
    // must have no key in the body.
    await run('insertCovidLog', { token, age: Number.NaN });
    const [[, body]] = await bodiesOf(token);
    expect(body).toEqual({ organizationId: '000', organizationName: 'Quorvane', age: null });
  });

  it('names the place fields as the service does, and sends no currentLocation unless given', async () => {
    const { token, covidLogId } = await openCase();
    const { run } = client();
    const place = {
      covidLogId,
      currentCountry: 'Canada',
      currentState: 'Quebec',
      currentCity: 'Montreal',
    };
    await run('updateCurrentLocation', { ...place, longitude: -73.57, latitude: 45.5 });
    // The same place without a position. Its body must lack both keys, not carry them as null.
    await run('updateCurrentLocation', place);
    await run('updateVisitedCountries', { covidLogId, countries: ['Peru', 'Peru'] });
    const [, located, unplaced, travelled] = await bodiesOf(token);
    // Compared as a list of entries because toEqual ignores the order of an object's keys, and the
    // order is part of the check.
    expect(Object.entries(located[1] ?? {})).toEqual([
      ['covidLogId', covidLogId],
      ['currentCountry', 'Canada'],
      ['state', 'Quebec'],
      ['city', 'Montreal'],
      ['longitude', -73.57],
      ['latitude', 45.5],
    ]);
    expect(unplaced[1]).toEqual({
      covidLogId,
      currentCountry: 'Canada',
      state: 'Quebec',
      city: 'Montreal',
    });
    expect(travelled[1]).toEqual({ covidLogId, countries: ['Peru', 'Peru'] });
  });

  it("asks its questions with the case's age text and language id", async () => {
    const { token } = await openCase();
    // The language is set on the client and not passed with the call, so the 5 found in the body
    // must have come from languageId.
    const { run } = client(buildDefault, { languageId: 5 });
    const evidence = { presentEvidence: ['s_98'], absentEvidence: [], unknownEvidence: [] };
    const { body } = await run('getDiagnosis', {
      token,
      patientAge: '42',
      ...evidence,
      gender: 'female',
    });
    // A present s_98 counts as an answer to the symptom group, so the service goes on to the next
    // question, a group_single.
    expect(body).toMatchObject({
      content: { should_stop: false, question: { type: 'group_single' } },
    });
    const [, [path, sent]] = await bodiesOf(token);
    expect(path).toBe('/training/covid/GetDiagnosis');
    expect(Object.keys(sent ?? {})).toEqual([
      'patientAge',
      'presentEvidence',
      'absentEvidence',
      'unknownEvidence',
      'languageId',
      'gender',
    ]);
    // The age stays a text for this operation, unlike triage below, which sends it as a number.
    expect(sent).toMatchObject({ patientAge: '42', languageId: 5 });
  });

  // Each row gives the age and gender passed in, then those expected in the body. An empty age
  // must become null; a bare Number('') would give 0 and pass for a newborn. The gender is lowered
  // because the service accepts only male and female in small letters.
  it.each([
    ['42', 'Female', 42, 'female'],
    ['', 'MALE', null, 'male'],
  ])(
    'asks for the result with the age %p as a number and the gender %p in lower case',
    async (age, gender, sentAge, sentGender) => {
      const { token, covidLogId } = await openCase();
      const { run } = client(buildDefault, { languageId: 4 });
      const evidence = {
        presentEvidence: ['s_156'],
        absentEvidence: ['s_98'],
        unknownEvidence: [],
      };
      const { body, failure } = await run('triage', {
        token,
        previousCountries: ['Peru'],
        age,
        ...evidence,
        covidLogId,
        gender,
      });
      expect(failure).toBeUndefined();
      // The visited country decides here: with s_156 alone the service answers self_monitoring,
      // and Peru raises it to quarantine. The label is German because of language 4.
      expect(body).toMatchObject({ triage_level: 'quarantine', label: 'Quarantäne' });
      const [, [, sent]] = await bodiesOf(token);
      expect(Object.entries(sent ?? {})).toEqual([
        ['languageId', 4],
        ['previousCountries', ['Peru']],
        ['age', sentAge],
        ['presentEvidence', ['s_156']],
        ['absentEvidence', ['s_98']],
        ['unknownEvidence', []],
        ['covidLogId', covidLogId],
        ['gender', sentGender],
      ]);
    },
  );

  it('reads the credentials for every request: a change applies to the next one', async () => {
    // Changed between the two runs while the client stays the same. A client that kept the
    // credentials from its creation would send the second case to the first account.
    let credentials = buildDefault();
    const { run } = client(() => credentials);
    const first = newToken();
    const second = newToken();
    await run('insertCovidLog', { token: first });
    credentials = northwind();
    await run('insertCovidLog', { token: second });
    expect((await services.covidCase(first)).summary).toMatchObject({ account: 'build default' });
    expect((await services.covidCase(second)).summary).toMatchObject({
      account: 'northwind-insurance',
      organizationId: '042',
    });
  });
});

describe('repetitions', () => {
  // The service fails the given number of times. One failure takes 2 attempts and three take 4,
  // the last of which succeeds. Four failures use up all 4 attempts, so the operation ends in an
  // error.
  it.each([
    ['getDiagnosis', 'GetDiagnosis', 1, 2, 'success'],
    ['triage', 'Triage', 3, 4, 'success'],
    ['updateVisitedCountries', 'UpdateVisitedCountries', 4, 4, 'error'],
  ] as const)(
    '%s (%s) answered 503 %i times: %i attempts, then %s',
    async (name, path, times, attempts, outcome) => {
      const { token, covidLogId } = await openCase();
      await services.fault({ path: `/training/covid/${path}`, count: times, status: 503 });
      const { run, sent, events } = client();
      const evidence = { presentEvidence: [], absentEvidence: [], unknownEvidence: [] };
      // Each operation needs its own variables, so all three sets are built and the row's name
      // picks one. The cast stands in for the link between name and variables, which the compiler
      // can't follow here.
      const variables = {
        getDiagnosis: { token, patientAge: '42', ...evidence },
        triage: { token, previousCountries: [], age: '42', ...evidence, covidLogId },
        updateVisitedCountries: { covidLogId, countries: ['Peru'] },
      }[name];
      const { failure } = await run(name, variables as never);
      expect(sent).toHaveLength(attempts);
      // One event for the whole operation: the failed attempts in between reach neither callback,
      // and a 503 raises no alert.
      expect(events).toEqual([outcome]);
      if (outcome === 'error')
        expect(failure).toMatchObject({ status: 503, timedOut: false, alerted: false });
    },
  );

  it('repeats a refusal of the case log (4xx) as any other failed answer', async () => {
    const { run, sent, events } = client();
    // No case is opened here and the service refuses the id with a 400. The client still makes its
    // first attempt and three more.
    const { failure } = await run('updateVisitedCountries', { covidLogId: 1, countries: [] });
    expect(sent).toHaveLength(4);
    expect(events).toEqual(['error']);
    expect(failure).toMatchObject({ status: 400, operation: 'updateVisitedCountries' });
    // The numbering starts with the first repetition, so four attempts leave three lines, each
    // with the status and address that caused it.
    expect(written().filter((line) => line.startsWith('Retry attempt #'))).toEqual([
      `Retry attempt #1 400 ${services.url}/training/covid/UpdateVisitedCountries`,
      `Retry attempt #2 400 ${services.url}/training/covid/UpdateVisitedCountries`,
      `Retry attempt #3 400 ${services.url}/training/covid/UpdateVisitedCountries`,
    ]);
  });

  it('sends a refused InsertCovidLog once, but repeats it after a 5xx', async () => {
    // Opening a case differs from the other operations: a 4xx such as this 409 is final, and the
    // single fault is enough to show it because a second attempt would have succeeded.
    await services.fault({ path: '/training/covid/InsertCovidLog', count: 1, status: 409 });
    const refused = client();
    const first = await refused.run('insertCovidLog', { token: newToken() });
    expect(refused.sent).toHaveLength(1);
    expect(first.failure).toMatchObject({ status: 409, alerted: false });

    await services.fault({ path: '/training/covid/InsertCovidLog', count: 2, status: 502 });
    const token = newToken();
    // A new client, so that sent starts empty. Two answers of 502 and then the good one make 3
    // attempts.
    const recovered = client();
    const second = await recovered.run('insertCovidLog', { token });
    expect(recovered.sent).toHaveLength(3);
    expect(second.body).toEqual({ covidLogId: expect.any(Number), token });
  });
});

describe('no answer in time', () => {
  it('waits 20 s by default', async () => {
    // Looks at the time-out on the request itself, as waiting for a real one would take the whole
    // 20 seconds.
    const script = scriptedAdapter([{ status: 200, body: '{}' }]);
    await createCovidApi({
      getCredentials: async () => buildDefault(),
      languageId: () => 9,
      connectionLost: async () => undefined,
      development: false,
      transport: script.adapter,
    }).updateVisitedCountries({ variables: { covidLogId: 1, countries: [] } });
    expect(GATEWAY_TIMEOUT_MS).toBe(20000);
    expect(script.requests[0].timeout).toBe(20000);
  });

  it('shows the connection alert once, then reports a failure that says so; no repetition', async () => {
    const { token } = await openCase();
    // The answer is held far past the short time-out, however late its timer fires.
    await services.fault({ path: '/training/covid/GetDiagnosis', delayMs: 60000 });
    // 300 ms stands against an answer held for a minute, so the time-out is certain to come first.
    const { run, sent, events } = client(buildDefault, { timeoutMs: 300 });
    const evidence = { presentEvidence: [], absentEvidence: [], unknownEvidence: [] };
    const { failure } = await run('getDiagnosis', { token, ...evidence });
    // The order matters: the alert comes before onError, and alerted in the failure tells the
    // caller that the user has already been told.
    expect(events).toEqual(['alert', 'error']);
    // A time-out is not repeated, unlike a failed answer; four attempts would keep the user
    // waiting four times as long.
    expect(sent).toHaveLength(1);
    expect(failure).toMatchObject({ timedOut: true, alerted: true, operation: 'getDiagnosis' });
    expect(failure?.message).toMatch(/timeout/);
  });

  it('gives a lost connection to onError at once, without an alert or a repetition', async () => {
    // Relies on nothing listening at this local port, so the connection is refused at once and no
    // time-out is involved.
    const { run, sent, events } = client(() => ({
      ...buildDefault(),
      baseURL: 'http://127.0.0.1:9/covid',
    }));
    const { failure } = await run('insertCovidLog', { token: newToken() });
    expect(sent).toHaveLength(1);
    expect(events).toEqual(['error']);
    // With timedOut and alerted both false, the caller can tell this from a time-out and knows
    // that no message was shown.
    expect(failure).toMatchObject({ timedOut: false, alerted: false });
  });
});

describe('a web page in place of the answer', () => {
  it('fails the operation, so an update the service never got does not count as sent', async () => {
    const { token, covidLogId } = await openCase();
    await services.fault({
      path: '/training/covid/UpdateCurrentLocation',
      status: 200,
      html: true,
    });
    const { run, events } = client();
    const { failure } = await run('updateCurrentLocation', { covidLogId, currentCity: 'Montreal' });
    expect(events).toEqual(['error']);
    // The failure keeps the status 200 it came with, so the status alone does not tell success
    // from failure.
    expect(failure).toMatchObject({ timedOut: false, alerted: false, status: 200 });
    // The service's log for the case holds only its opening, which confirms that the location
    // update never arrived.
    expect((await bodiesOf(token)).map(([path]) => path)).toEqual([
      '/training/covid/InsertCovidLog',
    ]);
  });
});

describe('what the log shows', () => {
  it('the operation, status and address; never the key or the case token', async () => {
    const { token } = await openCase();
    // Uses the same token with a wrong key, so the log gets a 401 after the success from openCase
    // and both kinds of line can be checked.
    await client(() => ({ ...buildDefault(), apiKey: 'f'.repeat(32) })).run('insertCovidLog', {
      token,
      gender: 'female',
    });
    const text = written().join('\n');
    expect(text).toContain(
      `API REQUEST SUCCEEDED insertCovidLog 200 ${services.url}/training/covid/InsertCovidLog`,
    );
    expect(text).toContain('API REQUEST FAILED insertCovidLog status 401');
    expect(text).not.toContain(token);
    expect(text).not.toContain(DEFAULT_COVID_KEY);
    // Both calls sent this gender, so neither the success line nor the failure line may include
    // the body.
    expect(text).not.toContain('female');
  });

  it('the bodies too in development builds', async () => {
    const token = newToken();
    await client(buildDefault, { development: true }).run('insertCovidLog', {
      token,
      gender: 'female',
    });
    const text = written().join('\n');
    expect(text).toContain('"gender":"female"');
    // Even with bodies logged the token stays out, although it is a field of the body that was
    // sent.
    expect(text).not.toContain(token);
  });

  it('a failure without onError reaches the caller', async () => {
    // Calls the client directly and not through run, whose onError would take the failure and let
    // the promise resolve.
    const { api } = client(() => ({ ...buildDefault(), apiKey: 'f'.repeat(32) }));
    await expect(api.insertCovidLog({ variables: { token: newToken() } })).rejects.toMatchObject({
      status: 401,
    });
  });
});
