import { localServicesOfSuite } from '../../testing/localServices';
import { seededPlace, triageHarness } from '../../testing/triageHarness';

// The emergency flow opens the emergency page at once and does its service work behind it.

const services = localServicesOfSuite();

/**
 * Lets the (fake) clock run in small steps, with real sockets working in between, until the
 * work is done; gives how long that took on the fake clock.
 */
async function passTimeUntil(work: Promise<unknown>, stepMs = 250, limitMs = 15000) {
  let done = false;
  void work.then(() => (done = true));
  let passed = 0;
  while (!done && passed < limitMs) {
    for (let turn = 0; turn < 50 && !done; turn += 1) {
      await new Promise((next) => setImmediate(next));
    }
    if (done) break;
    jest.advanceTimersByTime(stepMs);
    passed += stepMs;
  }
  await work;
  return passed;
}

describe('an emergency', () => {
  it('opens the emergency page before a slow service answers, and delivers the rooms after', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await h.controller.nextTriageStep();
    await services().fault({ path: '/training/InsertEmergencyTriageLog', delayMs: 5000, count: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let waited = 0;
    try {
      await h.controller.nextTriageStep({ isEmergency: true });
      // The page is open and the overlay gone while the service has not answered yet.
      expect(h.page()).toMatchObject({ stack: 'Emergency', name: 'Services' });
      expect(h.loading.at(-1)).toBe(false);
      expect(h.triage()?.logCreated).toBeUndefined();
      expect(h.triage()?.submitted).toBeUndefined();

      waited = await passTimeUntil(h.settled());
    } finally {
      jest.useRealTimers();
    }
    // The service took its five seconds; the page did not wait for them.
    expect(waited).toBeGreaterThanOrEqual(5000);
    expect(await h.sent()).toEqual(['/InsertEmergencyTriageLog', '/Submitted']);
    expect(h.triage()).toMatchObject({ logCreated: true, submitted: true });
    expect(h.navigation.routes.at(-1)?.params).toMatchObject({
      screen: 'Services',
      params: {
        destinations: [expect.objectContaining({ service: 'emergency room' }), expect.anything()],
      },
    });
    expect(h.alerts).toEqual([]);
  });

  it('lays the rooms on the services page once it has drawn, without moving the member', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await h.controller.nextTriageStep();
    await h.controller.nextTriageStep({ isEmergency: true });
    const emergency = h.navigation.routes.at(-1);
    // The nested stack drew its pages, and the member went on to its map.
    if (emergency) {
      emergency.state = {
        key: 'emergency-stack',
        routes: [
          { key: 'services-1', name: 'Services' },
          { key: 'map-1', name: 'Map' },
        ],
      };
    }
    await h.settled();
    const delivered = h.navigation.dispatched.at(-1) as {
      type: string;
      source: string;
      target: string;
    };
    expect(delivered).toMatchObject({
      type: 'SET_PARAMS',
      source: 'services-1',
      target: 'emergency-stack',
    });
    expect(emergency?.state?.routes[0].params).toMatchObject({
      destinations: [expect.objectContaining({ city: 'Montreal' }), expect.anything()],
    });
    expect(h.navigation.stack().at(-1)).toBe('Emergency');
  });

  it('without permission uses the place picked in the last hour, never the picker', async () => {
    const h = triageHarness(services(), { denied: true, cached: seededPlace('mont-tremblant') });
    await h.controller.nextTriageStep();
    await h.controller.nextTriageStep({ isEmergency: true });
    await h.settled();
    // Mont-Tremblant has no emergency room within 15 km: an empty list reaches the page.
    expect(h.navigation.routes.at(-1)?.params).toMatchObject({ params: { destinations: [] } });
    expect(h.triage()?.log).toEqual(
      expect.arrayContaining(['createTriageLog', 'getServiceLocations', 'setSubmitted']),
    );
    expect(h.picks).toEqual([]);
  });

  it('without permission nor a place picked lately searches nothing and opens no picker', async () => {
    const h = triageHarness(services(), { denied: true });
    await h.controller.nextTriageStep();
    await h.controller.nextTriageStep({ isEmergency: true });
    await h.settled();
    expect(h.picks).toEqual([]);
    expect(h.triage()?.log?.filter((line) => line === 'getServiceLocations')).toHaveLength(3);
    expect(h.triage()?.submitted).toBe(true);
  });

  it('stops its work for a case the member has left meanwhile', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await h.controller.nextTriageStep();
    await h.controller.nextTriageStep({ isEmergency: true });
    // Back to the question before the service answered, answered "No" this time.
    h.controller.addToTriage({ isEmergency: false });
    await h.settled();
    expect(await h.sent()).toEqual(['/InsertEmergencyTriageLog']);
    expect(h.triage()?.submitted).toBeUndefined();
  });

  it('an emergency room chosen later is confirmed and submitted once', async () => {
    const h = triageHarness(services(), { at: 'montreal' });
    await h.controller.nextTriageStep();
    await h.controller.nextTriageStep({ isEmergency: true });
    await h.settled();
    const rooms = (h.navigation.routes.at(-1)?.params as { params: { destinations: never[] } })
      .params.destinations;

    await h.controller.nextTriageStep({ selectedLocation: rooms[0] });
    await h.controller.nextTriageStep();

    expect(await h.sent()).toEqual([
      '/InsertEmergencyTriageLog',
      '/Submitted',
      '/AddLocationToLog',
      '/UpdateFacilityCoordinationInformation',
      '/AddCallerContact',
      '/SubmitProcess',
    ]);
    expect(h.triage()).toMatchObject({
      selectedService: { service: 'emergency room' },
      locationConfirmed: true,
      complete: true,
      submitted: true,
    });
    expect(h.page().name).toBe('Map');
  });
});
