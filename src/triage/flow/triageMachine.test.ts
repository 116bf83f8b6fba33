/*
 * Drives the step machine through one table and a few longer tests, against the local triage
 * service. `play` turns a row into a run: it prepares the case, notes what was already sent and
 * logged, sets the faults, gives one kind of answer and waits for background sends. The table test
 * then compares just what the run added, with `expectInOrder` for requests and `alertKey` for
 * alert texts. The later suites look at how often the record changes and is stored during an
 * interview step, and at answers that are sent behind the next question, also when another case
 * takes over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TriageConfig } from '../../core/clients/Triage';
import type { TriageRecord } from '../../core/store/triageRecord';
import { en } from '../../ui/translations/en';
import { localServicesOfSuite } from '../../testing/localServices';
import {
  answerPages,
  AT_HOME,
  FEVER,
  seededPlace,
  triageHarness,
  type HarnessSetting,
  type MemberChoices,
  type TriageHarness,
} from '../../testing/triageHarness';

// The step machine as one table: the case as it stands and the faults of the local triage
// service, the member's answer, then what the service got (its own log, in order), the page
// or alert the member sees and the flags the record keeps.

const services = localServicesOfSuite();

/** The key under `error.message.triage.` of an English alert text (the alert itself else). */
function alertKey(message: string): string {
  // Walks the translation table depth first and joins the keys with dots, so a text under `a` and
  // then `b` gives `a.b`. If two keys share a text, the first one met is reported.
  const search = (table: object, prefix: string): string | undefined => {
    for (const [key, value] of Object.entries(table)) {
      const path = prefix ? `${prefix}.${key}` : key;
      if (value === message) return path;
      if (typeof value === 'object') {
        const found = search(value, path);
        // A nested table without the text must not end the search; the loop goes on with the next
        // key.
        if (found) return found;
      }
    }
    return undefined;
  };
  // A text from outside this part of the translations comes back unchanged, so the failed
  // comparison shows what the member saw.
  return search(en.error.message.triage, '') ?? message;
}

/** Requests in order; a nested list is a group that may come in any order. */
function expectInOrder(actual: string[], expected: (string | string[])[]) {
  // Both sides are brought to the same form by sorting inside each group. Expecting '/A' and then
  // the group '/C', '/B' accepts '/A', '/C', '/B' as well as '/A', '/B', '/C', but not '/B' ahead
  // of '/A'.
  const normalised: string[] = [];
  // Position in `actual`; it moves on by the size of a group, or by one for a single path.
  let at = 0;
  for (const entry of expected) {
    if (Array.isArray(entry)) {
      // Sorts a copy of the slice, so the caller's list keeps its order. When requests are missing
      // the slice is shorter, and the comparison below fails on the length.
      normalised.push(...[...actual.slice(at, at + entry.length)].sort());
      at += entry.length;
    } else {
      normalised.push(actual[at] ?? '');
      at += 1;
    }
  }
  // Whatever was sent beyond the expected entries is appended, so a surplus request fails the row
  // too.
  expect([...normalised, ...actual.slice(at)]).toEqual(
    expected.flatMap((entry) => (Array.isArray(entry) ? [...entry].sort() : [entry])),
  );
}

/** The question ids of the interview answers the service got for the case, in order. */
async function answerQuestionIds(h: TriageHarness, token = h.triage()?.token ?? h.token) {
  // Asks the service by token because the question ids are in the request bodies. The default is
  // the current case, or the harness token when no case is open; an archived case needs its token
  // passed in.
  const { requests } = await services().triageCase(token);
  return requests
    .filter((request) => request.path.endsWith('/UpdateTriageLogInterviewAnswer'))
    .map((request) => request.body?.QuestionId);
}

/**
 * Used as a nested group, since these four may arrive in any order. The member contact has to stay
 * last: the row where it is rejected takes `slice(0, 3)` to leave it out.
 */
const SET_UP = [
  '/AddOtherContact',
  '/UpdateTriageLogRiskFactors',
  '/AddOrganizationDataToLog',
  '/AddMemberDetailContact',
];

// Hiccups: an interview, then success without any care option.
const HICCUPS: MemberChoices = { symptoms: ['s_1543'] };

/**
 * Passed on to the local service. `play` fills in 'POST' when `method` is left out, so the fault
 * on the symptom list has to say 'GET'.
 */
interface Fault {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  drop?: boolean;
  html?: boolean;
  body?: unknown;
}

/**
 * Just `name` and `sent` are required, and an expectation left out is not checked. Of the ways to
 * answer, `play` takes the first one present in the order `walk`, `steps`, `confirm`, `answer`; a
 * row that sets two runs just the first.
 */
