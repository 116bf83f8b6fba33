/*
 * Takes triage cases through the wizard operations against one local service started for the whole
 * suite, then checks what the service recorded. Opening a case gives it a fresh store and a log at
 * the service. A longer walk goes on through symptoms and interview to the care options, and
 * booking takes one option to submission. Operations such as setSymptoms take no arguments, so the
 * store has to be filled before they are called. The case token is the thread: the service's
 * requests and summary for a case are looked up by it, which lets the tests share one service.
 */
import { DEFAULT_TRIAGE_KEY } from '../../dev/services/triage.mjs';
import database from '../../dev/seed/database.json';
import { Triage } from '../core/clients/Triage';
import { createAppStore } from '../core/store/appStore';
import { startLocalServices, type LocalServices } from '../testing/localServices';
import { MEMBER, seededPlace } from '../testing/triageHarness';
import { dateFormatter } from '../ui/translations/dateFormatter';
import { createTriageApi } from './api/createTriageApi';
import { createTriageWizard } from './api/createTriageWizard';
import { REQUEST_TIME_PATTERN } from './api/wizardServices';
import { newCaseToken } from '../core/utils/caseToken';
import { triageWizardServices } from './useTriageWizard';
import type {
  AvailableServicesAnswer,
  ClinicLocation,
  DiagnosisAnswer,
  DiagnosisResult,
  HouseCallCoordination,
  OutcomeRecord,
  SymptomAnswer,
  TelemedicineCoordination,
} from '../core/store/triageRecord';

// Whole cases, from the case log to the submission, through the protocol operations against
// the local triage service over real sockets, with the app's store and no screen. The test
// plays the controller's part: it stores what the operations give, as the step runners do.

const { ServiceId } = Triage().apiParams;
const ACME_KEY = database.organizations['acme-assist'].credentials.triage.apiKey;
/**
 * The keys serve as formatter locales and the values as the LanguageId of requests, so one setting
 * switches both. A French case runs under locale 'fr' and sends 5.
 */
const LANGUAGE_IDS = { en: 9, fr: 5, de: 4 } as const;

/**
 * Assigned in beforeAll, so it can be read inside tests and helpers but not while the it.each
 * table is being built.
 */
let services: LocalServices;
beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());
// The locale is global and openCase changes it. Resetting it here also covers a test that failed
// halfway, so a German case can't leak into the next one.
afterEach(() => {
  dateFormatter.locale('en');
});

const member = MEMBER;

/**
 * Worked out from today's date so that the expected age doesn't go stale. The date must be the
 * birth date the service gets for MEMBER, because summaries are compared with this number.
 */
const memberAge = dateFormatter().diff(dateFormatter('1984-03-09'), 'year');

/**
 * Holds what varies between cases; the member and the sign-in stay the same. Place is the id of a
 * seeded place, and symptoms are ids that may be empty for tests that stop before the symptom
 * step.
 */
interface CaseSetting {
  place: string;
  language: keyof typeof LANGUAGE_IDS;
  unit?: 'KM' | 'MI';
  symptoms: string[];
  /** Related questions answered Yes; every other one No. */
  yes?: string[];
  /** Through the seeded organisations' address with Acme's key, else the build default. */
  organisation?: boolean;
  emergency?: boolean;
}

