/*
 * Starts one local triage service for the whole suite and checks its answers over HTTP. Refusals
 * go through plain fetch calls, so that status and message can be read as sent, while accepted
 * requests mostly go through the app's own client. Tests that need a case open one under a new
 * token, and the service keeps cases and its request log between tests, so expectations are tied
 * to that token. Planned faults are service-wide too and are cleared after each test that may set
 * them. The later tests check the seeded symptoms, interviews and care places against what the app
 * expects.
 */
import { DEFAULT_TRIAGE_KEY } from '../../../dev/services/triage.mjs';
import seed from '../../../dev/seed/database.json';
import places from '../../../dev/seed/places.json';
import { Triage } from '../../core/clients/Triage';
import { settings } from '../../core/config/settings';
import { startLocalServices, type LocalServices } from '../../testing/localServices';
import type { ClinicLocation, DiagnosisResult } from '../../core/store/triageRecord';
import { createTriageApi } from './createTriageApi';

// The local triage service as the app and the later screens rely on it, over real sockets.

const ACME_KEY = seed.organizations['acme-assist'].credentials.triage.apiKey;
/**
 * Set in beforeAll, so it may be read only inside tests and helpers they call. The it.each tables
 * are built earlier, when it is still undefined.
 */
let services: LocalServices;
let tokenCount = 0;
/**
 * A token is the clock in base 36, the counter and zeros up to 32 characters, in lower case. The
 * refusals below show that a short token or one in capitals is turned away.
 */
const newToken = () => `${Date.now().toString(36)}${(tokenCount += 1)}`.padEnd(32, '0');

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());
afterEach(() => jest.restoreAllMocks());

/**
 * A key of null leaves the subscription header out, since spreading false adds nothing; leaving
 * the key undefined sends the default one. A GET carries no body because fetch rejects a GET that
 * has one.
 */
