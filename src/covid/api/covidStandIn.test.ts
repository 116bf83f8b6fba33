/*
 * Sends plain fetch requests to the local screening service and checks its refusals, case records,
 * interview, risk levels and odd answers. One service runs for all the tests, so cases build up in
 * it and tests find their own by token. Requests go through send, which newCase, diagnosis and
 * triage call with ready bodies. In the interview the caller carries the state: it sends all its
 * evidence on each turn, and the next question follows from that.
 */
import { DEFAULT_COVID_KEY } from '../../../dev/services/covid.mjs';
import seed from '../../../dev/seed/database.json';
import { settings } from '../../core/config/settings';
import { startLocalServices, type LocalServices } from '../../testing/localServices';

// The local screening service as the app's steps rely on it, over real sockets.

const NORTHWIND = seed.organizations['northwind-insurance'].credentials.covid;
let services: LocalServices;
let tokenCount = 0;
/**
 * Makes the 32 lower-case characters the service asks of a token: the time in base 36, a c, the
 * counter, then zeros. With eight digits of time and a count of 1 that is ten characters and 22
 * zeros.
 */
const newToken = () => `${Date.now().toString(36)}c${(tokenCount += 1)}`.padEnd(32, '0');

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());

/**
 * Sends one operation and gives the status and the parsed body. A key of null leaves the header
 * out altogether, which differs from sending a wrong key. A body given as text goes out as it is,
 * so a test can send broken JSON.
 */
