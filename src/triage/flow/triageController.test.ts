/*
 * Drives the triage controller through whole cases and checks what the member sees and what the
 * service received. A harness supplies the store, the navigation and the records of alerts,
 * events, overlay changes and sent requests. Tests bring a case to a chosen page first, then do
 * the operation under test, and compare the requests or pages before and after. Overlapping
 * presses are made by starting a second advance from inside a mocked protocol call, or by starting
 * two calls together.
 */
import type { TriageRecord } from '../../core/store/triageRecord';
import { localServicesOfSuite } from '../../testing/localServices';
import {
  answerPages,
  AT_HOME,
  FEVER,
  triageHarness,
  type MemberChoices,
  type TriageHarness,
} from '../../testing/triageHarness';

// The case-level operations of the controller (start, start over, reopen, resume, archive)
// and how it takes answers that come while it works, against the local triage service.

const services = localServicesOfSuite();

/**
 * Compares whole paths, so "/Submitted" does not also count "/SubmitProcess".
 */
const count = (list: string[], path: string) => list.filter((entry) => entry === path).length;

/**
 * The first advance opens the page the case stands on, and answerPages goes on from there.
 * Checking the page reached makes a wrong setup fail here, not later in the test as a misleading
 * result.
 */
async function toPage(h: TriageHarness, choices: MemberChoices, stopAt: string) {
  await h.controller.nextTriageStep();
  expect(await answerPages(h, choices, { stopAt })).toBe(stopAt);
}

describe('starting a case', () => {
  it('creates one case with an empty log on the first page, and only once', async () => {
    const h = triageHarness(services(), { record: null });
    await h.controller.initTriage();
    const first = h.triage();
    expect(first).toEqual({
      userId: 'member-42',
      token: expect.stringMatching(/^[a-z0-9]{32}$/),
      log: [],
      created: expect.any(Number),
      modified: expect.any(Number),
      importing: false,
    });
    expect(h.page().name).toBe('Background');

    await h.controller.initTriage();
    // The same token shows that the second call kept the existing case. The single event below
    // backs this up, since a replacement would have been counted as another created case.
    expect(h.triage()?.token).toBe(first?.token);
    expect(h.eventNames()).toEqual(['triage__created']);
    expect(h.loading.at(-1)).toBe(false);
  });

  it('starts over: the case with a service log goes to the history, a fresh one begins', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await toPage(h, FEVER, 'Symptoms');
    // Taken before the start over, because afterwards h.triage() gives the fresh case. The history
    // must hold exactly this state.
    const old = h.triage();

    await h.controller.createNewTriage();

    expect(h.store.getState().triageHistory).toEqual([old]);
    expect(h.triage()?.token).not.toBe(old?.token);
    expect(h.triage()?.log).toEqual([]);
    expect(h.page().name).toBe('Background');
    // A start over counts as a new case, as the first one does.
    expect(h.eventNames()).toEqual(['triage__created']);
  });

  it('drops a case whose service log was never made, without a history entry', async () => {
    // No advance runs before the start over, so nothing has created a service log for this record
    // and there is nothing worth keeping in the history.
    const h = triageHarness(services(), { record: { isEmergency: false } });
    await h.controller.createNewTriage();
    expect(h.store.getState().triageHistory).toEqual([]);
  });

  it('shows the new-case alert when the case cannot be made, and hides the overlay', async () => {
    const h = triageHarness(services(), {
      // A throwing token source makes the creation itself fail, without involving the service.
      newToken: () => {
        throw new Error('no random source');
      },
    });
    await h.controller.createNewTriage();
    expect(h.alertMessages()).toEqual(['There was an error starting your new case']);
    // The last overlay value matters: if the error path skipped hiding it, the member would be
    // stuck behind the overlay.
    expect(h.loading.at(-1)).toBe(false);
  });

  it('makes one case of a double press on "Start over"', async () => {
    const h = triageHarness(services());
    // Both calls start before either is awaited, so the second meets the first still at work. Two
    // created events would mean two cases.
    await Promise.all([h.controller.createNewTriage(), h.controller.createNewTriage()]);
    expect(h.eventNames()).toEqual(['triage__created']);
    expect(h.store.getState().triageHistory).toEqual([]);
  });
});

