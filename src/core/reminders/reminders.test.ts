/*
 * Checks when each reminder fires, what it stamps and how the two follow one another, using plain
 * fakes and a clock that stands still. The fakes share one mutable state: a reminder reads its
 * records from it, and its stamps are merged back into it. Several cases change that state while
 * an interval is being read, which is the point where a reminder waits and the world may move on.
 * Results are seen in the list of events and in the stamps left behind.
 */
import dayjs from 'dayjs';

import type { TriageRecord } from '../store/triageRecord';
import type { FlashMessage } from '../store/types';
import {
  createReminders,
  runReminders,
  type ReminderRecords,
  type ReminderServices,
} from './reminders';

// A fixed clock: every case states its stamps relative to this moment.
const NOW = dayjs('2027-03-01T12:00:00Z');
/**
 * Stamps are Unix seconds, whereas intervals are minutes.
 */
const secondsAgo = (seconds: number) => NOW.unix() - seconds;
const MESSAGE: FlashMessage = { title: 'Reminder', message: 'Your case is open' };
const OPEN_CASE = { token: 't'.repeat(32) };

function fakeServices(records: Partial<ReminderRecords>, intervals = { triage: 15, mfa: 60 }) {
  // `records` hands out this same object at each call, so a field reassigned during a wait is seen
  // by the second read, while a reminder still holds the record it took first.
  const state: ReminderRecords = { triage: null, profile: null, session: null, ...records };
  const events: string[] = [];
  const services: ReminderServices = {
    records: () => state,
    triageInterval: async () => intervals.triage,
    multiFactorInterval: async () => intervals.mfa,
    flash: (message) => events.push(`flash ${message.message}`),
    setTriage: (patch) => {
      // Builds a new record instead of changing the old one, so the table's own objects keep their
      // stamps.
      state.triage = { ...state.triage, ...patch };
    },
    setSession: (patch) => {
      state.session = { ...state.session, ...patch };
    },
    now: () => NOW,
    onWeb: false,
  };
  return { state, events, services };
}

describe('the open-case reminder', () => {
  // The boundary follows from dropping the fraction and comparing strictly: 959 seconds are 15
  // whole minutes, and 15 > 15 is false; 960 seconds are 16, and 16 > 15 fires.
  test.each<[string, boolean, TriageRecord | null, number]>([
    ['an open case never announced, at the first focus', true, { ...OPEN_CASE }, 15],
    [
      'a stamp 15 min 59 s old, interval 15',
      false,
      { ...OPEN_CASE, reminded: secondsAgo(959) },
      15,
    ],
    ['a stamp 16 min old, interval 15', true, { ...OPEN_CASE, reminded: secondsAgo(960) }, 15],
    ['after a restart, a stamp 5 min old', false, { ...OPEN_CASE, reminded: secondsAgo(300) }, 15],
    [
      'a case stamped a day ago, interval 0',
      false,
      { ...OPEN_CASE, reminded: secondsAgo(86400) },
      0,
    ],
    ['a case never announced, interval 0', false, { ...OPEN_CASE }, 0],
    ['a negative interval from a faulty setting', false, { ...OPEN_CASE }, -1],
    ['a submitted case', false, { ...OPEN_CASE, submitted: true }, 15],
    ['no case at all', false, null, 15],
  ])('%s: fires %s', async (_case, fires, triage, interval) => {
    const { state, events, services } = fakeServices({ triage }, { triage: interval, mfa: 60 });
    // Undefined both for a case never announced and for no case, matching what the optional read
    // below gives when nothing is written.
    const stampBefore = triage?.reminded;
    await createReminders(services).openTriageReminder(MESSAGE);
    expect(events).toEqual(fires ? ['flash Your case is open'] : []);
    // Firing moves the stamp to the present moment; staying silent leaves the case alone.
    expect(state.triage?.reminded).toBe(fires ? NOW.unix() : stampBefore);
    // The stamp is a patch, so the rest of the case must survive it.
    if (fires) expect(state.triage?.token).toBe(OPEN_CASE.token);
  });

  test.each([
    ['closed', null],
    ['replaced by another', { token: 'n'.repeat(32) }],
  ])('a case %s while the settings are read is not announced or stamped', async (_c, next) => {
    const { state, events, services } = fakeServices({ triage: { ...OPEN_CASE } });
    // Swaps the case during the wait. The first read still holds the old token, so only the
    // comparison with a second read can notice.
    services.triageInterval = async () => {
      state.triage = next;
      return 15;
    };
    await createReminders(services).openTriageReminder(MESSAGE);
    expect(events).toEqual([]);
    // Neither null nor the new case may have gained a `reminded` field.
    expect(state.triage).toEqual(next);
  });
});