async function send(
  operation: string,
  body: unknown,
  { key = DEFAULT_COVID_KEY as string | null, base = '/training/covid', method = '' } = {},
) {
  // These two operations are PUT and the others POST, unless the caller names a method to test the
  // wrong one.
  const put = ['UpdateCurrentLocation', 'UpdateVisitedCountries'].includes(operation);
  const answer = await fetch(`${services.url}${base}/${operation}`, {
    method: method || (put ? 'PUT' : 'POST'),
    headers: {
      'content-type': 'application/json',
      ...(key !== null && { 'ocp-apim-subscription-key': key }),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await answer.text();
  // JSON.parse fails on an empty text, so an answer without a body is given as null.
  return { status: answer.status, body: text ? JSON.parse(text) : null };
}

const newCase = (token = newToken(), options = {}) =>
  send(
    'InsertCovidLog',
    { organizationId: '000', organizationName: 'Quorvane', token, age: 30, gender: 'male' },
    options,
  );

const noEvidence = {
  presentEvidence: [] as string[],
  absentEvidence: [] as string[],
  unknownEvidence: [] as string[],
};
/**
 * Takes a new token on each call and opens no case for it, so the question that comes back can
 * depend only on the evidence and language sent.
 */
const diagnosis = (evidence: Partial<typeof noEvidence>, languageId = 9) =>
  send('GetDiagnosis', { token: newToken(), ...noEvidence, ...evidence, languageId });
/**
 * Countries are a separate argument because travel raises the risk level without any evidence id.
 * The evidence lists not given are sent empty, since the service refuses a body that lacks one.
 */
const triage = (evidence: Partial<typeof noEvidence>, previousCountries: string[] = []) =>
  send('Triage', {
    languageId: 9,
    token: newToken(),
    previousCountries,
    age: 30,
    ...noEvidence,
    ...evidence,
    covidLogId: 7301,
    gender: 'female',
  });

it('knows the build default key of the app', () => {
  expect(DEFAULT_COVID_KEY).toBe(settings.covid.apiKey);
});

describe('refusals, as the gateway and the service give them', () => {
  // A body the service would accept. Most rows below spoil one thing in it, so that the refusal
  // has a single cause.
  const valid = { organizationId: '000', organizationName: 'Quorvane', token: 'a'.repeat(32) };
  // Each row gives the name, status, operation, body, send options and the expected message. Field
  // names are matched by case, so Token is refused beside a good token. JSON.stringify drops
  // undefined values, so the row with token: undefined sends a body without that field.
  it.each<[string, number, string, unknown, object, RegExp]>([
    [
      'no subscription key',
      401,
      'InsertCovidLog',
      valid,
      { key: null },
      /missing subscription key/,
    ],
    [
      'an unknown key',
      401,
      'InsertCovidLog',
      valid,
      { key: 'f'.repeat(32) },
      /invalid subscription/,
    ],
    [
      "the triage service's key",
      401,
      'InsertCovidLog',
      valid,
      { key: '0'.repeat(31) + 'a' },
      /invalid/,
    ],
    ['an unknown operation', 404, 'DeleteCovidLog', valid, {}, /not found/],
    [
      'a PUT operation as a POST',
      404,
      'UpdateVisitedCountries',
      {},
      { method: 'POST' },
      /not found/,
    ],
    ['a body that is not JSON', 400, 'InsertCovidLog', '{token:', {}, /not valid JSON/],
    ['a body that is a list', 400, 'InsertCovidLog', '[]', {}, /JSON object/],
    [
      'a field of the wrong name',
      400,
      'InsertCovidLog',
      { ...valid, Token: 'x' },
      {},
      /no field "Token"/,
    ],
    ['a missing token', 400, 'InsertCovidLog', { ...valid, token: undefined }, {}, /needs "token"/],
    ['a short token', 400, 'InsertCovidLog', { ...valid, token: 'abc' }, {}, /32 lower-case/],
    ['an age as text', 400, 'InsertCovidLog', { ...valid, age: '42' }, {}, /whole number/],
    [
      'a case id nobody opened',
      400,
      'UpdateVisitedCountries',
      { covidLogId: 99, countries: [] },
      {},
      /No screening case/,
    ],
    [
      'countries that are no list',
      400,
      'UpdateVisitedCountries',
      { covidLogId: 7301, countries: 'Peru' },
      {},
      /list of texts/,
    ],
    [
      'a position out of range',
      400,
      'UpdateCurrentLocation',
      { covidLogId: 7301, latitude: 95 },
      {},
      /degrees/,
    ],
    [
      'an unknown language',
      400,
      'GetDiagnosis',
      { token: 'a'.repeat(32), ...noEvidence, languageId: 2 },
      {},
      /9, 5 or 4/,
    ],
    [
      'an age given as a number',
      400,
      'GetDiagnosis',
      { token: 'a'.repeat(32), ...noEvidence, languageId: 9, patientAge: 30 },
      {},
      /decimal text/,
    ],
    [
      'a missing evidence list',
      400,
      'GetDiagnosis',
      { token: 'a'.repeat(32), presentEvidence: [], absentEvidence: [], languageId: 9 },
      {},
      /unknownEvidence/,
    ],
    [
      'a capitalised gender',
      400,
      'Triage',
      {
        languageId: 9,
        token: 'a'.repeat(32),
        previousCountries: [],
        ...noEvidence,
        covidLogId: 1,
        gender: 'Female',
      },
      {},
      /"male" or "female"/,
    ],
  ])('%s: %i', async (_name, status, operation, body, options, message) => {
    const answer = await send(operation, body, options);
    expect(answer.status).toBe(status);
    // The message is checked as well as the status, because several rows share 400 and would
    // otherwise pass when refused for another reason.
    expect(answer.body.message).toMatch(message);
  });
});

describe('cases', () => {
  it('opens a case once per token, behind both base addresses and with either key', async () => {
    const token = newToken();
    const first = await newCase(token);
    // The same token through the other base address and the other key must find the case already
    // open.
    const again = await newCase(token, { base: '/covid/training/covid', key: NORTHWIND.apiKey });
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ covidLogId: expect.any(Number), token });
    expect(again.body).toEqual(first.body);
    // The next new case gets the number right after the first. The repeated call has therefore
    // used up no number, which equal bodies alone would not show.
    expect((await newCase()).body.covidLogId).toBe(first.body.covidLogId + 1);
  });

  it('keeps the place and the countries the case was given', async () => {
    const token = newToken();
    const { covidLogId } = (await newCase(token)).body;
    const place = { covidLogId, currentCountry: 'Canada', state: 'Quebec', city: 'Montreal' };
    expect(
      (await send('UpdateCurrentLocation', { ...place, latitude: 45.5, longitude: -73.6 })).status,
    ).toBe(200);
    // The list is stored as it was sent: Peru given twice is read back twice below, not merged
    // into one.
    expect(
      (await send('UpdateVisitedCountries', { covidLogId, countries: ['Peru', 'Peru'] })).status,
    ).toBe(200);

    // Read through the test service's own access by token, since the two updates name the case
    // only by its covidLogId.
    const { summary, requests } = await services.covidCase(token);
    expect(summary).toMatchObject({
      covidLogId,
      account: 'build default',
      location: { currentCountry: 'Canada', state: 'Quebec', city: 'Montreal', latitude: 45.5 },
      countries: ['Peru', 'Peru'],
    });
    // Compares the whole list, so an extra request, a missing one or a different order fails.
    expect(requests.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'POST /training/covid/InsertCovidLog 200',
      'PUT /training/covid/UpdateCurrentLocation 200',
      'PUT /training/covid/UpdateVisitedCountries 200',
    ]);
    // The log names whose key it was, never the key or the case token.
    const written = JSON.stringify({ summary, requests });
    expect(written).not.toContain(token);
    expect(written).not.toContain(DEFAULT_COVID_KEY);
  });
});

