/*
 * Plays whole cases from the first question to their last page and compares what came out:
 * requests, events, record flags and page parameters. `endCase` is the shared path: it builds a
 * harness from a row, opens the case, lets `answerPages` answer with the row's choices and waits
 * for the work left behind the last page. The `endings` table feeds two suites. The first checks
 * the ending itself; the second takes the rows whose flags hold `submitted` and advances the
 * finished case once more. A new row with that flag is therefore resumed as well, and needs
 * `resumed` when it reopens on another page.
 */
import { PROVIDER_URLS } from '../../core/constants/providers';
import type { TriageRecord } from '../../core/store/triageRecord';
import { localServicesOfSuite } from '../../testing/localServices';
import {
  answerPages,
  AT_HOME,
  FEVER,
  MEMBER,
  triageHarness,
  type HarnessSetting,
  type MemberChoices,
  type TriageHarness,
} from '../../testing/triageHarness';

// Every way a case ends, through the controller with the app's store and protocol against the
// local triage service, the member answering each page; then a resume of the ended case,
// which must send nothing and land where the case ended.

const services = localServicesOfSuite();

/**
 * The comment text holds an accented letter, so the two call-back rows also take non-ASCII input
 * through the form.
 */
const CALL_BACK = { phone: '+33155550199', email: 'claire@work.example', comments: 'Après 18 h' };

/**
 * Symptoms are given under `common` here and under `symptoms` in the next constant; the
 * remote-place row sets both.
 */
const HEADACHE = { common: ['s_21'] };
const SPRAIN = { symptoms: ['s_1930'] };
const CHEST = { common: ['s_50'], yes: ['s_88'] };

/**
 * Fields left out skip their check in the first suite, while an empty `events` list is still
 * compared.
 */
interface Ending {
  name: string;
  setting?: HarnessSetting;
  choices: MemberChoices;
  /** The page the case ends on, and the stack it stands in. */
  page: string;
  /**
   * Left out by rows that end on 'Home', 'Initial' or 'Confirmation'.
   */
  stack?: string;
  /** The end of what the service got, in order. */
  lastSent: string[];
  /**
   * Compared after the filter in the test below, so a name such as `triage__created` is not
   * listed. An empty list demands that no event matching the filter was tracked.
   */
  events?: string[];
  /**
   * Matched as a subset of the record. `submitted: true` also enters the row in the resume suite.
   */
  flags?: TriageRecord;
  /** What a resume of the ended case opens (default: the same page). */
  resumed?: string;
  /**
   * Runs after the other expectations of the row, for what a plain value cannot express.
   */
  check?: (h: TriageHarness) => void;
}

/**
 * Takes the text while the table is built and gives back the check that later receives the harness
 * of the running test.
 */
const submittedAs = (message: string) => (h: TriageHarness) =>
  expect(h.page().params.message).toBe(message);

/**
 * Rows that set no `at` run in 'montreal', the default in `endCase`. The checks are closures, so
 * no harness is needed while the table is built.
 */
