/*
 * Runs the wizard operations against a fake service and checks both what they return and how many
 * requests they send. `fakeWizard` takes the open case, the member profile and canned answers
 * keyed by path, and gives back the wizard with its list of sent requests. A table drives the
 * operations that need one call and one expected result. The suites after it cover the member
 * location, which can also reject, and then the readers that turn service answers into questions
 * and symptom choices.
 */
import { CASE_TOKEN, fakeWizard, type FakeWizardCase } from '../../testing/triageWizardFake';
import type { TriageWizard } from './createTriageWizard';
import { getQuestionFromDiagnosis, getQuestionsFromRelatedSymptoms } from './interviewOperations';

// What the operations make of the answers the service really gives: receipts without their
// marker, empty bodies, other shapes, and the two failure values of the client.

const record = (fields: object) => ({ token: CASE_TOKEN, userId: 'uid-1', log: [], ...fields });
/**
 * Spread into a row's setting to give the member a contact. Without one, `setEmergencyContact`
 * returns true and sends nothing, so the rows about a refused or failed request need this profile.
 */
const emergencyContact = { profile: { emergencyContact: { phone: '+15145550199' } } };
/**
 * The chosen service is concierge care, yet the operation accepts the receipt only with the
 * coordination type of a house visit. With the same details, an answer of type 1 gives true and
 * type 8 gives false. The `as const` keeps 'house' a literal type instead of widening it to
 * string.
 */
const houseVisit = {
  houseCallCoordination: { location: 'house' as const, address: '1 Place Ville Marie' },
  selectedService: { service: 'concierge care', closestLocation: { name: 'Conciergerie' } },
};

/**
 * The request count is part of each expectation because the same result can come from different
 * paths: undefined with 0 requests means a precondition stopped the operation, while undefined
 * with 1 means the request itself failed.
 */
type Row = [
  name: string,
  setting: FakeWizardCase,
  run: (wizard: TriageWizard) => Promise<unknown>,
  result: unknown,
  requests: number,
];

/**
 * Two failure values must stay distinct: a canned `undefined` is a failed request and `false` a
 * time-out. For `getAvailableServices`, an undefined case log throws inside the guard, giving
 * undefined after 1 request. A false one is no record, so no member data counts as lacking,
 * `/UpdateTriageLog` is skipped and `/GetAvailableServices` goes out as request 2. For
 * `getServiceLocations`, an answer that is no list gives [], but a failed request gives undefined.
 */