/** Opens a case and brings it to the care options, as the non-emergency flow does. */
async function openCase(setting: CaseSetting) {
  dateFormatter.locale(setting.language);
  const langId = LANGUAGE_IDS[setting.language];
  const store = createAppStore();
  store.getActions().setUser({ uid: 'member-42', email: 'claire@acme.example' });
  store.getActions().setProfile(member);
  const api = createTriageApi({
    // The key and the address change together: an organisation's case goes through
    // /triage/training/, any other through /training/. The booking tests later check the account
    // the service noted for each request.
    getCredentials: async () =>
      setting.organisation
        ? { apiKey: ACME_KEY, baseURL: `${services.url}/triage/training/` }
        : { apiKey: DEFAULT_TRIAGE_KEY, baseURL: `${services.url}/training/` },
    connectionLost: async () => undefined,
    development: false,
  });
  const address = seededPlace(setting.place);
  const wizard = createTriageWizard(
    triageWizardServices(store, api, {
      distanceUnit: () => setting.unit ?? 'KM',
      // Gives the seeded address whatever position is passed in. The coordinates handed to
      // setUserLocation come from the same address, so the two agree.
      geocodeCurrentLocation: async () => address,
    }),
  );
  const token = newCaseToken();
  const { setTriage } = store.getActions();
  setTriage({ token, userId: 'member-42', log: [], created: 1783199100 });
  // Has to be set before the log is created, because it decides which log that is: an emergency
  // case opens with /InsertEmergencyTriageLog, which carries no age or gender.
  if (setting.emergency) setTriage({ isEmergency: true });

  expect(await wizard.createTriageLog()).toBe(true);
  setTriage({ logCreated: true });
  return { store, wizard, token, langId, address };
}

/**
 * Derived from the function so that book accepts whatever openCase returns. The result of
 * toCareOptions has the same fields plus the options, so it fits too.
 */
type OpenCase = Awaited<ReturnType<typeof openCase>>;

/**
 * Checks every answer on the way, so a test that gets a result back knows that each step before
 * the options succeeded. The steps depend on what earlier ones stored and can't be reordered
 * freely.
 */
async function toCareOptions(setting: CaseSetting) {
  const open = await openCase(setting);
  const { store, wizard, langId, address } = open;
  const { setTriage } = store.getActions();

  const [riskFactors, symptoms, common, declineReasons] = await wizard.getStaticData(langId);
  // The casts to never below switch off type checking for these four lists, so this is where a
  // wrong answer would be noticed.
  expect([riskFactors, symptoms, common, declineReasons].every(Array.isArray)).toBe(true);
  setTriage({
    riskFactors: riskFactors as never,
    symptoms: symptoms as never,
    autocompleteSymptoms: wizard.filterSymptoms(symptoms as never),
    commonSymptoms: wizard.filterSymptoms(common as never),
    careDeclinedOptions: declineReasons as never,
  });
  // Takes no arguments, so the risk factor list has to be in the store by now. Both halves are
  // stored in turn before setUserRiskFactors sends them.
  const [presentFactors, absentFactors] = wizard.getUserRiskFactors();
  setTriage({ presentFactors, absentFactors });
  // These run at the same time, so the order in which their requests arrive is not fixed and no
  // expectation should rely on it.
  expect(
    await Promise.all([
      wizard.addOrganizationDataToLog(),
      wizard.setEmergencyContact(),
      wizard.setMemberContact(),
      wizard.setUserRiskFactors(),
    ]),
  ).toEqual([true, true, true, true]);
  const position = { coords: { latitude: address.latitude, longitude: address.longitude } };
  expect(await wizard.setUserLocation(position)).toBe(true);

  const names = new Map(
    (store.getState().triage?.autocompleteSymptoms ?? []).map((item) => [item.value, item]),
  );
  // An id that the filtered list lacks is still sent, with the id standing in as its own label.
  setTriage({
    userSymptoms: setting.symptoms.map((id) => names.get(id) ?? { label: id, value: id }),
  });
  expect(await wizard.setSymptoms()).toBe(true);
  const questions = wizard.getQuestionsFromRelatedSymptoms(await wizard.getRelatedSymptoms(langId));
  if (questions.length > 0) {
    // Every question gets an answer, not just the ones marked Yes. With yes set to ['s_102'],
    // s_102 becomes present if it is asked and the others absent; a listed id that isn't asked has
    // no effect.
    setTriage({
      relatedSymptoms: questions.map(({ id }): SymptomAnswer => ({
        id,
        present: setting.yes?.includes(id) ? 'present' : 'absent',
      })),
    });
    expect(await wizard.setRelatedSymptoms()).toBe(true);
  }

  // The interview: the first answer of each question, every other item ticked off.
  const types = new Set<string>();
  let asked = 0;
  // Each pass asks for a diagnosis, answers its question and submits, until the service says to
  // stop. The stop check comes first, so the final diagnosis is not counted as a question.
  for (;;) {
    const diagnosis = (await wizard.getDiagnosis(langId)) as DiagnosisResult;
    if (diagnosis.should_stop) break;
    const question = wizard.getQuestionFromDiagnosis(diagnosis);
    asked += 1;
    // The service numbers questions from 1 and moves on by one for each submitted answer. After
    // two answers the third question must have order 3, so a lost or doubly counted answer fails
    // here.
    expect(diagnosis.order).toBe(asked);
    types.add(String(diagnosis.question?.type));
    // The response has two shapes. Checkbox questions give a list covering every option, so three
    // options become present, absent, absent. Other questions give a single object with the first
    // radio option, or the question's own id when there are no radio options.
    const response: DiagnosisAnswer['response'] = question.checkboxOptions
      ? question.checkboxOptions.map((option, index) => ({
          id: option.value,
          present: index === 0 ? 'present' : 'absent',
        }))
      : { id: question.radioOptions?.[0].value ?? String(question.id), present: 'present' };
    // Read again on each pass because the list grows. The new answer is appended to a copy, which
    // keeps the earlier ones in the store for the next submission.
    const answers = store.getState().triage?.diagnosisSymptoms ?? [];
    setTriage({
      diagnosisSymptoms: [
        ...answers,
        { questionId: question.questionId, order: diagnosis.order, response },
      ],
    });
    expect(await wizard.submitInterviewAnswer()).toBe(true);
    // Six questions are allowed; a seventh throws once its answer is accepted. Without this bound,
    // a service that never stops would keep the loop going until the test timed out.
    if (asked > 6) throw new Error('the interview does not end');
  }
  expect(asked).toBeGreaterThanOrEqual(3);
  // Ensures that every walk meets all three question types, and so both response shapes. Sorting
  // makes the order in which they came up irrelevant.
  expect([...types].sort()).toEqual(['group_multiple', 'group_single', 'single']);

  const options = (await wizard.getAvailableServices(langId)) as AvailableServicesAnswer;
  expect(options.success).toBe(true);
  setTriage({ availableServices: options });
  return { ...open, options: options.services ?? [] };
}