interface Row {
  name: string;
  setting?: HarnessSetting;
  /** Where the member has got to (through the controller) before the row's answer, and how
   * many more pages they answered after it. */
  prepare?: { choices: MemberChoices; stopAt: string; then?: number };
  /** Fields the record holds besides (written as a page would). */
  record?: TriageRecord;
  /** Anything else the case starts from. */
  arrange?: (h: TriageHarness) => void;
  /**
   * Set after the preparation, so the pages before the row's answer are played without them.
   */
  faults?: Fault[];
  /** The answer handed to `nextTriageStep`; none resumes the case as it stands. */
  answer?: TriageRecord | ((record: TriageRecord) => TriageRecord);
  /** Instead: the member goes on answering pages until the case stops at one. */
  walk?: MemberChoices;
  /** Instead: the member's choice on the decline question. */
  confirm?: boolean;
  /** Instead: the member answers this many pages (as prepared). */
  steps?: number;
  /** `sent` is the end of what the service got. */
  tail?: boolean;
  /**
   * Spread over the config inside `setting`, so it wins where both name a field.
   */
  config?: Partial<TriageConfig>;
  /**
   * Requests the run added. A nested list is a group without a fixed order.
   */
  sent: (string | string[])[];
  page?: string;
  alerts?: string[];
  /**
   * Matched as a subset, so other fields of the record may hold anything.
   */
  flags?: TriageRecord;
  /** Fields not set (absent or false). */
  absent?: (keyof TriageRecord)[];
  /**
   * The complete list of events since the preparation; an empty list demands that there were none.
   */
  events?: string[];
  /** Lines the case log gained. */
  log?: string[];
  /**
   * Awaited by the test, so it may ask the service for more.
   */
  check?: (h: TriageHarness) => void | Promise<void>;
}

async function play(row: Row) {
  // 'montreal' is the default position. A row with `at: undefined` still replaces it, because a
  // spread copies a key that holds undefined; that is how the location-page rows run without a
  // position.
  const h = triageHarness(services(), {
    at: 'montreal',
    ...row.setting,
    config: { ...row.setting?.config, ...row.config },
  });
  if (row.prepare) {
    const { choices, stopAt, then } = row.prepare;
    // Opens the emergency question, the first page `answerPages` can answer.
    await h.controller.nextTriageStep();
    // Checked here so that a preparation that ends elsewhere fails at once, and not later as a
    // puzzling list of requests.
    expect(await answerPages(h, choices, { stopAt })).toBe(stopAt);
    if (then) await answerPages(h, choices, { limit: then });
    // The case as prepared includes what was sent behind its last page.
    await h.settled();
  }
  // Merges the fields without advancing, so nothing is sent for them yet.
  if (row.record) h.controller.addToTriage(row.record);
  row.arrange?.(h);
  // The baseline for requests and log lines is taken after the record and `arrange` are in place
  // and before the faults and the answer.
  const before = await h.sent();
  const logBefore = h.triage()?.log?.length ?? 0;
  // Emptied in place: the harness goes on adding to these same arrays, and the row should see just
  // its own alerts and events.
  h.alerts.length = 0;
  h.events.length = 0;
  for (const fault of row.faults ?? []) await services().fault({ method: 'POST', ...fault });
  if (row.walk) await answerPages(h, row.walk);
  else if (row.steps) await answerPages(h, row.prepare?.choices ?? {}, { limit: row.steps });
  else if (row.confirm !== undefined) {
    await h.controller.runQuestionAction('declineCare', row.confirm);
  } else {
    const { answer } = row;
    // A function receives the record as it stands, for answers built on earlier ones. With no
    // answer at all this is a resume.
    await h.controller.nextTriageStep(
      typeof answer === 'function' ? answer(h.triage() ?? {}) : answer,
    );
  }
  // Interview answers and emergency requests go out behind the page; without the wait they would
  // be missing from `sent`.
  await h.settled();
  const sent = (await h.sent()).slice(before.length);
  // Groups are flattened first, so '/InsertTriageLog' with SET_UP counts as five requests. For a
  // `tail` row that many are cut from the end.
  const expected = row.sent.flat().length;
  return {
    h,
    sent: row.tail ? sent.slice(-expected) : sent,
    log: h.triage()?.log?.slice(logBefore),
  };
}

/**
 * Two habits help in reading the rows. A request answered by a fault does not appear in `sent`,
 * because the service never logs it. And `count: 3` lasts through the three attempts that many
 * steps make, so the step fails for good; a smaller count would let a later attempt succeed. A
 * place picked by hand and a decline fail with `count: 1`.
 */