const rows: Row[] = [
  ['a receipt opens the case log', {}, (w) => w.createTriageLog(), true, 1],
  [
    'an empty body is no receipt',
    { answers: { '/InsertTriageLog': '' } },
    (w) => w.createTriageLog(),
    false,
    1,
  ],
  [
    'an answer without veskTriageLogId is no receipt',
    { answers: { '/InsertTriageLog': { token: CASE_TOKEN } } },
    (w) => w.createTriageLog(),
    false,
    1,
  ],
  [
    'an empty veskTriageLogId is no receipt',
    { answers: { '/InsertTriageLog': { veskTriageLogId: '' } } },
    (w) => w.createTriageLog(),
    false,
    1,
  ],
  [
    'a time-out gives false',
    { answers: { '/InsertTriageLog': false } },
    (w) => w.createTriageLog(),
    false,
    1,
  ],
  [
    'a failed request gives nothing',
    { answers: { '/InsertTriageLog': undefined } },
    (w) => w.createTriageLog(),
    undefined,
    1,
  ],
  [
    'no open case: nothing, and nothing sent',
    { record: null },
    (w) => w.createTriageLog(),
    undefined,
    0,
  ],
  ['a case without token counts as none', { record: {} }, (w) => w.setSymptoms(), undefined, 0],
  ['no emergency contact to send: true', {}, (w) => w.setEmergencyContact(), true, 0],
  [
    'an emergency contact the service did not accept: false',
    { ...emergencyContact, answers: { '/AddOtherContact': {} } },
    (w) => w.setEmergencyContact(),
    false,
    1,
  ],
  [
    'an emergency contact whose request failed: nothing',
    { ...emergencyContact, answers: { '/AddOtherContact': undefined } },
    (w) => w.setEmergencyContact(),
    undefined,
    1,
  ],
  [
    'a house-visit coordination answered with coordinationType 8 is not accepted',
    {
      record: record(houseVisit),
      answers: { '/UpdateHouseVisitCoordination': { veskTriageLogId: 1, coordinationType: 8 } },
    },
    (w) => w.setHouseCallCoordination(),
    false,
    1,
  ],
  [
    'concierge care is coordinated as a house visit (type 1)',
    {
      record: record(houseVisit),
      answers: { '/UpdateHouseVisitCoordination': { veskTriageLogId: 1, coordinationType: 1 } },
    },
    (w) => w.setHouseCallCoordination(),
    true,
    1,
  ],
  [
    'a house visit without its details sends nothing',
    { record: record({}) },
    (w) => w.setHouseCallCoordination(),
    undefined,
    0,
  ],
  [
    'telemedicine answered as another type is not accepted',
    {
      record: record({ telemedicineCoordination: {} }),
      answers: { '/UpdateTelemedicineCoordination': { veskTriageLogId: 1, coordinationType: 1 } },
    },
    (w) => w.setTelemedicineCoordination(),
    false,
    1,
  ],
  [
    'telemedicine answered as type 6',
    {
      record: record({ telemedicineCoordination: {} }),
      answers: { '/UpdateTelemedicineCoordination': { veskTriageLogId: 1, coordinationType: 6 } },
    },
    (w) => w.setTelemedicineCoordination(),
    true,
    1,
  ],
  [
    'a caller contact without triageLogContactId was not added',
    { answers: { '/AddCallerContact': { veskTriageLogId: 1 } } },
    (w) => w.setCallerContact(),
    false,
    1,
  ],
  [
    'a caller contact with its id',
    { answers: { '/AddCallerContact': { veskTriageLogId: 1, triageLogContactId: 9101 } } },
    (w) => w.setCallerContact(),
    true,
    1,
  ],
  [
    'a submission counts only with success true',
    { answers: { '/SubmitProcess': { veskTriageLogId: 1, success: 'true' } } },
    (w) => w.submitTriage(),
    false,
    1,
  ],
  [
    'a submission the service reports done',
    { answers: { '/SubmitProcess': { success: true } } },
    (w) => w.submitTriage(),
    true,
    1,
  ],
  [
    'a submitted mark without submittedDate was not recorded',
    { answers: { '/Submitted': { veskTriageLogId: 1 } } },
    (w) => w.setSubmitted(),
    false,
    1,
  ],
  [
    'a submitted mark with its date',
    { answers: { '/Submitted': { veskTriageLogId: 1, submittedDate: '2026-07-04T21:06:00Z' } } },
    (w) => w.setSubmitted(),
    true,
    1,
  ],
  [
    'a place the log did not take: its coordination is not sent',
    { answers: { '/AddLocationToLog': { message: 'no' } } },
    (w) => w.setSelectedLocation({ name: 'Clinic', service: 'clinic' }),
    false,
    1,
  ],
  ['declining without decline reasons sends nothing', {}, (w) => w.setCareDeclined(), undefined, 0],
  [
    'no interview answer to send: false without a request',
    {},
    (w) => w.submitInterviewAnswer(),
    false,
    0,
  ],
  [
    'care places that come as no list are none',
    { answers: { '/getLocations': { locations: [{ name: 'A' }] } } },
    (w) =>
      w.getServiceLocations({ langId: 9, parsedAddress: { latitude: 45.5, longitude: -73.5 } }),
    [],
    1,
  ],
  [
    'only the records of a place list are places',
    { answers: { '/getLocations': [null, 'A', { name: 'B' }] } },
    (w) =>
      w.getServiceLocations({ langId: 9, parsedAddress: { latitude: 45.5, longitude: -73.5 } }),
    [{ name: 'B' }],
    1,
  ],
  [
    // Not an empty list: the map tells a failed search from an empty one.
    'care places of a failed request: nothing',
    { answers: { '/getLocations': undefined } },
    (w) =>
      w.getServiceLocations({ langId: 9, parsedAddress: { latitude: 45.5, longitude: -73.5 } }),
    undefined,
    1,
  ],
  [
    'care places without an address: nothing',
    {},
    (w) => w.getServiceLocations({ langId: 9 }),
    undefined,
    0,
  ],
  [
    'care options when the case log cannot be read: nothing more is asked',
    { answers: { '/TriageLog': undefined } },
    (w) => w.getAvailableServices(9),
    undefined,
    1,
  ],
  [
    'care options after a time-out of the case log: asked without the update',
    { answers: { '/TriageLog': false, '/GetAvailableServices': { success: true, services: [] } } },
    (w) => w.getAvailableServices(9),
    { success: true, services: [] },
    2,
  ],
  [
    'the related answer as it came, also when it is no list',
    { answers: { '/GetRelated': { items: [] } } },
    (w) => w.getRelatedSymptoms(9),
    { items: [] },
    1,
  ],
];