/** Chooses the option of a kind and books it as its confirmation pages would. */
async function book(open: OpenCase, option: OutcomeRecord, details: BookingDetails = {}) {
  const { store, wizard, langId, address } = open;
  const { setTriage } = store.getActions();
  // The service name in lower case is the key into ServiceId, and it also picks the branch below.
  const kind = option.service.toLowerCase() as keyof typeof ServiceId;
  setTriage({ selectedService: option });
  expect(await wizard.setSelectedService(ServiceId[kind])).toBe(true);

  // Visits need an address, telemedicine needs contact details, and the remaining kinds need a
  // place chosen from a search. Nothing is filled in for a visit without details, while a call
  // without them is sent as an empty object.
  if (kind === 'house visit' || kind === 'concierge care') {
    setTriage({ houseCallCoordination: details.houseCall });
    expect(await wizard.setHouseCallCoordination()).toBe(true);
  } else if (kind === 'telemedicine') {
    setTriage({ telemedicineCoordination: details.call ?? {} });
    expect(await wizard.setTelemedicineCoordination()).toBe(true);
  } else {
    const places = (await wizard.getServiceLocations({
      langId,
      parsedAddress: address,
      serviceType: kind,
    })) as ClinicLocation[];
    // The first place is taken just below, so an empty search has to fail here and not as an
    // undefined location.
    expect(places.length).toBeGreaterThan(0);
    setTriage({ selectedLocation: places[0] });
    expect(await wizard.setSelectedLocation(places[0])).toBe(true);
    setTriage({ locationConfirmed: true });
  }
  expect(await wizard.setCallerContact()).toBe(true);
  // Complete is stored before the submission and submitted only after the service has accepted it,
  // so a failed submission never leaves the case marked as submitted.
  setTriage({ complete: true });
  expect(await wizard.submitTriage()).toBe(true);
  setTriage({ submitted: true });
  // Returns the service's own record of the case, so the tests judge what arrived and not what the
  // store believes.
  return services.triageCase(open.token);
}