describe('the interview', () => {
  const asked = async (evidence: Partial<typeof noEvidence>, languageId = 9) =>
    (await diagnosis(evidence, languageId)).body.content;

  it('asks a group of symptoms first, each answered present or absent', async () => {
    // Empty evidence is the start of an interview, so this is the first question.
    const { question, should_stop } = await asked({});
    expect(should_stop).toBe(false);
    expect(question).toMatchObject({
      type: 'group_multiple',
      text: 'Do you have any of the following symptoms?',
    });
    // Guards the loop below, which would pass without checking a thing if the list were empty.
    expect(question.items.length).toBeGreaterThan(4);
    for (const item of question.items) {
      expect(item.choices.map((choice: { id: string }) => choice.id)).toEqual([
        'present',
        'absent',
      ]);
    }
  });

  // Each row holds a language id, the first question, the name of its first item, the label for
  // yes and the start of the contact question.
  it.each([
    [9, 'Do you have any of the following symptoms?', 'Fever', 'Yes', /^In the last 14 days/],
    [5, "Présentez-vous l'un des symptômes suivants ?", 'Fièvre', 'Oui', /^Au cours des 14/],
    [4, 'Haben Sie eines der folgenden Symptome?', 'Fieber', 'Ja', /^Hatten Sie in den letzten/],
  ])('speaks the language of id %i', async (languageId, text, fever, yes, contact) => {
    const { question } = await asked({}, languageId);
    expect(question.text).toBe(text);
    expect(question.items[0]).toMatchObject({ id: 's_98', name: fever });
    expect(question.items[0].choices[0].label).toBe(yes);
    // Two symptoms marked absent are enough for the group of more than four to count as answered,
    // so the contact question comes next.
    const later = await asked({ absentEvidence: ['s_98', 's_102'] }, languageId);
    expect(later.question.text).toMatch(contact);
  });

  /** The question ids asked in turn when each question is answered as `answer` says. */
  async function walk(answer: (item: string) => 'present' | 'absent') {
    // These lists grow from turn to turn and are sent whole each time. They are all the service
    // has to go by, as diagnosis uses another token on each call.
    const evidence = {
      presentEvidence: [] as string[],
      absentEvidence: [] as string[],
      unknownEvidence: [],
    };
    const ids: string[] = [];
    // The limit keeps a service that never stops from hanging the test. The longest path expected
    // below has six questions and stops on the seventh turn.
    for (let turn = 0; turn < 12; turn += 1) {
      const { content } = (await diagnosis(evidence)).body;
      // The stop is read before the question, since a stopping answer is expected to have null
      // there and reading its items would throw.
      if (content.should_stop) return { ids, stopped: content.question === null };
      ids.push(`${content.question.questionId}:${content.question.type}`);
      for (const { id } of content.question.items) {
        // Files each item's id under one list only, so one question may add several ids at once.
        evidence[answer(id) === 'present' ? 'presentEvidence' : 'absentEvidence'].push(id);
      }
    }
    throw new Error('the interview did not stop');
  }

  // Each row gives the answers as a function of the item id, then the questions expected in order.
  // With all absent there are three. A symptom that is present brings in covid_onset after the
  // group, and the last row, with p_20 present, gets covid_household between contact and travel.
  it.each([
    [
      'no symptoms, no contact',
      () => 'absent' as const,
      ['covid_symptoms:group_multiple', 'covid_contact:single', 'covid_travel:single'],
    ],
    [
      'a cough and shortness of breath',
      (id: string) =>
        (['s_102', 's_88', 'p_302'].includes(id) ? 'present' : 'absent') as 'present' | 'absent',
      [
        'covid_symptoms:group_multiple',
        'covid_onset:group_single',
        'covid_breathing:single',
        'covid_condition:single',
        'covid_contact:single',
        'covid_travel:single',
      ],
    ],
    [
      'a headache and a confirmed contact',
      (id: string) =>
        (['s_21', 'p_301', 'p_20'].includes(id) ? 'present' : 'absent') as 'present' | 'absent',
      [
        'covid_symptoms:group_multiple',
        'covid_onset:group_single',
        'covid_contact:single',
        'covid_household:single',
        'covid_travel:single',
      ],
    ],
  ])('branches on the answers: %s', async (_name, answer, expected) => {
    // The stopped flag is true only if the final answer came with question null, so the end of the
    // walk is checked along with its path.
    expect(await walk(answer)).toEqual({ ids: expected, stopped: true });
  });

  // Nothing was asked before this call, so the place in the interview comes from the saved lists
  // alone. The onset question is passed over although p_302 is only among the unknown ones, and
  // with s_88 absent the breathing question is too.
  it('a resumed case with answers saved gets the question next for them', async () => {
    const { question } = await asked({
      presentEvidence: ['s_98'],
      absentEvidence: ['s_102', 's_88', 'p_301', 'p_303'],
      unknownEvidence: ['p_302'],
    });
    expect(question.text).toMatch(/chronic condition/);
  });
});