describe('reopening a case of the history', () => {
  it('shows the waiting page until the first advance, which lands where the case stood', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await toPage(h, FEVER, 'RelatedQuestions');
    const past = h.triage() as TriageRecord;
    await h.controller.createNewTriage();

    const importing: (boolean | undefined)[] = [];
    // Records the flag at every store change, starting before the load, so a brief wrong value is
    // caught too. The optional chaining allows for moments when the store holds no case.
    const unsubscribe = h.store.subscribe(() => importing.push(h.triage()?.importing));
    const load = h.controller.loadTriage(past);
    await load;
    // The first defined value has to be true: a false one seen earlier would mean the reopened
    // case could show before the waiting page.
    expect(importing.find((value) => value !== undefined)).toBe(true);
    expect(h.drawer.stack().at(-1)).toBe('Triage');
    await h.controller.nextTriageStep();
    unsubscribe();

    expect(h.triage()).toMatchObject({ token: past.token, importing: false });
    expect(h.page().name).toBe('RelatedQuestions');
    // The new case had no service log: only the reopened one is kept.
    expect(h.store.getState().triageHistory.map((entry) => entry.token)).toEqual([past.token]);
  });

  it('keeps one history entry per case, holding the state it had when it was replaced', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await toPage(h, FEVER, 'Symptoms');
    const past = h.triage() as TriageRecord;
    await h.controller.createNewTriage();
    await h.controller.loadTriage(past);
    await h.controller.nextTriageStep();
    await answerPages(h, FEVER, { stopAt: 'RelatedQuestions' });
    // The case has moved on from Symptoms to RelatedQuestions since it was first archived, so this
    // state differs from the one in past. That difference lets the check below tell a replaced
    // entry from a stale one.
    const reopened = h.triage();

    await h.controller.createNewTriage();

    const history = h.store.getState().triageHistory;
    // Filtering by token catches both faults at once: a second entry for the same case, and an old
    // entry kept in place of the newer state.
    expect(history.filter((entry) => entry.token === past.token)).toEqual([reopened]);
    expect(history).toHaveLength(1);
  });
});

describe('a resume at each state of a case sends no submission twice', () => {
  // The three requests that end a case: a submission, a case marked as submitted and a declined
  // one. The result is their counts in that order, for example [1, 0, 0] after a house call was
  // submitted.
  const submissions = (sent: string[]) =>
    ['/SubmitProcess', '/Submitted', '/CareDeclined'].map((path) => count(sent, path));

  // Each row brings a case to one state, then names the page a further advance must show and the
  // exact requests it may send, in order. Requests that record an answer may repeat; those that
  // end the case may not.
  it.each([
    {
      state: 'new: no service log yet',
      prepare: async (h: TriageHarness) => {
        await h.controller.nextTriageStep();
      },
      page: 'Background',
      resent: [],
    },
    {
      state: 'in progress',
      prepare: (h: TriageHarness) => toPage(h, FEVER, 'CommonSymptoms'),
      page: 'CommonSymptoms',
      resent: ['/UpdateTriageLogRiskFactors'],
    },
    {
      state: 'option chosen, its details not given',
      // The option is chosen without house call details, so the answers run out on the contact
      // page and nothing has been submitted yet.
      prepare: async (h: TriageHarness) => {
        await toPage(h, FEVER, 'Outcomes');
        await answerPages(h, { kind: 'house visit' });
      },
      page: 'HouseCallContact',
      // The choice is sent again at every advance while it stands.
      resent: ['/UpdateTriageLogCoordination'],
    },
    {
      state: 'option chosen and coordinated, the submission refused once',
      // The fault is set once the case stands at Outcomes, so the submission that follows runs
      // into it. It has to be used up by then, because the resume's own /SubmitProcess is expected
      // to get through. The refused attempts are not in the sent list, or the final limit of one
      // would fail.
      prepare: async (h: TriageHarness) => {
        await toPage(h, FEVER, 'Outcomes');
        await services().fault({ path: '/training/SubmitProcess', status: 200, count: 3 });
        await answerPages(h, { kind: 'house visit', houseCall: AT_HOME });
      },
      page: 'HouseCallConfirmation',
      // Coordinated already: only the submission goes again, once.
      resent: ['/UpdateTriageLogCoordination', '/SubmitProcess'],
    },
    {
      state: 'submitted',
      prepare: async (h: TriageHarness) => {
        await toPage(h, FEVER, 'Outcomes');
        await answerPages(h, { kind: 'house visit', houseCall: AT_HOME });
      },
      page: 'HouseCallConfirmation',
      resent: [],
    },
    {
      state: 'an emergency marked submitted',
      // An emergency has no selected service, so its ending is the emergency services page and not
      // a confirmation.
      prepare: async (h: TriageHarness) => {
        await h.controller.nextTriageStep({ isEmergency: true });
        await h.settled();
      },
      page: 'Services',
      resent: [],
    },
  ])('$state', async ({ prepare, page, resent }) => {
    const h = triageHarness(services(), { at: 'montreal' });
    await prepare(h);
    // Snapshot of everything sent so far. Cutting its length off the later list leaves just what
    // the resume sent.
    const before = await h.sent();

    await h.controller.nextTriageStep();
    await h.settled();

    const after = (await h.sent()).slice(before.length);
    expect(after).toEqual(resent);
    expect(h.page().name).toBe(page);
    const all = await h.sent();
    // Looks at the whole life of the case, not just the resume: a submission sent during the setup
    // and again by the resume would give 2.
    expect(submissions(all).every((times) => times <= 1)).toBe(true);
  });

  it('a declined case is gone: a resume sends nothing, the next visit starts a new case', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await toPage(h, { ...FEVER, kind: 'decline' }, 'Question');
    await h.controller.runQuestionAction('declineCare', true);
    // Read by the token of the declined case, so requests of the case started below cannot blur
    // the comparison.
    const declined = await h.sent(h.token);

    await h.controller.nextTriageStep();
    // The advance before this must not revive the declined case; it is this visit that puts a new
    // one in its place.
    await h.controller.initTriage();

    expect(await h.sent(h.token)).toEqual(declined);
    expect(h.triage()?.token).not.toBe(h.token);
    expect(h.store.getState().triageHistory.map((entry) => entry.token)).toEqual([h.token]);
  });

  it('reopening a submitted case sends nothing and shows its confirmation', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await toPage(h, FEVER, 'Outcomes');
    await answerPages(h, { kind: 'house visit', houseCall: AT_HOME });
    const submitted = h.triage() as TriageRecord;
    await h.controller.createNewTriage();
    // Taken after the start over and limited to the submitted case, so the comparison covers the
    // reopening and the advance that follows it.
    const before = await h.sent(submitted.token);

    await h.controller.loadTriage(submitted);
    await h.controller.nextTriageStep();

    expect(await h.sent(submitted.token)).toEqual(before);
    expect(h.page()).toMatchObject({ stack: 'HouseCall', name: 'HouseCallConfirmation' });
  });
});