describe('the second-factor reminder', () => {
  const noFactor = { multiFactorEnabled: false };
  // The same boundary at 60 minutes: 3659 seconds count as 60 and stay silent, 3660 count as 61
  // and fire.
  test.each([
    ['no stamp since the start of the app', true, noFactor, null, 60, false],
    ['a stamp 60 min 59 s old, interval 60', false, noFactor, secondsAgo(3659), 60, false],
    ['a stamp 61 min old, interval 60', true, noFactor, secondsAgo(3660), 60, false],
    ['interval 0', false, noFactor, null, 0, false],
    ['a member with a second factor', false, { multiFactorEnabled: true }, null, 60, false],
    ['no profile record', false, null, null, 60, false],
    ['the web build', false, noFactor, null, 60, true],
  ])('%s: fires %s', async (_case, fires, profile, stamp, interval, onWeb) => {
    // Without a stamp there is no session record at all, so firing must also work from null.
    const session = stamp === null ? null : { multiFactorReminded: stamp };
    const { state, services } = fakeServices({ profile, session }, { triage: 15, mfa: interval });
    services.onWeb = onWeb;
    const action = jest.fn();
    await createReminders(services).multiFactorAuthReminder(action);
    expect(action).toHaveBeenCalledTimes(fires ? 1 : 0);
    // A missing session reads as undefined, hence the conversion of a null stamp.
    expect(state.session?.multiFactorReminded).toBe(fires ? NOW.unix() : (stamp ?? undefined));
  });

  test('a member who signed out while the settings were read is not reminded', async () => {
    const { state, services } = fakeServices({ profile: { multiFactorEnabled: false } });
    services.multiFactorInterval = async () => {
      // The profile read before the wait is still held by the reminder; only its second look at
      // the records finds nobody there.
      state.profile = null;
      return 60;
    };
    const action = jest.fn();
    await createReminders(services).multiFactorAuthReminder(action);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('a run of both', () => {
  test('the open case comes first; the second factor starts only once it is done', async () => {
    const { events, services } = fakeServices({
      triage: { ...OPEN_CASE },
      profile: { multiFactorEnabled: false },
    });
    // Assigned as soon as the run starts, because the interval is asked for before the first wait;
    // the `!` tells the compiler so.
    let readSettings!: (minutes: number) => void;
    services.triageInterval = () => new Promise((resolve) => (readSettings = resolve));
    services.multiFactorInterval = async () => {
      events.push('second factor asked');
      return 60;
    };
    const run = runReminders(
      createReminders(services),
      () => MESSAGE,
      () => events.push('second factor'),
      () => true,
    );
    // Gives a second reminder started too early a turn in which to show itself in the events.
    await Promise.resolve();
    expect(events).toEqual([]);
    readSettings(15);
    await run;
    expect(events).toEqual(['flash Your case is open', 'second factor asked', 'second factor']);
  });

  test('a run overtaken by a newer one leaves the second factor to it', async () => {
    const { state, events, services } = fakeServices({ profile: { multiFactorEnabled: false } });
    const reminders = createReminders(services);
    let current = true;
    services.triageInterval = async () => {
      // There is no open case here, yet the interval is still read before that is checked, so the
      // run is overtaken during its first reminder.
      current = false;
      return 15;
    };
    await runReminders(
      reminders,
      () => MESSAGE,
      () => events.push('second factor'),
      () => current,
    );
    expect(events).toEqual([]);
    expect(state.session).toBeNull();
  });

  test('the stamp just written keeps the run it causes from repeating the message', async () => {
    const { events, services } = fakeServices({ triage: { ...OPEN_CASE } });
    const reminders = createReminders(services);
    await runReminders(
      reminders,
      () => MESSAGE,
      jest.fn(),
      () => true,
    );
    // The clock has not moved, so the stamp is 0 minutes old and 0 > 15 is false. No profile is
    // set, which keeps the second factor out of both runs.
    await runReminders(
      reminders,
      () => MESSAGE,
      jest.fn(),
      () => true,
    );
    expect(events).toEqual(['flash Your case is open']);
  });
});