describe('the risk level', () => {
  // Each row gives evidence, countries and the level. The pairs show how answers add up: s_98
  // alone gives call_doctor and with p_23 isolation_call; s_88 alone gives isolation_call and with
  // s_2200 isolation_ambulance.
  it.each([
    ['nothing', {}, [], 'no_risk'],
    ['a sore throat', { presentEvidence: ['s_156'] }, [], 'self_monitoring'],
    ['a fever', { presentEvidence: ['s_98'] }, [], 'call_doctor'],
    ['a confirmed contact', { presentEvidence: ['p_20'] }, [], 'quarantine'],
    ['only travel abroad', {}, ['Italy'], 'quarantine'],
    [
      'a fever and a chronic condition',
      { presentEvidence: ['s_98', 'p_23'] },
      [],
      'isolation_call',
    ],
    ['shortness of breath', { presentEvidence: ['s_88'] }, [], 'isolation_call'],
    [
      'severe difficulty breathing',
      { presentEvidence: ['s_88', 's_2200'] },
      [],
      'isolation_ambulance',
    ],
  ])('%s: %s', async (_name, evidence, countries, level) => {
    const { status, body } = await triage(evidence, countries);
    expect(status).toBe(200);
    expect(body.triage_level).toBe(level);
    expect(body.label).toEqual(expect.any(String));
    // The text carries bold markup, so whatever draws it has to cope with tags.
    expect(body.description).toMatch(/<b>.+<\/b>/);
  });

  it('names the key symptoms it saw, in the language asked', async () => {
    const answer = await send('Triage', {
      languageId: 4,
      token: newToken(),
      previousCountries: [],
      age: null,
      presentEvidence: ['s_21', 's_98', 's_2200'],
      ...{ absentEvidence: [], unknownEvidence: [] },
      covidLogId: 1,
      gender: 'male',
    });
    // Three ids were sent and two come back: s_21 is no key symptom. The order is the service's,
    // with s_2200 ahead of s_98 though it was sent last.
    expect(answer.body.serious).toEqual([
      { id: 's_2200', common_name: 'Schwere Atemnot' },
      { id: 's_98', common_name: 'Fieber' },
    ]);
    expect(answer.body.label).toBe('Rufen Sie den Rettungsdienst');
  });
});

describe('odd answers on demand, once each', () => {
  // Each row names an operation, the kind of odd answer and a check of its body. In
  // stopWithQuestion the two fields contradict each other, and in neither there is no question and
  // no stop.
  it.each([
    ['GetDiagnosis', 'empty', (body: unknown) => expect(body).toEqual({})],
    [
      'GetDiagnosis',
      'neither',
      (body: { content: object }) => expect(body.content).toEqual({ should_stop: false }),
    ],
    [
      'GetDiagnosis',
      'threeChoices',
      (body: { content: { question: { type: string; items: { choices: unknown[] }[] } } }) => {
        expect(body.content.question.type).toBe('group_multiple');
        expect(body.content.question.items[0].choices).toHaveLength(3);
      },
    ],
    [
      'GetDiagnosis',
      'stopWithQuestion',
      (body: { content: { should_stop: boolean; question: object } }) => {
        expect(body.content.should_stop).toBe(true);
        expect(body.content.question).toBeTruthy();
      },
    ],
    ['Triage', 'empty', (body: unknown) => expect(body).toEqual({})],
  ] as const)('%s %s', async (operation, kind, check) => {
    // Has to be set before the request it is meant for, and the very next request of that
    // operation uses it up.
    await services.covidOddAnswer({ operation, kind });
    const odd = operation === 'Triage' ? await triage({}) : await diagnosis({});
    // The rows' checks take different body types, so as a union they can't be called with one body
    // without this cast.
    (check as (body: unknown) => void)(odd.body);
    // The same request again must get a normal answer, which shows that the odd one was given once
    // and not left switched on.
    const normal = operation === 'Triage' ? await triage({}) : await diagnosis({});
    expect(normal.body).toHaveProperty(
      operation === 'Triage' ? 'triage_level' : 'content.question.type',
    );
  });
});
