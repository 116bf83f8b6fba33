import { createFocusSteps, type FocusStepServices } from './focusSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Deferred = { promise: Promise<void>; resolve: () => void };
const deferred = (): Deferred => {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Home's services as plain fakes writing one line per call into `said`. The open-case
 * reminder fires at its first call only (it stamps the case, as the real one does, and the
 * stamp changes the case); with `slowCaseReminder` that first call waits until let go. The
 * second-factor reminder fires at every call, as overlapping runs of the real one can.
 */
function fakeHome({ emailVerified = false, slowCaseReminder = false } = {}) {
  const said: string[] = [];
  const waits: Deferred[] = [];
  let verified = emailVerified;
  let stamped = false;
  const services: FocusStepServices = {
    emailVerified: () => verified,
    announceVerified: () => said.push('Verified'),
    clearEmailVerified: () => {
      verified = false;
      said.push('parameter cleared');
    },
    openTriageReminder: async () => {
      said.push('case reminder asked');
      if (slowCaseReminder && waits.length === 0) {
        const wait = deferred();
        waits.push(wait);
        await wait.promise;
      }
      if (stamped) return;
      stamped = true;
      said.push('Reminder');
      steps.caseChanged();
    },
    multiFactorAuthReminder: async (action) => {
      said.push('second-factor reminder asked');
      action();
    },
    openMultiFactor: () => said.push('invitation'),
  };
  const steps = createFocusSteps(services);
  return { steps, said, waits, arriveByLink: () => (verified = true) };
}

describe('the verified-address link', () => {
  test('one message 1000 ms after the focus, no reminders on that focus, none at the next', async () => {
    const { steps, said } = fakeHome({ emailVerified: true });
    steps.focus();
    jest.advanceTimersByTime(999);
    expect(said).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(said).toEqual(['Verified', 'parameter cleared']);

    // The case changes on the same focus: still no reminder.
    steps.caseChanged();
    await steps.settled();
    expect(said).toEqual(['Verified', 'parameter cleared']);

    // The next focus has no link: the reminders run, the message does not come again.
    steps.blur();
    steps.focus();
    await steps.settled();
    jest.advanceTimersByTime(5000);
    expect(said).toEqual([
      'Verified',
      'parameter cleared',
      'case reminder asked',
      'Reminder',
      'second-factor reminder asked',
      'invitation',
      'case reminder asked',
      'second-factor reminder asked',
    ]);
  });

  test('a message already waiting still shows after the focus is lost, and only once', () => {
    const { steps, said } = fakeHome({ emailVerified: true });
    steps.focus();
    jest.advanceTimersByTime(500);
    steps.blur();
    // Back within the second: the same link, still waiting.
    steps.focus();
    jest.advanceTimersByTime(500);
    expect(said).toEqual(['Verified', 'parameter cleared']);
    jest.advanceTimersByTime(5000);
    expect(said).toEqual(['Verified', 'parameter cleared']);
  });

  test('a link that arrives while the screen has focus is announced too', async () => {
    const { steps, said, arriveByLink } = fakeHome();
    steps.focus();
    await steps.settled();
    said.length = 0;
    arriveByLink();
    steps.linkArrived();
    steps.linkArrived();
    jest.advanceTimersByTime(1000);
    expect(said).toEqual(['Verified', 'parameter cleared']);
  });

  test('nothing is announced for a link that arrives while the screen has no focus', () => {
    const { steps, said, arriveByLink } = fakeHome();
    arriveByLink();
    steps.linkArrived();
    jest.advanceTimersByTime(1000);
    expect(said).toEqual([]);
  });

  test('a screen that is gone drops the waiting message', () => {
    const { steps, said } = fakeHome({ emailVerified: true });
    steps.focus();
    steps.dispose();
    jest.advanceTimersByTime(1000);
    expect(said).toEqual([]);
  });
});

describe('the reminders', () => {
  test('the open-case reminder first; the second-factor reminder once it is done', async () => {
    const { steps, said, waits } = fakeHome({ slowCaseReminder: true });
    steps.focus();
    await Promise.resolve();
    expect(said).toEqual(['case reminder asked']);
    waits[0].resolve();
    await steps.settled();
    expect(said.slice(0, 4)).toEqual([
      'case reminder asked',
      'Reminder',
      'second-factor reminder asked',
      'invitation',
    ]);
  });

  test('runs never overlap: the stamp’s run waits for the running one; one invitation per focus', async () => {
    const { steps, said, waits } = fakeHome({ slowCaseReminder: true });
    steps.focus();
    // The case changes again while the first run still waits on its reminder.
    steps.caseChanged();
    await Promise.resolve();
    expect(said).toEqual(['case reminder asked']);
    waits[0].resolve();
    await steps.settled();
    // The first run, then the one asked meanwhile, then the one its own stamp asked for:
    // each asks both reminders in turn; the case is announced and the invitation opened once.
    expect(said).toEqual([
      'case reminder asked',
      'Reminder',
      'second-factor reminder asked',
      'invitation',
      'case reminder asked',
      'second-factor reminder asked',
      'case reminder asked',
      'second-factor reminder asked',
    ]);

    // A new focus may invite again.
    steps.blur();
    steps.focus();
    await steps.settled();
    expect(said.filter((line) => line === 'invitation')).toHaveLength(2);
  });

  test('a focus lost mid-run: the second-factor reminder and the waiting runs are left out', async () => {
    const { steps, said, waits } = fakeHome({ slowCaseReminder: true });
    steps.focus();
    steps.caseChanged();
    await Promise.resolve();
    steps.blur();
    waits[0].resolve();
    await steps.settled();
    expect(said).toEqual(['case reminder asked', 'Reminder']);
  });
});