/**
 * The member presses again while the answer of the first press waits on the service (the
 * protocol operation named): gives once both presses were taken.
 */
async function pressAgainDuring(
  h: TriageHarness,
  operation: 'setUserRiskFactors' | 'getRelatedSymptoms',
  press: () => Promise<void>,
) {
  // Set once by the mock. Without the ??= below, the second press could reach the same operation
  // and press again, and so on without end.
  let second: Promise<void> | undefined;
  // Kept before the spy replaces it, so the mock can still do the real work. It is called detached
  // from h.wizard, so the operation must not depend on "this".
  const original = h.wizard[operation] as (...args: never[]) => Promise<unknown>;
  jest.spyOn(h.wizard, operation).mockImplementation(((...args: never[]) => {
    second ??= press();
    return original(...args);
  }) as never);
  await press();
  // Awaited here and not inside the mock: a second press that waits for the first to finish would
  // otherwise block the very call the first is waiting for.
  await second;
  // Proves that the overlap took place. If the operation were not reached, the counts in the tests
  // would pass without having tested a double press.
  expect(second).toBeDefined();
}

describe('answers that come while the controller works', () => {
  it('a second press while the first answer is on its way sends no step twice', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await h.controller.nextTriageStep();
    const press = () => h.controller.nextTriageStep({ isEmergency: false });
    await pressAgainDuring(h, 'setUserRiskFactors', press);
    const sent = await h.sent();
    for (const path of [
      '/InsertTriageLog',
      '/UpdateTriageLogRiskFactors',
      '/AddMemberDetailContact',
      '/UpdateTriageLogLocation',
    ]) {
      // The path is compared along with its count so that a failure names the request that was
      // repeated.
      expect([path, count(sent, path)]).toEqual([path, 1]);
    }
    expect(h.navigation.stack()).toEqual(['Initial', 'Background', 'CommonSymptoms']);
  });

  it('a second press on the symptoms sends them once and asks the related questions once', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await toPage(h, FEVER, 'Symptoms');
    // Built once, before the presses, so both carry the same answer even though the first one
    // changes the case while it runs.
    const answer = { userSymptoms: h.triage()?.userCommonSymptoms, symptomsSet: false };
    await pressAgainDuring(h, 'getRelatedSymptoms', () => h.controller.nextTriageStep(answer));
    expect(count(await h.sent(), '/UpdateTriageLogSymptoms')).toBe(1);
    expect(h.navigation.stack().filter((name) => name === 'RelatedQuestions')).toHaveLength(1);
  });

  it('a double press on a confirmed place and on the decline sends each once', async () => {
    const clinic = triageHarness(services(), { at: 'montreal' });
    await toPage(clinic, FEVER, 'Outcomes');
    await answerPages(clinic, { kind: 'clinic', confirmPlace: false });
    // With confirmPlace false the answers stop at the map, whose destinations hold the place. It
    // is confirmed by hand below so that two confirmations can start together.
    const [place] = clinic.page().params.destinations as TriageRecord['selectedLocation'][];
    await Promise.all([
      clinic.controller.nextTriageStep({ selectedLocation: place }),
      clinic.controller.nextTriageStep({ selectedLocation: place }),
    ]);
    const sent = await clinic.sent();
    // The place goes first, the caller contact follows once the place was taken, and the
    // submission comes last. A second press that slipped through would repeat at least one of
    // them.
    expect(
      ['/AddLocationToLog', '/AddCallerContact', '/SubmitProcess'].map((p) => count(sent, p)),
    ).toEqual([1, 1, 1]);

    const decline = triageHarness(services(), { at: 'montreal' });
    await toPage(decline, { ...FEVER, kind: 'decline' }, 'Question');
    await Promise.all([
      decline.controller.runQuestionAction('declineCare', true),
      decline.controller.runQuestionAction('declineCare', true),
    ]);
    const declined = await decline.sent(decline.token);
    expect([count(declined, '/CareDeclined'), count(declined, '/Submitted')]).toEqual([1, 1]);
    // The member is told once as well: a second message would show that the second press ran the
    // decline again even if no request was repeated.
    expect(decline.flashes).toHaveLength(1);
  });

  it('another answer during an advance is merged, and one more advance follows', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await toPage(h, FEVER, 'CommonSymptoms');
    const fever = h.triage()?.commonSymptoms?.filter((item) => item.value === 's_98');

    // The member answers the next page while the first advance waits on the service.
    let second: Promise<void> | undefined;
    const { setUserRiskFactors } = h.wizard;
    jest.spyOn(h.wizard, 'setUserRiskFactors').mockImplementation(() => {
      // Unlike a repeated press, this answer carries something new, so it must not be dropped. It
      // is merged while the first advance is still waiting, and ??= keeps later calls of the
      // operation from starting a third advance.
      second ??= h.controller.nextTriageStep({ userSymptoms: fever, symptomsSet: false });
      return setUserRiskFactors();
    });
    const first = h.controller.nextTriageStep({
      userCommonSymptoms: fever,
      commonSymptomsSeen: true,
      symptomsSet: false,
    });
    await first;
    await second;

    expect(h.navigation.stack().slice(-2)).toEqual(['Symptoms', 'RelatedQuestions']);
    // The answer came in with symptomsSet false; true here shows that the follow-up advance sent
    // the symptoms and recorded that.
    expect(h.triage()).toMatchObject({ userSymptoms: fever, symptomsSet: true });
    const sent = await h.sent();
    expect(count(sent, '/UpdateTriageLogSymptoms')).toBe(1);
    // The two advances one after the other, never at once.
    expect(h.loading).toEqual([...h.loading.slice(0, -4), true, false, true, false]);
  });
});