/**
 * House visits and concierge care read houseCall, telemedicine reads call, and the other kinds
 * read neither.
 */
interface BookingDetails {
  houseCall?: HouseCallCoordination;
  call?: TelemedicineCoordination;
}

const atHome: HouseCallCoordination = {
  location: 'house',
  address: '1001 Boulevard Robert-Bourassa',
  comments: 'Third floor, ring twice',
  country: 'CA',
  state: 'QC',
  city: 'Montreal',
};
/**
 * Adds the hotel fields and leaves the comments blank, so the concierge case covers both
 * differences from a visit at home.
 */
const atHotel: HouseCallCoordination = {
  location: 'hotel',
  address: '100 Front Street West',
  comments: '',
  country: 'CA',
  state: 'ON',
  city: 'Toronto',
  hotelName: 'Royal York',
  hotelRegisteredName: 'Claire Dubois',
  hotelPhone: '+14165550100',
  hotelRoomNumber: '1204',
};

/**
 * Drops either address prefix, so /triage/training/SubmitProcess and /training/SubmitProcess both
 * become /SubmitProcess and one expectation serves both kinds of account.
 */
const paths = (requests: { path: string }[]) =>
  requests.map((request) => request.path.replace(/^\/(triage\/)?training/, ''));

const kindsOf = (options: OutcomeRecord[]) =>
  options.map((option) => [option.service, option.direction]);