const endings: Ending[] = [
  {
    name: 'an emergency: the emergency numbers, with the rooms found nearby',
    choices: { emergency: true },
    page: 'Services',
    stack: 'Emergency',
    lastSent: ['/InsertEmergencyTriageLog', '/Submitted'],
    flags: { logCreated: true, submitted: true },
    // The rooms sit two levels down because the route is the 'Emergency' stack, whose own params
    // name the screen and carry that screen's params. They arrive after the page has opened, so
    // this holds only once `endCase` has waited.
    check: (h) =>
      expect(h.navigation.routes.at(-1)?.params).toMatchObject({
        params: {
          destinations: expect.arrayContaining([
            expect.objectContaining({ service: 'emergency room', city: 'Montreal' }),
          ]),
        },
      }),
  },
  {
    name: 'an emergency without any position: the numbers, no search and no alert',
    setting: { denied: true },
    choices: { emergency: true },
    page: 'Services',
    stack: 'Emergency',
    lastSent: ['/InsertEmergencyTriageLog', '/Submitted'],
    flags: { submitted: true },
    check: (h) => {
      expect(h.alerts).toEqual([]);
      // An exact comparison: a `destinations` list, even an empty one, would fail it. An empty
      // list would mean a search that found nothing, whereas here no result is delivered.
      expect(h.navigation.routes.at(-1)?.params).toEqual({
        screen: 'Services',
        params: { data: {} },
      });
    },
  },
  {
    name: 'a house visit booked and submitted',
    choices: { ...FEVER, kind: 'house visit', houseCall: AT_HOME },
    page: 'HouseCallConfirmation',
    stack: 'HouseCall',
    lastSent: [
      '/UpdateTriageLogCoordination',
      '/UpdateHouseVisitCoordination',
      '/AddCallerContact',
      '/SubmitProcess',
    ],
    events: ['triage__submitted'],
    flags: { complete: true, submitted: true },
    check: submittedAs('An agent will be contacting you shortly with your visit details.'),
  },
  {
    name: 'concierge care booked at a hotel and submitted',
    choices: {
      ...HEADACHE,
      kind: 'concierge care',
      houseCall: { ...AT_HOME, location: 'hotel', hotelName: 'Ritz', hotelRoomNumber: '12' },
    },
    page: 'HouseCallConfirmation',
    stack: 'HouseCall',
    lastSent: ['/UpdateHouseVisitCoordination', '/AddCallerContact', '/SubmitProcess'],
    events: ['triage__submitted'],
    flags: { submitted: true },
  },
  {
    name: 'a telemedicine call-back with Maple',
    choices: { ...FEVER, kind: 'telemedicine', call: CALL_BACK },
    page: 'CallConfirmation',
    stack: 'Telemedicine',
    lastSent: ['/UpdateTelemedicineCoordination', '/AddCallerContact', '/SubmitProcess'],
    flags: { submitted: true },
    check: submittedAs(
      'You should receive an email shortly from <b>Maple</b>. Please follow the instructions to begin your consultation.',
    ),
  },
  {
    name: 'a telemedicine call-back with another provider',
    setting: { at: 'paris' },
    choices: { ...FEVER, kind: 'telemedicine', call: CALL_BACK },
    page: 'CallConfirmation',
    stack: 'Telemedicine',
    lastSent: ['/UpdateTelemedicineCoordination', '/AddCallerContact', '/SubmitProcess'],
    flags: { submitted: true },
    check: submittedAs('An agent will be contacting you shortly to coordinate your call.'),
  },
  {
    name: 'the referral to a provider the member has an account with',
    setting: { profile: { ...MEMBER, telemedicineProviders: ['maple'] } },
    choices: { ...FEVER, kind: 'telemedicine' },
    page: 'CallContact',
    stack: 'Telemedicine',
    lastSent: ['/UpdateTelemedicineCoordination', '/AddCallerContact', '/SubmitProcess'],
    events: ['triage__submitted', 'triage__telemedicine_referral'],
    flags: { submitted: true, telemedicineCoordination: { provider: 'Maple' } },
    check: (h) => {
      // The whole list is compared, so opening the provider a second time fails too.
      expect(h.opened).toEqual([PROVIDER_URLS.maple]);
      // The referral is tracked after the submission, which makes it the last event; index 1 is
      // its payload.
      expect(h.events.at(-1)?.[1]).toEqual({ provider: 'Maple' });
    },
  },
  {
    name: 'triage only: the case ends at the provider page',
    setting: {
      config: { triageOnly: true },
      providers: [{ id: 'maple', name: 'Maple', url: 'https://maple.example/consult' }],
    },
    choices: { ...FEVER, kind: 'telemedicine' },
    page: 'CallContact',
    stack: 'Telemedicine',
    lastSent: ['/UpdateTriageLogCoordination', '/Submitted'],
    events: [],
    flags: { submitted: true },
  },
  ...(
    [
      ['a clinic', 'clinic', HEADACHE, 'berlin'],
      ['urgent care', 'urgent care', SPRAIN, 'new-york'],
      ['a retail clinic', 'retail clinic', SPRAIN, 'washington'],
      ['an emergency room', 'emergency room', CHEST, 'montreal'],
    ] as const
  ).map(([what, kind, symptoms, at]): Ending => ({
    name: `${what} confirmed on the map and submitted`,
    setting: { at },
    choices: { ...symptoms, kind },
    page: 'MapConfirmation',
    stack: 'FindClinic',
    lastSent: [
      '/AddLocationToLog',
      '/UpdateFacilityCoordinationInformation',
      '/AddCallerContact',
      '/SubmitProcess',
    ],
    flags: { locationConfirmed: true, complete: true, submitted: true },
    events: ['triage__submitted'],
    // Continue on the confirmation shows the map with the confirmed place.
    resumed: 'Map',
    check: submittedAs("We've confirmed that you will be choosing this care provider."),
  })),
  {
    name: 'care declined',
    choices: { ...FEVER, kind: 'decline' },
    page: 'Home',
    lastSent: ['/CareDeclined', '/Submitted'],
    events: ['triage__declined_care', 'triage__submitted'],
    // A confirmed decline archives the case, so the record is gone. That is why the row has no
    // `flags` and takes no part in the resume suite.
    check: (h) => expect(h.triage()).toBeNull(),
  },
  {
    name: 'a remote place: the case starts again',
    setting: { at: 'whitehorse', press: (alert) => alert.buttons[1] },
    choices: { ...HEADACHE, symptoms: ['s_1543'] },
    page: 'Initial',
    lastSent: ['/TriageLog', '/GetAvailableServices'],
    events: ['triage__restarted'],
  },
  {
    name: 'no care option: the notice under Initial',
    choices: { symptoms: ['s_1543'] },
    page: 'Confirmation',
    lastSent: ['/TriageLog', '/GetAvailableServices'],
    events: ['triage__no_services', 'triage__restarted'],
  },
];