describe('an advance that meets a time-out', () => {
  it('shows the connection alert once and gives the advance up: no attempt, alert or page more', async () => {
    // The service holds the case log's creation far longer than the client waits. Only that
    // request meets the short time-out: a busy machine may take longer over a real socket.
    const h = triageHarness(services(), { at: 'montreal' });
    // Opens the first page before the fault and the short time-out are set, so the next advance is
    // the one that meets them.
    await h.controller.nextTriageStep();
    expect(h.page().name).toBe('Background');
    await services().fault({ path: '/training/InsertTriageLog', delayMs: 60000 });
    // 300 ms against a delay of 60000 ms leaves no doubt about which ends first.
    h.setTimeoutMs(300);

    await h.controller.nextTriageStep({ isEmergency: false });
    expect(h.alerts.map((alert) => alert.title)).toEqual(['connection']);
    expect(h.page().name).toBe('Background');
    // The flag must stay unset after the time-out, since a case wrongly marked as having a log
    // would skip creating it on the next advance.
    expect(h.triage()?.logCreated).toBeUndefined();

    // Once the service answers again, the same answer goes on as usual.
    await services().clearFaults();
    h.setTimeoutMs(undefined);
    await h.controller.nextTriageStep({ isEmergency: false });
    // Alerts add up over the test, so a length of 1 means that the second advance raised none.
    expect(h.alerts).toHaveLength(1);
    expect(h.page().name).toBe('CommonSymptoms');
    // Counted over both advances: the one that gave up adds no second log creation to the case.
    expect(count(await h.sent(), '/InsertTriageLog')).toBe(1);
  });
});