const rows: Row[] = [
  {
    name: 'a new case with no answers opens the emergency question and sends nothing',
    sent: [],
    page: 'Background',
    flags: { importing: false, modified: expect.any(Number) },
  },
  {
    name: '"No" to the emergency question sets the case up and asks for common symptoms',
    prepare: { choices: {}, stopAt: 'Background' },
    answer: { isEmergency: false },
    sent: ['/InsertTriageLog', SET_UP, '/TriageLog', '/UpdateTriageLogLocation'],
    page: 'CommonSymptoms',
    flags: {
      logCreated: true,
      organizationData: true,
      emergencyContactSet: true,
      memberContactSet: true,
      userLocationSet: true,
      locationSent: expect.any(Number),
    },
    alerts: [],
  },
  {
    name: 'a case log the service keeps refusing stops the run with one alert',
    prepare: { choices: {}, stopAt: 'Background' },
    faults: [{ path: '/training/InsertTriageLog', status: 200, count: 3 }],
    answer: { isEmergency: false },
    sent: [],
    page: 'Background',
    alerts: ['createLog'],
    absent: ['logCreated', 'riskFactors'],
  },
  {
    name: 'static data without the symptom list stops with its one alert and keeps the rest',
    prepare: { choices: {}, stopAt: 'Background' },
    faults: [{ path: '/training/GetSymptoms', method: 'GET', status: 200, count: 3 }],
    answer: { isEmergency: false },
    sent: ['/InsertTriageLog', SET_UP],
    page: 'Background',
    alerts: ['staticData'],
    absent: ['symptoms', 'autocompleteSymptoms', 'userLocationSet'],
    // The missing symptom list does not cost the case the rest of the static data: the decline
    // options have been stored.
    check: ({ triage }) => expect(triage()?.careDeclinedOptions).toHaveLength(4),
  },
  {
    name: 'a member contact the service keeps rejecting leaves three lines and one alert',
    prepare: { choices: {}, stopAt: 'Background' },
    faults: [{ path: '/training/AddMemberDetailContact', status: 200, count: 3 }],
    answer: { isEmergency: false },
    sent: ['/InsertTriageLog', SET_UP.slice(0, 3), '/TriageLog', '/UpdateTriageLogLocation'],
    page: 'CommonSymptoms',
    alerts: ['memberContact'],
    absent: ['memberContactSet'],
    // One line per attempt. The rejected contact raises its alert but does not block: the case
    // still gets its location and reaches the common symptoms.
    check: ({ triage }) =>
      expect(triage()?.log?.filter((line) => line === 'setMemberContact')).toHaveLength(3),
  },
  {
    name: 'without a position or a place picked by hand the location page opens silently',
    setting: { at: undefined },
    prepare: { choices: {}, stopAt: 'Background' },
    answer: { isEmergency: false },
    sent: ['/InsertTriageLog', SET_UP],
    page: 'Location',
    alerts: [],
    absent: ['userLocationSet'],
  },
  {
    name: 'the place picked by hand stands in for the position once the service took it',
    setting: { at: undefined },
    prepare: { choices: {}, stopAt: 'Location' },
    answer: {
      manualLocation: {
        ...seededPlace('toronto'),
        coords: { latitude: 43.6532, longitude: -79.3832 },
      },
    },
    sent: ['/UpdateTriageLogRiskFactors', '/TriageLog', '/UpdateTriageLogLocation'],
    page: 'CommonSymptoms',
    log: ['getUserRiskFactors', 'getManualLocation', 'setManualLocation'],
    flags: { userLocationSet: true },
  },
  {
    name: 'a place picked by hand that the service refuses opens the location page again',
    setting: { at: undefined },
    prepare: { choices: {}, stopAt: 'Location' },
    faults: [{ path: '/training/UpdateTriageLogLocation', status: 200, count: 1 }],
    answer: {
      manualLocation: {
        ...seededPlace('toronto'),
        coords: { latitude: 43.6532, longitude: -79.3832 },
      },
    },
    sent: ['/UpdateTriageLogRiskFactors', '/TriageLog'],
    page: 'Location',
    alerts: [],
    absent: ['userLocationSet'],
  },
  {
    name: 'no common symptom ticked goes on to the symptom search',
    prepare: { choices: {}, stopAt: 'CommonSymptoms' },
    answer: { userCommonSymptoms: [], commonSymptomsSeen: true, symptomsSet: false },
    sent: ['/UpdateTriageLogRiskFactors'],
    page: 'Symptoms',
    flags: { commonSymptomsSeen: false },
  },
  {
    name: 'entered symptoms are sent and their related questions asked and kept',
    prepare: { choices: FEVER, stopAt: 'Symptoms' },
    answer: { userSymptoms: [{ label: 'Fever', value: 's_98' }], symptomsSet: false },
    sent: ['/UpdateTriageLogRiskFactors', '/UpdateTriageLogSymptoms', '/GetRelated'],
    page: 'RelatedQuestions',
    flags: {
      symptomsSet: true,
      relatedSymptomsSet: false,
      relatedQuestions: [
        { id: 's_102', text: 'Do you have a cough?' },
        { id: 's_156', text: 'Do you have chills?' },
        { id: 's_1080', text: 'Do your muscles ache?' },
      ],
    },
  },
  {
    name: 'a resume before the related questions are answered asks them again',
    prepare: { choices: FEVER, stopAt: 'RelatedQuestions' },
    sent: ['/UpdateTriageLogRiskFactors'],
    page: 'RelatedQuestions',
    // The resume pushes the questions page anew on top of the one already there, hence two
    // entries.
    check: ({ navigation }) =>
      expect(navigation.stack().filter((name) => name === 'RelatedQuestions')).toHaveLength(2),
  },
  {
    name: 'related answers go to the service once, then the interview starts',
    prepare: { choices: FEVER, stopAt: 'RelatedQuestions' },
    answer: {
      relatedSymptoms: [
        { id: 's_102', present: 'present' },
        { id: 's_156', present: 'unknown' },
        { id: 's_1080', present: 'absent' },
      ],
    },
    sent: ['/UpdateTriageLogRiskFactors', '/UpdateTriageLogRelated', '/GetDiagnosis'],
    page: 'DiagnosisQuestion',
    flags: { relatedSymptomsSet: true, diagnosis: expect.objectContaining({ order: 1 }) },
  },
  {
    name: 'a resume in the interview sends neither the symptoms nor the related answers again',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion' },
    sent: ['/UpdateTriageLogRiskFactors', '/GetDiagnosis'],
    page: 'DiagnosisQuestion',
  },
  {
    name: 'a network lost at an interview answer fails every step of the advance: one alert, the question stays',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion' },
    faults: [{ path: '/training/', drop: true }],
    steps: 1,
    sent: [],
    page: 'DiagnosisQuestion',
    alerts: ['riskFactors'],
  },
  {
    name: 'changed symptoms drop the old related answers and ask the new questions',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion' },
    answer: { userSymptoms: [{ label: 'Headache', value: 's_21' }], symptomsSet: false },
    sent: ['/UpdateTriageLogRiskFactors', '/UpdateTriageLogSymptoms', '/GetRelated'],
    page: 'RelatedQuestions',
    absent: ['relatedSymptoms'],
    flags: {
      relatedQuestions: [
        { id: 's_370', text: expect.any(String) },
        { id: 's_1781', text: expect.any(String) },
      ],
    },
  },
  {
    name: 'a diagnosis the service does not give stops before the care options, with one alert',
    prepare: { choices: FEVER, stopAt: 'RelatedQuestions' },
    faults: [{ path: '/training/GetDiagnosis', status: 200, count: 3 }],
    answer: { relatedSymptoms: [{ id: 's_102', present: 'present' }] },
    sent: ['/UpdateTriageLogRiskFactors', '/UpdateTriageLogRelated'],
    page: 'RelatedQuestions',
    alerts: ['diagnosis'],
    flags: { diagnosis: null },
    log: [
      'getUserRiskFactors',
      'setRelatedSymptoms',
      'getDiagnosis',
      'getDiagnosis',
      'getDiagnosis',
    ],
  },
  {
    name: 'a failed request for care options gives the services alert; Cancel leads home and the case restarts',
    prepare: { choices: HICCUPS, stopAt: 'DiagnosisQuestion' },
    faults: [{ path: '/training/GetAvailableServices', drop: true, count: 3 }],
    walk: HICCUPS,
    tail: true,
    sent: [
      '/GetDiagnosis',
      '/UpdateTriageLogInterviewAnswer',
      '/TriageLog',
      '/TriageLog',
      '/TriageLog',
    ],
    page: 'Initial',
    alerts: ['services'],
    events: ['triage__restarted'],
    // An attempt sends '/TriageLog' before it asks for the options. The three dropped option
    // requests are not logged, which leaves three '/TriageLog' in a row. The row sets no `press`,
    // and the harness presses 'Cancel'.
    check: ({ alerts, drawer, navigation }) => {
      expect(alerts[0]).toMatchObject({
        title: 'Error',
        buttons: ['Cancel', 'Try again'],
        pressed: 'Cancel',
      });
      // Two navigators are involved: the drawer goes to 'Home', while the triage stack is put back
      // to its first page for the restarted case.
      expect(drawer.stack().at(-1)).toBe('Home');
      expect(navigation.stack()).toEqual(['Initial']);
    },
  },
  {
    name: 'a place without care nearby gives the remote-location alert; Try again restarts',
    setting: { at: 'whitehorse', press: (alert) => alert.buttons[1] },
    prepare: { choices: HICCUPS, stopAt: 'DiagnosisQuestion' },
    walk: HICCUPS,
    tail: true,
    sent: [
      '/GetDiagnosis',
      '/UpdateTriageLogInterviewAnswer',
      ...Array(3).fill(['/TriageLog', '/GetAvailableServices']).flat(),
    ],
    page: 'Initial',
    alerts: ['remoteLocation'],
    events: ['triage__restarted'],
    // This time the service did answer the option requests, so both paths are logged for each of
    // the three attempts. The row's `press` picks the second button.
    check: ({ alerts }) =>
      expect(alerts[0]).toMatchObject({ title: 'Remote location', pressed: 'Try again' }),
  },
  {
    name: 'an HTML page in place of the care options is a failed read: the services alert, not the remote-location one',
    prepare: { choices: HICCUPS, stopAt: 'DiagnosisQuestion' },
    faults: [{ path: '/training/GetAvailableServices', status: 200, html: true, count: 3 }],
    walk: HICCUPS,
    tail: true,
    sent: [
      '/GetDiagnosis',
      '/UpdateTriageLogInterviewAnswer',
      '/TriageLog',
      '/TriageLog',
      '/TriageLog',
    ],
    page: 'Initial',
    alerts: ['services'],
    // The title tells the two alerts apart: an unreadable answer says nothing about the place, so
    // it must not be shown as 'Remote location'.
    check: ({ alerts }) => expect(alerts[0]).toMatchObject({ title: 'Error' }),
  },
  {
    name: 'an answer that offers no option shows "No available services nearby" under Initial',
    prepare: { choices: HICCUPS, stopAt: 'DiagnosisQuestion' },
    walk: HICCUPS,
    tail: true,
    sent: [
      '/GetDiagnosis',
      '/UpdateTriageLogInterviewAnswer',
      '/TriageLog',
      '/GetAvailableServices',
    ],
    page: 'Confirmation',
    alerts: [],
    events: ['triage__no_services', 'triage__restarted'],
    check: ({ navigation, events, token }) => {
      // The notice lies on top of 'Initial', so going back from it leads to the start and not into
      // the ended case.
      expect(navigation.stack()).toEqual(['Initial', 'Confirmation']);
      expect(navigation.routes[1].params).toEqual({
        message: 'No available services nearby',
        type: 'error',
      });
      // The last two events are the missing options and the restart, in this order. The first
      // carries the token of the case that ended, although the restart follows it.
      expect(events.at(-2)?.[1]).toEqual({ token, userId: 'member-42' });
      expect(events.at(-1)?.[1]).toEqual({ emergency: false });
    },
  },
  {
    name: 'care options that are no list of records offer only the records, here none, never a crash',
    prepare: { choices: HICCUPS, stopAt: 'DiagnosisQuestion' },
    faults: [
      {
        path: '/training/GetAvailableServices',
        status: 200,
        count: 1,
        body: { success: true, services: 'Telemedicine' },
      },
    ],
    walk: HICCUPS,
    tail: true,
    // The faulted answer comes from the fault setting, before the service logs it.
    sent: ['/GetDiagnosis', '/UpdateTriageLogInterviewAnswer', '/TriageLog'],
    page: 'Confirmation',
    alerts: [],
    events: ['triage__no_services', 'triage__restarted'],
  },
  {
    name: 'an interview answer goes to the service once its next question shows, after the diagnosis request',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion' },
    steps: 1,
    sent: ['/UpdateTriageLogRiskFactors', '/GetDiagnosis', '/UpdateTriageLogInterviewAnswer'],
    page: 'DiagnosisQuestion',
    alerts: [],
    // The answer is marked as sent in the record; later advances go by this list to tell what is
    // still owed.
    check: ({ triage }) => expect(triage()?.sentInterviewAnswers).toHaveLength(1),
  },
  {
    name: 'an answer whose send behind its question fails goes before the next diagnosis, no alert meanwhile',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion' },
    faults: [{ path: '/training/UpdateTriageLogInterviewAnswer', status: 200, body: {}, count: 1 }],
    steps: 2,
    // The refused send comes from the fault setting, before the service logs it.
    sent: [
      '/UpdateTriageLogRiskFactors',
      '/GetDiagnosis',
      '/UpdateTriageLogRiskFactors',
      '/UpdateTriageLogInterviewAnswer',
      '/GetDiagnosis',
      '/UpdateTriageLogInterviewAnswer',
    ],
    page: 'DiagnosisQuestion',
    alerts: [],
    // The first send is refused, so the first answer goes out in the second step ahead of the
    // diagnosis, and the second answer follows behind its next question. Both reach the service
    // once and in the order they were given.
    check: async (h) => {
      const answers = h.triage()?.diagnosisSymptoms ?? [];
      expect(answers).toHaveLength(2);
      expect(await answerQuestionIds(h)).toEqual(answers.map((answer) => answer.questionId));
      // The list of sent answers has caught up with the answers themselves, so a further advance
      // has nothing to repeat.
      expect(h.triage()?.sentInterviewAnswers).toEqual(answers);
    },
  },
  {
    name: 'an older answer the service keeps refusing stops the next advance before its diagnosis, with one alert',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion' },
    faults: [{ path: '/training/UpdateTriageLogInterviewAnswer', status: 200, body: {}, count: 4 }],
    steps: 2,
    sent: ['/UpdateTriageLogRiskFactors', '/GetDiagnosis', '/UpdateTriageLogRiskFactors'],
    page: 'DiagnosisQuestion',
    alerts: ['diagnosis'],
    absent: ['sentInterviewAnswers'],
    // The send behind the question, then the three attempts of the next advance.
    check: ({ triage }) =>
      expect(triage()?.log?.filter((line) => line === 'submitInterviewAnswer')).toHaveLength(4),
  },
  {
    name: 'a resume sends the answers a reload lost: the older before the diagnosis, the newest behind the question',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion', then: 2 },
    // Empties the list of sent answers but keeps the two answers, as if their marks had been lost.
    // The older one must then go before the diagnosis, the newest behind the question.
    arrange: (h) => h.controller.addToTriage({ sentInterviewAnswers: [] }),
    sent: [
      '/UpdateTriageLogRiskFactors',
      '/UpdateTriageLogInterviewAnswer',
      '/GetDiagnosis',
      '/UpdateTriageLogInterviewAnswer',
    ],
    page: 'DiagnosisQuestion',
    // After the resume both answers are marked again.
    check: ({ triage }) =>
      expect(triage()?.sentInterviewAnswers).toEqual(triage()?.diagnosisSymptoms),
  },
  {
    name: 'a resume after an interview answer does not send it again',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion', then: 1 },
    sent: ['/UpdateTriageLogRiskFactors', '/GetDiagnosis'],
    page: 'DiagnosisQuestion',
  },
  {
    name: 'a question answered again is sent again',
    prepare: { choices: FEVER, stopAt: 'DiagnosisQuestion', then: 1 },
    // Back to the first question, answered "Don't know" this time.
    answer: ({ diagnosisSymptoms = [] }) => ({
      diagnosisSymptoms: [
        { ...diagnosisSymptoms[0], response: { id: 's_2001', present: 'unknown' } },
      ],
    }),
    sent: ['/UpdateTriageLogRiskFactors', '/GetDiagnosis', '/UpdateTriageLogInterviewAnswer'],
    // The list holds one entry, the new response: the second answer to a question replaces the
    // mark of the first instead of being added to it.
    check: ({ triage }) =>
      expect(triage()?.sentInterviewAnswers).toEqual([
        expect.objectContaining({ response: { id: 's_2001', present: 'unknown' } }),
      ]),
  },
  ...[
    ['a "single" question without items', { type: 'single', text: 'Since when?', items: [] }],
    ['a question of a kind the app does not know', { type: 'ranking', text: 'Rank these' }],
  ].map(([what, question]): Row => ({
    name: `${what} counts as an unusable diagnosis: one alert, then the care options`,
    prepare: { choices: FEVER, stopAt: 'RelatedQuestions' },
    // The diagnosis is replaced on the client, so no '/GetDiagnosis' appears in `sent`. The cast
    // lets a malformed question past the type check. Neither question can be shown, so the
    // interview ends there and the care options are requested at once.
    arrange: (h) => {
      jest
        .spyOn(h.wizard, 'getDiagnosis')
        .mockResolvedValue({ should_stop: false, order: 1, question: question as never });
    },
    answer: { relatedSymptoms: [{ id: 's_102', present: 'present' }] },
    sent: [
      '/UpdateTriageLogRiskFactors',
      '/UpdateTriageLogRelated',
      '/TriageLog',
      '/GetAvailableServices',
    ],
    page: 'Outcomes',
    alerts: ['parsingDiagnosis'],
  })),
  {
    name: 'care options with a service message give the services alert and are kept',
    prepare: { choices: FEVER, stopAt: 'RelatedQuestions' },
    // With both calls replaced, none of '/GetDiagnosis', '/TriageLog' and '/GetAvailableServices'
    // reaches the service.
    arrange: (h) => {
      // `should_stop` without a question ends the interview straight away, which brings the run to
      // the care options.
      jest.spyOn(h.wizard, 'getDiagnosis').mockResolvedValue({ should_stop: true, question: null });
      // The answer reports success, yet its message alone makes it count as a failure. It is
      // stored all the same, as the flags below show.
      jest
        .spyOn(h.wizard, 'getAvailableServices')
        .mockResolvedValue({ success: true, message: 'Service paused', services: [] });
    },
    answer: { relatedSymptoms: [{ id: 's_102', present: 'present' }] },
    sent: ['/UpdateTriageLogRiskFactors', '/UpdateTriageLogRelated'],
    page: 'Initial',
    alerts: ['services'],
    events: ['triage__restarted'],
    flags: { availableServices: { success: true, message: 'Service paused', services: [] } },
  },
  {
    name: 'a house visit chosen without its details opens the house-call form',
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    walk: { kind: 'house visit' },
    sent: ['/UpdateTriageLogCoordination'],
    page: 'HouseCallContact',
    alerts: [],
  },
  {
    name: 'house-call details the service rejects: one alert, no contact sent for them, nothing submitted',
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    faults: [{ path: '/training/UpdateHouseVisitCoordination', status: 200, count: 3 }],
    walk: { kind: 'house visit', houseCall: AT_HOME },
    sent: ['/UpdateTriageLogCoordination', '/UpdateTriageLogCoordination'],
    page: 'HouseCallContact',
    alerts: ['houseCallCoordination'],
    absent: ['complete', 'submitted'],
  },
  {
    name: 'a submission the service refuses: one alert, the case stays unsubmitted',
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    faults: [{ path: '/training/SubmitProcess', status: 200, count: 3 }],
    walk: { kind: 'house visit', houseCall: AT_HOME },
    tail: true,
    sent: ['/UpdateHouseVisitCoordination', '/AddCallerContact'],
    page: 'HouseCallContact',
    alerts: ['submitTriage'],
    flags: { complete: true },
    absent: ['submitted'],
    events: [],
    log: [
      'setSelectedService',
      'setSelectedService',
      'setHouseCallCoordination',
      'setCallerContact',
      'submitTriage',
      'submitTriage',
      'submitTriage',
    ],
  },
  {
    name: 'a clinic chosen opens its map with the nearest clinic and sends nothing more',
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    walk: { kind: 'clinic', confirmPlace: false },
    sent: ['/UpdateTriageLogCoordination'],
    page: 'Map',
    // Exactly one clinic is handed to the map. With `confirmPlace: false` the walk stops after the
    // kind is chosen, so the coordination is sent once; in the next row the place is answered as
    // well, and that second advance sends it again.
    check: ({ page }) =>
      expect(page().params.destinations).toEqual([
        expect.objectContaining({ service: 'clinic', city: 'Montreal' }),
      ]),
  },
  {
    name: 'a care place the service does not take is not confirmed, no contact is sent for it, and nothing is submitted',
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    faults: [{ path: '/training/AddLocationToLog', status: 200, count: 3 }],
    walk: { kind: 'clinic' },
    sent: ['/UpdateTriageLogCoordination', '/UpdateTriageLogCoordination'],
    page: 'Map',
    alerts: ['selectedLocation'],
    absent: ['locationConfirmed', 'complete', 'submitted'],
  },
  {
    name: 'a kind of care without a coordination type sends nothing and says so, in the one alert of its advance',
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    answer: { selectedService: { service: 'Spa day' } },
    sent: [],
    alerts: ['selectedService'],
  },
  {
    name: 'triage only: telemedicine is marked submitted and opens the provider page',
    setting: {
      config: { triageOnly: true },
      providers: [{ id: 'maple', name: 'Maple', url: 'https://maple.example/consult' }],
    },
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    walk: { kind: 'telemedicine' },
    sent: ['/UpdateTriageLogCoordination', '/Submitted'],
    page: 'CallContact',
    flags: { submitted: true, complete: true },
    events: [],
    // Name and address come from the row's `providers` list, not from a constant of the app.
    check: ({ page }) =>
      expect(page().params).toMatchObject({
        provider: { id: 'maple', name: 'Maple', url: 'https://maple.example/consult' },
        triageOnly: true,
      }),
  },
  {
    name: 'triage only: a provider the database lacks gives its alert; the case stays submitted',
    setting: { config: { triageOnly: true }, providers: [] },
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    walk: { kind: 'telemedicine' },
    sent: ['/UpdateTriageLogCoordination', '/Submitted'],
    alerts: ['submitTriageOnly'],
    flags: { submitted: true },
  },
  {
    name: 'triage only: a submission the service does not record is not marked',
    setting: { config: { triageOnly: true } },
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    faults: [{ path: '/training/Submitted', status: 200, count: 3 }],
    walk: { kind: 'telemedicine' },
    sent: ['/UpdateTriageLogCoordination'],
    page: 'Outcomes',
    alerts: ['submitted'],
    absent: ['submitted'],
  },
  {
    name: 'declining opens the confirmation question, its handler named by a parameter',
    prepare: { choices: FEVER, stopAt: 'Outcomes' },
    answer: { careDeclined: true },
    sent: [],
    page: 'Question',
    // The button carries the name of an action and not a function; the page passes it to
    // `runQuestionAction`, which finds the handler. The exact comparison also fails on any
    // additional parameter.
    check: ({ page }) =>
      expect(page().params).toEqual({
        content: 'Are you sure you want to decline all care options?',
        radioOptions: [
          { label: 'Yes', value: true },
          { label: 'No', value: false },
        ],
        button: { label: 'Confirm', action: 'declineCare' },
        data: {},
      }),
  },
  {
    name: 'a decline the service does not record: one alert, and the case keeps its options',
    prepare: { choices: { ...FEVER, kind: 'decline' }, stopAt: 'Question' },
    faults: [{ path: '/training/CareDeclined', status: 200, count: 1 }],
    confirm: true,
    sent: [],
    page: 'Question',
    alerts: ['careDeclined'],
    flags: { careDeclined: true, availableServices: expect.objectContaining({ success: true }) },
    absent: ['closed', 'submitted'],
    // The refusal comes before anything is put away: the history is empty, no message is flashed,
    // and the member can still choose one of the options.
    check: ({ store, flashes }) => {
      expect(store.getState().triageHistory).toEqual([]);
      expect(flashes).toEqual([]);
    },
  },
  {
    name: 'a confirmed decline is written, archived and flashed, and leads home',
    prepare: { choices: { ...FEVER, kind: 'decline' }, stopAt: 'Question' },
    confirm: true,
    sent: ['/CareDeclined', '/Submitted'],
    events: ['triage__declined_care', 'triage__submitted'],
    // The open case is null after a confirmed decline, so `flags` and `log` cannot be used here;
    // the archived entry is checked instead.
    check: ({ store, flashes, drawer, token }) => {
      expect(store.getState().triage).toBeNull();
      const [archived] = store.getState().triageHistory;
      expect(archived).toMatchObject({ token, submitted: true, closed: true, careDeclined: true });
      // The decline is recorded ahead of the submission, matching the order of the two requests.
      expect(archived.log?.slice(-2)).toEqual(['setCareDeclined', 'setSubmitted']);
      expect(flashes).toEqual([
        {
          image: 'Doctor',
          title: 'Care declined',
          message: "You've decided to decline all care options",
        },
      ]);
      expect(drawer.stack().at(-1)).toBe('Home');
    },
  },
  {
    name: 'a decline not confirmed leads back to the care options',
    prepare: { choices: { ...FEVER, kind: 'decline' }, stopAt: 'Question' },
    confirm: false,
    tail: true,
    sent: ['/GetDiagnosis', '/TriageLog', '/GetAvailableServices'],
    page: 'Outcomes',
    flags: { careDeclined: false },
  },
];

