/*
 * Tests how an advance is split into waiting and own work, first with a hand-set clock and
 * promises released one by one, then on real User Timing entries. The first test keeps one tracker
 * across two measured advances, so its steps build on each other and their order matters. The
 * second runs two advances against local services and reads back the spans recorded under the two
 * measure names.
 */
import { performance as nodePerformance } from 'node:perf_hooks';

import { startLocalServices, type LocalServices } from '../../testing/localServices';
import { triageHarness } from '../../testing/triageHarness';
import { ADVANCE_MEASURE, ADVANCE_OWN_MEASURE, createWaitTracker } from './advanceTiming';

describe('the waits of an advance', () => {
  it('counts overlapping waits once, and only while an advance is measured', async () => {
    const clock = { now: 0 };
    const tracker = createWaitTracker(() => clock.now);
    const release: (() => void)[] = [];
    // Each wait adds its resolver as it begins, so index 0 is early, 1 is first, 2 is second and 3
    // is late.
    const wait = () => tracker.around(() => new Promise<void>((done) => release.push(done)));
    const settle = async (at: number, index: number) => {
      clock.now = at;
      release[index]();
      // setImmediate fires after the pending promise callbacks, so the tracker has read the clock
      // at this time before the test moves it on.
      await new Promise((next) => setImmediate(next));
    };

    // A wait that began before the advance counts from the advance's start.
    const early = wait();
    clock.now = 10;
    // The start of the running wait moves from 0 to 10, so its end at 20 adds 10, not 20.
    tracker.begin();
    await settle(20, 0);
    await early;
    // Two waits at once: 30 to 60 and 40 to 50 count as 30.
    clock.now = 30;
    const first = wait();
    clock.now = 40;
    const second = wait();
    // The second wait ends first. One is still in flight at 50, so nothing is added until 60, when
    // 60 - 30 gives 30.
    await settle(50, 2);
    await settle(60, 1);
    await Promise.all([first, second]);
    clock.now = 100;
    expect(tracker.end()).toBe(10 + 30);

    // Waits after the advance count for nobody.
    const late = wait();
    await settle(150, 3);
    await late;
    tracker.begin();
    // The earlier 40 is cleared by begin, and the wait from 100 to 150 ran while nothing was
    // measured.
    expect(tracker.end()).toBe(0);
  });
});

describe('an advance on the platform timeline', () => {
  let services: LocalServices;
  const platform = globalThis.performance;
  beforeAll(async () => {
    services = await startLocalServices();
    // The timeline of the runtime (React Native's jest preset has only a clock).
    (globalThis as { performance: unknown }).performance = nodePerformance;
  });
  afterAll(() => {
    (globalThis as { performance: unknown }).performance = platform;
    return services.close();
  });

  it('measures each advance, with its own work apart from its waits on answers', async () => {
    nodePerformance.clearMeasures();
    const h = triageHarness(services, { at: 'montreal' });
    await h.controller.nextTriageStep();
    await h.controller.nextTriageStep({ isEmergency: false });

    const [opened, setUp] = nodePerformance.getEntriesByName(
      ADVANCE_MEASURE,
    ) as PerformanceMeasure[];
    const own = nodePerformance.getEntriesByName(ADVANCE_OWN_MEASURE) as PerformanceMeasure[];
    expect(own).toHaveLength(2);
    expect(opened.detail).toEqual({
      ending: 'emergency question',
      waitingMs: 0,
      ownMs: opened.duration,
    });
    const { waitingMs, ownMs, ending } = setUp.detail as Record<string, number | string>;
    expect(ending).toBe('flow');
    // The set-up talks to the service several times: most of the advance is waiting.
    expect(waitingMs).toBeGreaterThan(0);
    // Own time comes from a subtraction, so adding the wait back is compared to 5 decimals rather
    // than for equality.
    expect(Number(waitingMs) + Number(ownMs)).toBeCloseTo(setUp.duration, 5);
    expect(own[1].duration).toBeCloseTo(Number(ownMs), 5);
  });
});