// Each tuple is spread into the arguments in order, and its first element fills the %s of the test
// name.
it.each(rows)('%s', async (_name, setting, run, result, requests) => {
  const { wizard, sent } = fakeWizard(setting);
  // `toEqual` keeps false, undefined and an empty list apart at the top level, so a refusal cannot
  // pass for a failure.
  expect(await run(wizard)).toEqual(result);
  // Catches a follow-up request that should not happen. When `/AddLocationToLog` is refused, for
  // instance, the count stays at 1 because the facility coordination must not be sent.
  expect(sent).toHaveLength(requests);
});

describe('the member location', () => {
  const position = { coords: { latitude: 45.5017, longitude: -73.5673 } };

  // Here the failure reaches the caller as a rejection, unlike the table's operations, which
  // resolve to undefined when their request fails.
  it('passes on a case log that gave no answer, sending nothing more', async () => {
    const { wizard, sent } = fakeWizard({ answers: { '/TriageLog': undefined } });
    await expect(wizard.setUserLocation(position)).rejects.toThrow();
    expect(sent).toHaveLength(1);
  });

  // A time-out of the case log does not end the operation: the address is still sent, as the
  // second request.
  it('goes on with the geocoded address after a time-out of the case log', async () => {
    const geocoded = {
      address: '1 Place Ville Marie',
      city: 'Montreal',
      state: 'Quebec',
      country: 'Canada',
      zip: 'H3B 2B6',
      latitude: 45.5017,
      longitude: -73.5673,
    };
    const { wizard, sent } = fakeWizard({ answers: { '/TriageLog': false }, geocoded });
    expect(await wizard.setUserLocation(position)).toBe(true);
    // Index 0 is the case log request and index 1 the address; the second element of an entry is
    // its JSON body. `toMatchObject` checks just these two fields, so the body may hold more.
    expect(JSON.parse(sent[1][1])).toMatchObject({ City: 'Montreal', Zip: 'H3B 2B6' });
  });

  // The setting has no `geocoded` address, so the case log is read but no address follows it, and
  // the count stays at 1.
  it('gives nothing when the position cannot be geocoded', async () => {
    const { wizard, sent } = fakeWizard({ answers: { '/TriageLog': {} } });
    expect(await wizard.setUserLocation(position)).toBeUndefined();
    expect(sent).toHaveLength(1);
  });
});