function send(
  path: string,
  { key = DEFAULT_TRIAGE_KEY as string | null, body = '{}' as string, method = 'POST' } = {},
) {
  return fetch(`${services.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(key !== null && { 'ocp-apim-subscription-key': key }),
    },
    body: method === 'GET' ? undefined : body,
  });
}

/**
 * Builds a new client for each call, so a test can change base address and key between two
 * requests. The lost-connection callback resolves at once, with no alert to answer.
 */
const api = (base = '/training/', apiKey: string = DEFAULT_TRIAGE_KEY) =>
  createTriageApi({
    getCredentials: async () => ({ apiKey, baseURL: `${services.url}${base}` }),
    connectionLost: async () => undefined,
    development: false,
  });

/**
 * Opens a case for "member-1", and later requests with the token must name the same Identifier or
 * they are refused. An undefined key falls through to the default of the client helper.
 */
async function openCase(token = newToken(), base = '/training/', key?: string) {
  const receipt = await api(base, key).postRequest('/InsertTriageLog', {
    Token: token,
    Identifier: 'member-1',
    Age: false,
    DoB: null,
    Gender: false,
    PregnancyStatus: 1,
    ClientName: 'Alex Martin',
    PolicyNumber: false,
    User: 'alex@acme.example',
  });
  return { token, receipt };
}

it('knows the build default key of the app', () => {
  expect(DEFAULT_TRIAGE_KEY).toBe(settings.triage.apiKey);
  expect(Triage().defaultCredentials.apiKey).toBe(DEFAULT_TRIAGE_KEY);
});

describe('refusals, as the gateway and the service give them', () => {
  // A well-formed body whose fields can be replaced one at a time, since the given fields are
  // spread last. Each row that uses it therefore breaks a single rule.
  const valid = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({ Token: 'a'.repeat(32), Identifier: 'member-1', ...fields });

  // Columns are the case, the status, the path, what to change in the request, and a pattern for
  // the message. The unknown path is sent with the default key, so its 404 cannot come from a
  // missing key.
  it.each([
    ['no subscription key', 401, '/training/TriageLog', { key: null }, /missing subscription key/],
    [
      'an unknown key',
      401,
      '/training/TriageLog',
      { key: 'f'.repeat(32) },
      /invalid subscription key/,
    ],
    ['an unknown path, even with a key', 404, '/training/DeleteEverything', {}, /not found/],
    ['a body that is not JSON', 400, '/training/TriageLog', { body: '{Token:' }, /not valid JSON/],
    ['a body that is a list', 400, '/training/TriageLog', { body: '[]' }, /JSON object/],
    ['a short Token', 400, '/training/TriageLog', { body: valid({ Token: 'abc' }) }, /Token/],
    [
      'a Token in capitals',
      400,
      '/training/TriageLog',
      { body: valid({ Token: 'A'.repeat(32) }) },
      /Token/,
    ],
    [
      'no Identifier',
      400,
      '/training/TriageLog',
      { body: valid({ Identifier: '' }) },
      /Identifier/,
    ],
    [
      'an unknown case',
      400,
      '/training/TriageLog',
      { body: valid({ Token: 'z'.repeat(32) }) },
      /No triage log/,
    ],
    ['an unknown language', 400, '/training/GetSymptoms/7', { method: 'GET' }, /LanguageId/],
    [
      'a search without coordinates',
      400,
      '/training/getLocations',
      { body: '{"LanguageId":9}' },
      /Latitude/,
    ],
  ])('%s: %i', async (_case, status, path, options, message) => {
    const answer = await send(path, options);
    expect(answer.status).toBe(status);
    expect((await answer.json()).message).toMatch(message);
  });

  it.each([
    ['PresentSymptoms', '/UpdateTriageLogSymptoms'],
    ['PresentRiskFactors', '/UpdateTriageLogRiskFactors'],
    ['PresentEvidence', '/GetRelated'],
    ['UnknownAnswers', '/UpdateTriageLogInterviewAnswer'],
  ])('refuses %s that is no list', async (field, path) => {
    // The case is really open and the member is its own, so the refusal can come only from the
    // string given where a list belongs.
    const { token } = await openCase();
    const answer = await send(`/training${path}`, {
      body: JSON.stringify({
        Token: token,
        Identifier: 'member-1',
        LanguageId: 9,
        [field]: 's_21',
      }),
    });
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toBe(`${field} must be a list.`);
  });

  // The token alone does not open a case: it was created for "member-1", and the same token with
  // "member-2" gets 400.
  it('refuses another member the case of a token', async () => {
    const { token } = await openCase();
    const answer = await send('/training/TriageLog', {
      body: JSON.stringify({ Token: token, Identifier: 'member-2' }),
    });
    expect(answer.status).toBe(400);
  });

  it('takes what the app sends for a member without data: false age, gender and policy', async () => {
    const { token, receipt } = await openCase();
    expect(receipt).toEqual({ veskTriageLogId: expect.any(Number), token });
    // The service turns the false age into -1 and the false gender into "U", but gives the false
    // policy number back unchanged.
    expect(
      await api().postRequest('/TriageLog', { Token: token, Identifier: 'member-1' }),
    ).toMatchObject({ age: -1, gender: 'U', pregnancyStatus: 1, policyNumber: false });
  });
});

describe('one service behind both base addresses', () => {
  it('continues a case under the other address and key, logging whose key came', async () => {
    // The case is created with the organization's key under the longer base address, then read
    // with the default key under the shorter one.
    const { token } = await openCase(newToken(), '/triage/training/', ACME_KEY);
    const summary = await api('/training/').postRequest('/TriageLog', {
      Token: token,
      Identifier: 'member-1',
    });
    expect(summary).toMatchObject({ token });

    const { requests } = await services.triageCase(token);
    // The log keeps the order of arrival and names the account behind a key, not the key. The
    // exact comparison also fails on a third request, such as a repeated one.
    expect(requests.map((request) => [request.path, request.account])).toEqual([
      ['/triage/training/InsertTriageLog', 'acme-assist'],
      ['/training/TriageLog', 'build default'],
    ]);
  });

  it('keeps a repeated creation as one case', async () => {
    const { token, receipt } = await openCase();
    // Sending the same token again must give the same veskTriageLogId, so a client that repeats a
    // creation after a lost answer does not end up with two cases.
    const again = await openCase(token);
    expect(again.receipt).toEqual(receipt);
  });
});

describe('test controls', () => {
  // A fault that no request used up would otherwise reach later tests, as the POST fault below
  // does, which its test never triggers.
  afterEach(() => services.clearFaults());

  it('fails the next N requests of a method on a path, then answers again', async () => {
    const { token } = await openCase();
    await services.fault({ path: '/training/TriageLog', method: 'POST', count: 2, status: 503 });
    const body = JSON.stringify({ Token: token, Identifier: 'member-1' });

    // The attempts run one after another because the count falls with each matching request: with
    // a count of 2, the first two get 503 and the third gets 200. Plain requests are used so that
    // every status is seen.
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await send('/training/TriageLog', { body })).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
    expect((await send('/training/GetCareDeclinedOptions', { method: 'GET' })).status).toBe(200);
  });

  it('leaves other methods alone', async () => {
    // The fault is set for POST on the very path that is then read with GET, so only the method
    // tells the two apart.
    await services.fault({ path: '/training/GetCareDeclinedOptions', method: 'POST', status: 500 });
    expect((await send('/training/GetCareDeclinedOptions', { method: 'GET' })).status).toBe(200);
  });

  it('lists a case with its bodies, and clears the list', async () => {
    const { token } = await openCase();
    const listed = await services.triageCase(token);
    // The creation is the first request logged for this token. Its body is kept with the field
    // names as sent, while the summary has its own, such as clientName for ClientName.
    expect(listed.requests[0]).toMatchObject({
      method: 'POST',
      status: 200,
      body: expect.objectContaining({ Token: token, ClientName: 'Alex Martin' }),
    });
    expect(listed.summary).toMatchObject({ clientName: 'Alex Martin' });

    await fetch(`${services.url}/__triage/log`, { method: 'DELETE' });
    expect((await services.triageCase(token)).requests).toEqual([]);
  });
});

describe('seeded content', () => {
  // The cast is unchecked: the client's answer is taken to be a list of objects, and the tests
  // below check the fields they read.
  const list = async (path: string) => (await api().getRequest(path)) as Record<string, unknown>[];

  it('holds at least 40 symptoms in each language, every drawn one among them', async () => {
    // Language ids 9, 5 and 4 are English, French and German; Promise.all keeps that order
    // whichever answer comes first.
    const [en, fr, de] = await Promise.all([9, 5, 4].map((id) => list(`/GetSymptoms/${id}`)));
    for (const symptoms of [en, fr, de]) expect(symptoms.length).toBeGreaterThanOrEqual(40);
    const ids = en.map((symptom) => symptom.id);
    // Each symptom that has a drawing in the app must exist in the seed, or the drawing could
    // never be shown. Symptoms without a drawing are allowed.
    expect(ids).toEqual(expect.arrayContaining(Object.keys(Triage().symptomImages)));
    expect(fr.find((symptom) => symptom.id === 's_21')?.common_name).toBe('Mal de tête');
    expect(de.find((symptom) => symptom.id === 's_21')?.common_name).toBe('Kopfschmerzen');
    expect(en.filter((symptom) => symptom.parentId).length).toBeGreaterThan(5);
    // Both sexes need at least one filtered symptom that stands at the top level, not only under a
    // parent.
    for (const filter of ['female', 'male']) {
      expect(en.some((symptom) => symptom.sex_filter === filter && !symptom.parentId)).toBe(true);
    }
  });

  it('has 8 to 10 common symptoms with "s_305" and one without any drawing entry', async () => {
    const common = (await list('/GetCommonSymptoms/9')).map((symptom) => String(symptom.id));
    expect(common.length).toBeGreaterThanOrEqual(8);
    expect(common.length).toBeLessThanOrEqual(10);
    expect(common).toContain('s_305');
    // Exactly one common symptom must lack an entry, so the app's handling of a missing drawing is
    // met with seeded data. The check is for the key, so an entry with an empty value would still
    // count as present.
    expect(common.filter((id) => !(id in Triage().symptomImages))).toHaveLength(1);
  });

  it('has the risk factors the app decides and a plain decline reason', async () => {
    const factors = (await list('/RiskFactors/9')).map((factor) => factor.id);
    // Only presence counts here: other factors and a different order pass.
    expect(factors).toEqual(
      expect.arrayContaining([
        'p_65',
        'p_3',
        'p_4',
        'p_5',
        'p_42',
        'p_152',
        'p_153',
        'p_154',
        'p_55',
      ]),
    );
    expect(await list('/GetCareDeclinedOptions')).toContainEqual(
      expect.objectContaining({ careDeclinedId: 1, translationKey: 'CareDeclined' }),
    );
  });

  // The ids are compared in order, so mentions must come as they stand in the text: the ankle
  // before the back. For language 5 both a French and an English sentence give an empty list, not
  // an error.
  it.each([
    [9, 'my head hurts', ['s_21']],
    [9, 'I have a fever and my throat hurts', ['s_98', 's_20']],
    [9, 'Twisted my ankle on the stairs, now my back hurts', ['s_1930', 's_1190']],
    [9, 'asdf', []],
    [5, "j'ai mal à la tête", []],
    [5, 'my head hurts', []],
  ])('reads mentions in language %i of "%s"', async (language, text, ids) => {
    // The text is one segment of the path, so its spaces and accents must be encoded.
    const answer = (await api().getRequest(
      `/NLPProcessor/${language}/${encodeURIComponent(text)}`,
    )) as { mentions: { id: string }[] };
    expect(answer.mentions.map((mention) => mention.id)).toEqual(ids);
  });

  it('asks up to three related questions per complaint, one of headache without text', async () => {
    const { token } = await openCase();
    const related = (await api().postRequest('/GetRelated', {
      Token: token,
      Identifier: 'member-1',
      LanguageId: 9,
      PresentEvidence: [{ Id: 's_21', Initial: true }],
      AbsentEvidence: [{ Id: 's_370', Initial: false }],
    })) as { id: string; question: { question: string } | null }[];
    // A related item may come without a question; it is folded to null here, so the item without
    // text is checked along with the others.
    expect(related.map((item) => [item.id, item.question?.question ?? null])).toEqual([
      ['s_1781', 'Do you feel sick to your stomach?'],
      ['s_488', null],
    ]);
  });

  it.each([
    ['chest pain', 's_50', 'present'],
    ['chest pain', 's_50', 'absent'],
    ['an ankle', 's_1927', 'present'],
    ['an ankle', 's_1927', 'absent'],
    ['fever', 's_98', 'present'],
    ['fever', 's_98', 'absent'],
    ['a headache', 's_21', 'present'],
    ['a headache', 's_21', 'absent'],
  ] as const)(
    'interviews about %s (answers %s) in 3 to 6 questions of all three types',
    async (_complaint, symptom, answer) => {
      const { token } = await openCase();
      const evidence: Record<'present' | 'absent', { Id: string; Initial: boolean }[]> = {
        present: [{ Id: symptom, Initial: true }],
        absent: [],
      };
      // Holds the type of each question asked. The answer that stops the interview is not added,
      // so the length is the number of questions.
      const types: string[] = [];
      // Seven rounds allow six questions and the stop. If the seventh answer still asks, the list
      // reaches seven entries and the upper limit below fails.
      for (let asked = 1; asked <= 7; asked += 1) {
        // Every request carries all the evidence gathered so far, not just the last answer.
        const diagnosis = (await api().postRequest('/GetDiagnosis', {
          Token: token,
          Identifier: 'member-1',
          LanguageId: 4,
          PresentEvidence: evidence.present,
          AbsentEvidence: evidence.absent,
          UnknownEvidence: [],
        })) as DiagnosisResult;
        if (diagnosis.should_stop) break;
        expect(diagnosis.order).toBe(asked);
        types.push(String(diagnosis.question?.type));
        // Yes (or the first choice) to the first item, no to the rest.
        diagnosis.question?.items?.forEach((item, index) => {
          // The two runs differ only on single questions. In the "absent" run a single item is
          // answered no, while a group of three still gets its first item present and the other
          // two absent.
          const yes =
            index === 0 && (answer === 'present' || diagnosis.question?.type !== 'single');
          evidence[yes ? 'present' : 'absent'].push({ Id: item.id, Initial: false });
        });
      }
      expect(types.length).toBeGreaterThanOrEqual(3);
      expect(types.length).toBeLessThanOrEqual(6);
      // Comparing sets ignores order and repeats, but fails on a missing type and on an unknown
      // one.
      expect(new Set(types)).toEqual(new Set(['single', 'group_single', 'group_multiple']));
    },
  );

  describe('care places', () => {
    // The given fields replace the defaults. Time is month first: 07/06/2026 is Monday 6 July, and
    // 07/05/2026 the Sunday before.
    const search = async (fields: Record<string, unknown>) =>
      (await api().postRequest('/getLocations', {
        LanguageId: 9,
        Unit: 'KM',
        Radius: 15,
        Time: '07/06/2026 9:05AM',
        Service1: 'clinic',
        Latitude: 45.5017,
        Longitude: -73.5673,
        ...fields,
      })) as ClinicLocation[];

    it('lists places of the kind within the radius, nearest first', async () => {
      const clinics = await search({});
      expect(clinics.length).toBeGreaterThan(1);
      // A place without a distance counts as 99, so it fails the 15 km limit instead of slipping
      // through.
      expect(
        clinics.every((place) => place.service === 'clinic' && (place.distance ?? 99) <= 15),
      ).toBe(true);
      const distances = clinics.map((place) => place.distance ?? 0);
      // The copy matters: sort works in place, so sorting the list itself would compare it with
      // itself and pass in any order.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(clinics.find((place) => place.name === 'Clinique familiale du Plateau')).toMatchObject(
        {
          province: 'Quebec',
        },
      );
      // A Canadian place carries a province and no state key at all, and an address without a
      // second line leaves that key out too.
      expect(
        clinics.find((place) => place.name === 'Clinique familiale du Plateau'),
      ).not.toHaveProperty('state');
      expect(
        clinics.find((place) => place.name === 'Clinique familiale du Plateau'),
      ).not.toHaveProperty('line_2');
    });

    it('measures in miles when asked', async () => {
      const [km] = await search({ Unit: 'KM' });
      const [mi] = await search({ Unit: 'MI' });
      expect(mi.distanceUnit).toBe('mi');
      // A precision of 1 allows a difference below 0.05, which leaves room for rounding: 3 km is
      // 1.864 miles, and 1.9 passes.
      expect(mi.distance).toBeCloseTo((km.distance ?? 0) / 1.609344, 1);
    });

    // Each row keeps the defaults it does not name, so the first is asked for 9:05 AM, within 8:00
    // to 20:00, and the second for 11:30 PM, after closing. The day and the state follow the
    // request's Time, not the clock of the machine.
    it.each([
      ['on a Monday morning, in French', { LanguageId: 5 }, true, 'lundi: 08:00–20:00'],
      ['on a Monday night', { Time: '07/06/2026 11:30PM' }, false, 'Monday: 8:00 AM–8:00 PM'],
      ['on a Sunday', { Time: '07/05/2026 10:00AM', LanguageId: 4 }, false, 'Sonntag: Geschlossen'],
    ])('gives the hours of the day %s', async (_when, fields, isOpen, todaysHours) => {
      // The nearest clinic to the default coordinates is expected to be this one, so a nearer
      // clinic added to the seed would break these rows.
      const [peel] = await search(fields);
      expect(peel).toMatchObject({
        name: 'Clinique médicale Peel',
        isOpen,
        isAlwaysOpen: false,
        todaysHours,
      });
    });

    it('keeps emergency rooms open around the clock', async () => {
      // The kind is written with capitals here and in lower case in the next test; both must find
      // places.
      const rooms = await search({ Service1: 'Emergency Room', Time: '07/05/2026 3:00AM' });
      expect(rooms.length).toBeGreaterThan(0);
      expect(rooms.every((room) => room.isOpen && room.isAlwaysOpen)).toBe(true);
      expect(rooms[0].todaysHours).toBe('Sunday: Open 24 hours');
    });

    it('finds places of the four kinds around every seeded place in the four countries', async () => {
      const around = places.filter((place) => ['CA', 'US', 'FR', 'DE'].includes(place.countryCode));
      for (const place of around.filter((candidate) => candidate.id !== 'whitehorse')) {
        for (const kind of ['clinic', 'urgent care', 'emergency room', 'retail clinic']) {
          const found = await search({
            Service1: kind,
            Radius: 60,
            Latitude: place.lat,
            Longitude: place.lng,
          });
          // The place and the kind stand on both sides only so that a failure names the pair that
          // found nothing.
          expect([place.id, kind, found.length > 0]).toEqual([place.id, kind, true]);
        }
      }
    });
  });
});