/**
 * The row's setting is spread last, so its `at` replaces 'montreal'. `end` is the page where the
 * answering stopped.
 */
async function endCase(ending: Ending) {
  const h = triageHarness(services(), { at: 'montreal', ...ending.setting });
  await h.controller.nextTriageStep();
  const end = await answerPages(h, ending.choices);
  // An emergency page opens before the service has answered; without this wait the request log and
  // the flags would be read too early.
  await h.settled();
  return { h, end };
}

describe('every ending of a case', () => {
  it.each(endings)('$name', async (ending) => {
    const { h, end } = await endCase(ending);
    expect(end).toBe(ending.page);
    if (ending.stack) expect(h.page().stack).toBe(ending.stack);
    const sent = await h.sent();
    // Compares as many requests from the end as the row lists: two for the emergency, four for a
    // house visit. An empty list would not switch the check off, since `slice(-0)` returns the
    // whole log.
    expect(sent.slice(-ending.lastSent.length)).toEqual(ending.lastSent);
    // One submission, whatever the kind.
    expect(sent.filter((path) => path === '/SubmitProcess').length).toBeLessThanOrEqual(1);
    if (ending.events) {
      expect(
        h
          .eventNames()
          .filter((name) => /submitted|referral|declined|services|restarted/.test(name)),
      ).toEqual(ending.events);
    }
    if (ending.flags) expect(h.triage()).toMatchObject(ending.flags);
    ending.check?.(h);
    expect(h.loading.at(-1)).toBe(false);
  });

  it('offers no kind of care the organisation turned off', async () => {
    // `endCase` reads just the setting and the choices; the other fields satisfy the type. FEVER
    // names no `kind`, so the answering stops at the care options.
    const { h } = await endCase({
      name: '',
      setting: { config: { disabledServices: ['TELEMEDICINE', 'HOUSE_VISIT'] } },
      choices: FEVER,
      page: 'Outcomes',
      lastSent: [],
    });
    expect(h.page().name).toBe('Outcomes');
    // The exact list shows that the two disabled kinds are gone and that the clinic is still
    // offered.
    expect((h.page().params.outcomes as { service: string }[]).map((o) => o.service)).toEqual([
      'clinic',
    ]);
  });
});

describe('a resume of an ended case', () => {
  // Restarted and declined cases carry no `submitted` flag, so they drop out here.
  it.each(endings.filter((ending) => ending.flags?.submitted))(
    'sends nothing after $name',
    async (ending) => {
      const { h } = await endCase(ending);
      const before = await h.sent();
      const shown = h.page();
      // A count is enough: the slice below then holds just the events the resume added.
      const events = h.events.length;

      // Without an answer the machine works from the record as it stands, which is what a resume
      // does.
      await h.controller.nextTriageStep();
      await h.settled();

      expect(await h.sent()).toEqual(before);
      // The map rows end on 'MapConfirmation' and resume on 'Map'; the stack is 'FindClinic' both
      // times, so the next check needs no exception.
      expect(h.page().name).toBe(ending.resumed ?? shown.name);
      expect(h.page().stack).toBe(shown.stack);
      expect(h.events.slice(events)).toEqual([]);
      // The referral row has opened its provider once already; a resume that opened it again would
      // make two.
      expect(h.opened.length).toBeLessThanOrEqual(1);
    },
  );

  it('reopens a provider page whose Continue only leads to the provider', async () => {
    // Found by the start of its name: renaming that row leaves `endCase` without a row, and the
    // test throws.
    const { h } = await endCase(endings.find((e) => e.name.startsWith('the referral'))!);
    await h.controller.nextTriageStep();
    // `triageOnly` is true here although the row's config does not set it: the case is already
    // submitted, and the page must not submit it again.
    expect(h.page().params).toMatchObject({
      provider: { id: 'maple', name: 'Maple', url: PROVIDER_URLS.maple },
      triageOnly: true,
    });
  });
});