describe('a case booked for each kind of care', () => {
  // Each row's place and symptoms must lead the service to offer that kind, or the option lookup
  // fails. Both kinds of visit share coordination type 1; the other kinds each have their own.
  it.each([
    {
      kind: 'house visit',
      setting: { place: 'montreal', language: 'en', symptoms: ['s_98'], yes: ['s_102'] },
      details: { houseCall: atHome },
      coordinationType: 1,
    },
    {
      kind: 'concierge care',
      setting: { place: 'toronto', language: 'en', symptoms: ['s_21'], organisation: true },
      details: { houseCall: atHotel },
      coordinationType: 1,
    },
    {
      kind: 'telemedicine',
      setting: { place: 'paris', language: 'fr', symptoms: ['s_98', 's_102'] },
      details: { call: { comments: 'Après 18 h', phone: '+33155550199', email: 'c@work.example' } },
      coordinationType: 6,
    },
    {
      kind: 'clinic',
      setting: { place: 'berlin', language: 'de', symptoms: ['s_21'], organisation: true },
      coordinationType: 2,
    },
    {
      kind: 'urgent care',
      setting: { place: 'new-york', language: 'en', unit: 'MI', symptoms: ['s_1930'] },
      coordinationType: 3,
    },
    {
      kind: 'emergency room',
      setting: { place: 'montreal', language: 'fr', symptoms: ['s_50'], yes: ['s_88'] },
      coordinationType: 4,
    },
    {
      kind: 'retail clinic',
      setting: { place: 'washington', language: 'en', unit: 'MI', symptoms: ['s_1930'] },
      coordinationType: 5,
    },
  ] as {
    kind: string;
    setting: CaseSetting;
    details?: BookingDetails;
    coordinationType: number;
  }[])(
    '$kind, in $setting.language at $setting.place',
    async ({ kind, setting, details, coordinationType }) => {
      const open = await toCareOptions(setting);
      const option = open.options.find((candidate) => candidate.service === kind);
      expect(option).toBeDefined();
      const { requests, summary } = await book(open, option as OutcomeRecord, details);

      expect(requests.every((request) => request.status === 200)).toBe(true);
      // Only membership in the last five requests is checked, not their order, since the steps
      // between coordination and submission differ by kind.
      expect(paths(requests).slice(-5)).toEqual(
        expect.arrayContaining([
          '/UpdateTriageLogCoordination',
          '/AddCallerContact',
          '/SubmitProcess',
        ]),
      );
      expect(summary).toMatchObject({
        coordinationType,
        submissions: 1,
        age: memberAge,
        gender: 'F',
        clientName: 'Claire Dubois',
        triageLogContactId: expect.any(Number),
      });
      // Compares account by account, so a single request sent with the wrong key fails, and the
      // difference shows which one it was.
      expect(requests.map((request) => request.account)).toEqual(
        requests.map(() => (setting.organisation ? 'acme-assist' : 'build default')),
      );
    },
  );

  it('offers what follows from the answers', async () => {
    const fever = await toCareOptions({
      place: 'montreal',
      language: 'en',
      symptoms: ['s_98'],
      yes: ['s_102'],
    });
    expect(kindsOf(fever.options)).toEqual([
      ['telemedicine', 'top'],
      ['clinic', 'good'],
      ['house visit', ''],
    ]);
    expect(fever.options[0].closestLocation?.name).toBe('Maple');

    const chest = await toCareOptions({
      place: 'new-york',
      language: 'en',
      symptoms: ['s_50'],
      yes: ['s_88'],
    });
    // One Yes to s_88 narrows the list to the emergency room, while the headache case below, with
    // no Yes at all, is offered all seven kinds.
    expect(kindsOf(chest.options)).toEqual([['emergency room', 'top']]);
    expect(chest.options[0].closestLocation).toMatchObject({
      service: 'emergency room',
      city: 'New York',
    });

    const headache = await toCareOptions({ place: 'berlin', language: 'de', symptoms: ['s_21'] });
    expect(headache.options.map((option) => option.service)).toEqual([
      'clinic',
      'telemedicine',
      'urgent care',
      'retail clinic',
      'house visit',
      'concierge care',
      'emergency room',
    ]);
    // Index 1 is telemedicine in the list just checked. Its provider depends on the place:
    // Dialogue in Berlin, Maple in Montreal.
    expect(headache.options[1].closestLocation?.name).toBe('Dialogue');
  });

  it('sends the language id and the local time in the app language', async () => {
    for (const [language, id] of [
      ['fr', 5],
      ['de', 4],
    ] as const) {
      const open = await toCareOptions({ place: 'paris', language, symptoms: ['s_305'] });
      const { requests } = await services.triageCase(open.token);
      const timed = requests.filter((request) => request.body?.Time !== undefined);
      expect(timed.map((request) => request.body?.LanguageId)).toEqual(timed.map(() => id));
      for (const request of timed) {
        const time = String(request.body?.Time);
        // The format must not follow the app language: a value like 07/04/2030 9:05PM passes, and
        // AM or PM is expected in French and German too.
        expect(time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}(AM|PM)$/);
        const sent = dateFormatter(time, REQUEST_TIME_PATTERN);
        // The sent time has no seconds and was made a little before this check, so a minute of
        // difference is allowed. A time in another zone would be off by far more.
        expect(Math.abs(sent.diff(dateFormatter(), 'minute'))).toBeLessThanOrEqual(1);
      }
      const withLanguage = requests.filter((request) => request.body?.LanguageId !== undefined);
      expect(withLanguage.every((request) => request.body?.LanguageId === id)).toBe(true);
      // A set, because /GetDiagnosis is sent once per question and would otherwise appear several
      // times.
      expect(new Set(paths(withLanguage))).toEqual(
        new Set(['/GetRelated', '/GetDiagnosis', '/GetAvailableServices']),
      );
    }
  });

  it('counts a repeated submission once', async () => {
    const open = await toCareOptions({ place: 'montreal', language: 'en', symptoms: ['s_21'] });
    const clinic = open.options.find((option) => option.service === 'clinic') as OutcomeRecord;
    await book(open, clinic);
    // The second submission also answers true and reaches the service, hence two /SubmitProcess
    // requests, but the case still counts one submission.
    expect(await open.wizard.submitTriage()).toBe(true);
    const { requests, summary } = await services.triageCase(open.token);
    expect(paths(requests).filter((path) => path === '/SubmitProcess')).toHaveLength(2);
    expect(summary).toMatchObject({ submissions: 1, processSubmitted: true });
  });
});