describe('the step machine', () => {
  // Each row builds its own harness in `play`, so the rows do not depend on their order in the
  // table.
  it.each(rows)('$name', async (row) => {
    const { h, sent, log } = await play(row);
    expectInOrder(sent, row.sent);
    if (row.page !== undefined) expect(h.page().name).toBe(row.page);
    // Alerts are compared by translation key, so rewording a text does not touch the table.
    if (row.alerts) expect(h.alertMessages().map(alertKey)).toEqual(row.alerts);
    if (row.flags) expect(h.triage()).toMatchObject(row.flags);
    // Accepts undefined, null and false alike, since a flag that was never set and one that was
    // reset mean the same to these rows.
    for (const field of row.absent ?? []) expect(h.triage()?.[field]).toBeFalsy();
    if (row.events) expect(h.eventNames()).toEqual(row.events);
    // The exact lines in order, so a repeated attempt shows up as a repeated line.
    if (row.log) expect(log).toEqual(row.log);
    await row.check?.(h);
    // However the run ended, the overlay is hidden.
    expect(h.loading.at(-1)).toBe(false);
  });
});

describe('what an interview step costs', () => {
  it('changes the case once per outcome, each log line with the fields it goes with, and writes each change once', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await h.controller.nextTriageStep();
    expect(await answerPages(h, FEVER, { stopAt: 'DiagnosisQuestion' })).toBe('DiagnosisQuestion');
    const changes: TriageRecord[] = [];
    // The store also reports changes outside the case. Comparing the record by identity with the
    // last one collected keeps those from being counted again.
    h.store.subscribe(() => {
      const current = h.triage();
      if (current && current !== changes.at(-1)) changes.push(current);
    });
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` returns that mock along with its earlier calls.
    // Clearing it leaves just the writes of the step measured below.
    writes.mockClear();
    const logBefore = h.triage()?.log?.length ?? 0;

    // Answers a single interview question; the wait after it includes the send behind the next
    // question in the count.
    await answerPages(h, FEVER, { limit: 1 });
    await h.settled();

    expect(h.page().name).toBe('DiagnosisQuestion');
    expect(h.triage()?.log?.slice(logBefore)).toEqual([
      'getUserRiskFactors',
      'getDiagnosis',
      'submitInterviewAnswer',
    ]);
    // The answer, the advance's stamp, and one change per service step with its line.
    expect(changes).toHaveLength(5);
    // Other keys may be written too, so just the writes of the case are counted: one per change,
    // none skipped and none doubled.
    expect(writes.mock.calls.filter(([key]) => key === 'triage')).toHaveLength(changes.length);
    // Gives a write still under way one turn of the event loop before the stored case is read
    // back.
    await new Promise((resolve) => setImmediate(resolve));
    // The count alone would not show which state was stored last; this proves that storage ends
    // with the final log, diagnosis and sent answers.
    expect(JSON.parse((await AsyncStorage.getItem('triage')) ?? '{}')).toMatchObject({
      log: h.triage()?.log,
      diagnosis: h.triage()?.diagnosis,
      sentInterviewAnswers: h.triage()?.diagnosisSymptoms,
    });
  });
});

describe('interview answers sent behind the next question', () => {
  it('a whole interview hands every answer to the service once, in order, the last before the care options', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await h.controller.nextTriageStep();
    expect(await answerPages(h, FEVER, { stopAt: 'Outcomes' })).toBe('Outcomes');
    await h.settled();

    const answers = h.triage()?.diagnosisSymptoms ?? [];
    // With a single answer the order check below would prove nothing.
    expect(answers.length).toBeGreaterThan(1);
    expect(await answerQuestionIds(h)).toEqual(answers.map((answer) => answer.questionId));
    const sent = await h.sent();
    // The last answer must stand before the first request for options. If no options were
    // requested, `indexOf` gives -1 and the check fails as well.
    expect(sent.lastIndexOf('/UpdateTriageLogInterviewAnswer')).toBeLessThan(
      sent.indexOf('/GetAvailableServices'),
    );
    expect(h.triage()?.sentInterviewAnswers).toEqual(answers);
  });

  it.each([
    ['still waiting for its question to show', false],
    ['under way', true],
  ])(
    'an answer %s when a new case starts reaches the service once, its case reopened or not',
    async (_, underWay) => {
      const h = triageHarness(services(), { at: 'montreal' });
      await h.controller.nextTriageStep();
      await answerPages(h, FEVER, { stopAt: 'DiagnosisQuestion' });
      await answerPages(h, FEVER, { limit: 1 });
      // Keeps the token and answers of the first case, because `h.triage()` shows the new case
      // from here on.
      const past = h.triage() as TriageRecord;
      const first = past.diagnosisSymptoms?.[0].questionId;
      // The question after the answer shows: its send begins.
      if (underWay) await new Promise((resolve) => setTimeout(resolve, 0));

      // `createNewTriage` waits for sends under way before it archives, so an answer already going
      // out is marked in its own case. One still waiting is not sent at this point.
      await h.controller.createNewTriage();
      await h.settled();
      expect(await answerQuestionIds(h, past.token)).toEqual(underWay ? [first] : []);
      const kept = h.store.getState().triageHistory.find((entry) => entry.token === past.token);
      // A case archived before any send has no list at all, so the fallback stands for zero sent
      // answers.
      expect(kept?.sentInterviewAnswers ?? []).toHaveLength(underWay ? 1 : 0);
      // The new case starts without the marks of the old one.
      expect(h.triage()?.sentInterviewAnswers).toBeUndefined();

      await h.controller.loadTriage(kept as TriageRecord);
      // `loadTriage` starts an advance but does not wait for it. This awaited call, together with
      // `settled`, makes sure the reopened case has finished advancing before the checks.
      await h.controller.nextTriageStep();
      await h.settled();
      expect(h.page().name).toBe('DiagnosisQuestion');
      // One request in both rows: the answer that was under way is not repeated, and the one that
      // was waiting is sent now from its reopened case.
      expect(await answerQuestionIds(h, past.token)).toEqual([first]);
    },
  );
});