describe('questions from the service', () => {
  // Four of the six entries are dropped: an empty text, a null question, no question at all, and a
  // null entry. The other two keep their order, and the nested `question.question` becomes `text`.
  it('takes only related items that carry a question text', () => {
    expect(
      getQuestionsFromRelatedSymptoms([
        { id: 's_370', question: { question: 'Do you feel dizzy?' } },
        { id: 's_1781', question: { question: '' } },
        { id: 's_488', question: null },
        { id: 's_20' },
        null,
        { id: 's_102', question: { question: 'Do you have a cough?' } },
      ]),
    ).toEqual([
      { id: 's_370', text: 'Do you feel dizzy?' },
      { id: 's_102', text: 'Do you have a cough?' },
    ]);
  });

  // Answers that are no list give an empty list rather than an error, so callers can loop over the
  // result without checking it first.
  it.each([{ items: [] }, 'not found', null, undefined])(
    'finds no related question in %p',
    (answer) => {
      expect(getQuestionsFromRelatedSymptoms(answer)).toEqual([]);
    },
  );

  // Shared by the question types below; in the option lists `name` becomes the label and `id` the
  // value.
  const items = [
    { id: 's_3301', name: 'Below 38 °C' },
    { id: 's_3302', name: '38 to 40 °C' },
    { id: 's_3303', name: 'Above 40 °C' },
  ];
  // The type decides where the items go: 'single' takes the first item's id, 'group_single' makes
  // radio options and 'group_multiple' checkbox options. An unknown type keeps its text and
  // question id but offers no options.
  it.each([
    [
      'a "single" question: the first item\'s id, no options',
      { type: 'single', text: 'Stiff neck?', questionId: 4304, items: items.slice(0, 1) },
      { text: 'Stiff neck?', questionId: 4304, id: 's_3301' },
    ],
    [
      'a "single" question without items',
      { type: 'single', text: 'Stiff neck?', questionId: 4304, items: [] },
      { text: 'Stiff neck?', questionId: 4304 },
    ],
    [
      'a "group_single" question: one radio option per item',
      { type: 'group_single', text: 'How high?', questionId: 4301, items },
      {
        text: 'How high?',
        questionId: 4301,
        radioOptions: [
          { label: 'Below 38 °C', value: 's_3301' },
          { label: '38 to 40 °C', value: 's_3302' },
          { label: 'Above 40 °C', value: 's_3303' },
        ],
      },
    ],
    [
      'a "group_multiple" question without its id',
      { type: 'group_multiple', text: 'Which?', items: items.slice(0, 2) },
      {
        text: 'Which?',
        questionId: null,
        checkboxOptions: [
          { label: 'Below 38 °C', value: 's_3301' },
          { label: '38 to 40 °C', value: 's_3302' },
        ],
      },
    ],
    [
      'a question of an unknown type',
      { type: 'free_text', text: 'Tell us more', questionId: 9, items },
      { text: 'Tell us more', questionId: 9 },
    ],
  ])('%s', (_name, question, asked) => {
    // `toEqual` ignores properties that are undefined, so an absent `id` and an undefined one both
    // pass. A missing `questionId` must come out as null, because null and undefined do not match.
    expect(getQuestionFromDiagnosis({ should_stop: false, order: 2, question })).toEqual(asked);
  });

  // The question alone decides: its absence throws whether `should_stop` is false or true.
  it.each([
    ['without question', { should_stop: false, order: 3 }],
    ['with a null question', { should_stop: true, question: null }],
    ['that is no record', 'Service unavailable'],
  ])('cannot ask a diagnosis %s', (_name, diagnosis) => {
    // The call sits in an arrow function so that `toThrow` can catch the error; the given text
    // need only be part of the message.
    expect(() => getQuestionFromDiagnosis(diagnosis as never)).toThrow('no question');
  });
});

describe('the symptoms a member may choose', () => {
  // Top-level symptoms come in three forms here: an empty `parentId`, a null one and none at all.
  // The parent 's_13' is not in the list, yet its child 's_1453' is still offered to a female
  // member when children are included.
  const list = [
    { id: 's_21', common_name: 'Headache', parentId: '', sex_filter: 'both' },
    { id: 's_22', common_name: 'Throbbing headache', parentId: 's_21', sex_filter: 'both' },
    { id: 's_1194', common_name: 'Menstrual cramps', parentId: null, sex_filter: 'female' },
    {
      id: 's_1453',
      common_name: 'Pelvic pain in pregnancy',
      parentId: 's_13',
      sex_filter: 'female',
    },
    { id: 's_1196', common_name: 'Testicular pain', sex_filter: 'male' },
  ];
  // Without a gender the profile itself is null, which also covers a member whose profile is not
  // there.
  const ids = (gender: string | undefined, includeChildren?: boolean) =>
    fakeWizard({ profile: gender ? { gender } : null })
      .wizard.filterSymptoms(list, includeChildren)
      .map((item) => item.value);

  // For a female member without children, 's_22' and 's_1453' fall out for having a parent and
  // 's_1196' for being male only, leaving 's_21' and 's_1194'. A member without gender gets
  // neither sex's symptoms, only those marked 'both'.
  it.each([
    ['a member without gender', undefined, undefined, ['s_21']],
    ['a female member', 'female', undefined, ['s_21', 's_1194']],
    ['a male member', 'male', undefined, ['s_21', 's_1196']],
    ['a female member, children too', 'female', true, ['s_21', 's_22', 's_1194', 's_1453']],
    ['a male member, children too', 'male', true, ['s_21', 's_22', 's_1196']],
  ])('%s', (_name, gender, includeChildren, expected) => {
    expect(ids(gender, includeChildren)).toEqual(expected);
  });

  // The one symptom used is top-level and marked 'both', so the result does not depend on the
  // gender in the fake's default profile.
  it('labels each symptom with its name', () => {
    expect(fakeWizard().wizard.filterSymptoms(list.slice(0, 1))).toEqual([
      { label: 'Headache', value: 's_21' },
    ]);
  });
});