describe('cases that end otherwise', () => {
  it('declines all care', async () => {
    const open = await toCareOptions({ place: 'montreal', language: 'en', symptoms: ['s_21'] });
    expect(await open.wizard.setCareDeclined()).toBe(true);
    // Closes the case through /Submitted and not /SubmitProcess, which is why the summary has a
    // submitted date but zero submissions.
    expect(await open.wizard.setSubmitted()).toBe(true);
    const { requests, summary } = await services.triageCase(open.token);
    expect(paths(requests).slice(-2)).toEqual(['/CareDeclined', '/Submitted']);
    expect(requests.at(-2)?.body).toMatchObject({ CareDeclinedId: 1 });
    expect(summary).toMatchObject({
      careDeclinedId: 1,
      coordinationType: 10,
      submittedDate: expect.any(String),
      submissions: 0,
    });
  });

  it('an emergency finds rooms only within the wider radius and is marked submitted', async () => {
    const open = await openCase({
      place: 'mont-tremblant',
      language: 'en',
      symptoms: [],
      emergency: true,
    });
    const { wizard, langId, address } = open;
    // No rooms within the normal radius is an empty list, not an error. The caller has to ask
    // again with maxRadius to reach the two towns further out.
    expect(await wizard.getServiceLocations({ langId, parsedAddress: address })).toEqual([]);
    const rooms = (await wizard.getServiceLocations({
      langId,
      parsedAddress: address,
      maxRadius: true,
    })) as ClinicLocation[];
    expect(rooms.map((room) => room.city)).toEqual(['Sainte-Agathe-des-Monts', 'Saint-Jérôme']);
    expect(rooms.every((room) => room.isAlwaysOpen && room.distanceUnit === 'km')).toBe(true);
    expect(await wizard.setSubmitted()).toBe(true);

    const { requests, summary } = await services.triageCase(open.token);
    // The two location searches are missing from this list because the service does not file them
    // under the case.
    expect(paths(requests)).toEqual(['/InsertEmergencyTriageLog', '/Submitted']);
    expect(requests[0].body).toEqual({
      Token: open.token,
      Identifier: 'member-42',
      User: 'claire@acme.example',
    });
    // The emergency log carried only the token, identifier and user, so the service holds its
    // unknown values: -1 for age and pregnancy status, 'U' for gender.
    expect(summary).toMatchObject({ isEmergency: true, age: -1, gender: 'U', pregnancyStatus: -1 });
  });

  it('far from every care place the options report no success, with a message', async () => {
    const open = await openCase({ place: 'whitehorse', language: 'en', symptoms: [] });
    const { wizard, address } = open;
    expect(
      await wizard.setUserLocation({
        coords: { latitude: address.latitude, longitude: address.longitude },
      }),
    ).toBe(true);
    // Being out of reach is reported as a normal answer with success false and an empty list, so
    // callers must look at success. The wording of the message is left open.
    expect(await wizard.getAvailableServices(9)).toEqual({
      success: false,
      message: expect.any(String),
      services: [],
    });
  });

  it('gives the service the member data an emergency log lacked before asking for options', async () => {
    const open = await openCase({
      place: 'montreal',
      language: 'en',
      symptoms: [],
      emergency: true,
    });
    const { wizard, address } = open;
    await wizard.setUserLocation({
      coords: { latitude: address.latitude, longitude: address.longitude },
    });
    const options = (await wizard.getAvailableServices(9)) as AvailableServicesAnswer;
    expect(options.success).toBe(true);
    const { requests, summary } = await services.triageCase(open.token);
    // The order matters: the member's data has to be with the service before it is asked for
    // options. The summary then shows a real age and gender where an emergency log alone has -1
    // and 'U'.
    expect(paths(requests).slice(-3)).toEqual([
      '/TriageLog',
      '/UpdateTriageLog',
      '/GetAvailableServices',
    ]);
    expect(summary).toMatchObject({ age: memberAge, gender: 'F', pregnancyStatus: 1 });
  });
});
