/*
 * Checks what the member sees when locating fails, and when a location already sent goes out
 * again. The first suite hands error codes straight to the machine's handler, then loses the
 * request for a place picked by hand. The second walks a case to the common symptoms, moves a
 * clock object that the harness reads through `now`, and looks at the requests of the next
 * advance.
 */
import { E_LOCATION_TIMEOUT, E_LOCATION_UNAVAILABLE } from '../../core/platform/location/types';
import { localServicesOfSuite } from '../../testing/localServices';
import { answerPages, seededPlace, triageHarness } from '../../testing/triageHarness';

// The member's location: failures of the device, and how long a location sent stays fresh.

const services = localServicesOfSuite();

/**
 * Written out instead of read from the translations, so a changed wording fails here.
 */
const TIMEOUT = "It's taking too long to determine your location. Please try again.";
const UNAVAILABLE = 'There was a problem determining your location. Please try again.';

describe('a failure to locate the member', () => {
  it.each([
    [1, []],
    ['E_NO_PERMISSIONS', []],
    [3, [TIMEOUT]],
    [E_LOCATION_TIMEOUT, [TIMEOUT]],
    [2, [UNAVAILABLE]],
    [E_LOCATION_UNAVAILABLE, [UNAVAILABLE]],
    ['E_SOMETHING_ELSE', [UNAVAILABLE]],
    [undefined, [UNAVAILABLE]],
  ])('with the code %p shows %j and waits until it is dismissed', async (code, shown) => {
    const h = triageHarness(services(), { holdAlerts: true });
    let handled = false;
    // With `undefined` the error gets no `code` property at all, instead of one that holds
    // undefined.
    const failure = Object.assign(new Error('location'), code === undefined ? {} : { code });
    const handling = h.controller.machine.handleLocationError(failure).then(() => {
      handled = true;
    });
    // One turn of the event loop lets pending promise callbacks run, so a handler still unfinished
    // afterwards is waiting for the alert.
    await new Promise((next) => setImmediate(next));
    expect(h.alertMessages()).toEqual(shown);
    // Codes that show nothing must be finished by now; the others stay pending until
    // `releaseAlerts`.
    expect(handled).toBe(shown.length === 0);
    h.releaseAlerts();
    await handling;
    expect(handled).toBe(true);
  });

  it('a place picked by hand that cannot be sent reaches the handler, then the location page', async () => {
    const h = triageHarness(services());
    await h.controller.nextTriageStep();
    await answerPages(h, {}, { stopAt: 'Location' });
    // Losing a single request is enough to bring the alert and the location page back.
    await services().fault({ path: '/training/TriageLog', drop: true, count: 1 });
    const place = seededPlace('toronto');
    await h.controller.nextTriageStep({
      manualLocation: {
        ...place,
        coords: { latitude: place.latitude, longitude: place.longitude },
      },
    });
    expect(h.alertMessages()).toEqual([UNAVAILABLE]);
    expect(h.page().name).toBe('Location');
    expect(h.triage()?.userLocationSet).toBeUndefined();
  });
});

describe('a location sent to the service', () => {
  const LIFETIME = 15 * 60;

  it.each([
    ['just before', LIFETIME - 1, []],
    ['at', LIFETIME, ['/TriageLog', '/UpdateTriageLogLocation']],
    ['after', LIFETIME + 60, ['/TriageLog', '/UpdateTriageLogLocation']],
  ])(
    'is sent again only once the lifetime ran out: %s it',
    async (_when, age, locationRequests) => {
      const clock = { now: 1783199100 };
      const h = triageHarness(services(), { at: 'montreal', now: () => clock.now });
      await h.controller.nextTriageStep();
      await answerPages(h, {}, { stopAt: 'CommonSymptoms' });
      expect(h.triage()?.locationSent).toBe(clock.now);
      const before = (await h.sent()).length;

      clock.now += age;
      await h.controller.nextTriageStep();

      const sent = (await h.sent()).slice(before);
      // The limit itself counts as expired: at 899 seconds nothing is sent again, at 900 the
      // location is.
      expect(sent).toEqual(['/UpdateTriageLogRiskFactors', ...locationRequests]);
      // A new send moves the stamp to the present; otherwise it keeps the time of the first send.
      expect(h.triage()?.locationSent).toBe(locationRequests.length ? clock.now : clock.now - age);
    },
  );

  it('counts from when it was accepted, not from the last change of the case', async () => {
    const clock = { now: 1783199100 };
    const h = triageHarness(services(), {
      at: 'montreal',
      now: () => clock.now,
      config: { locationLifetime: 5 },
    });
    await h.controller.nextTriageStep();
    await answerPages(h, {}, { stopAt: 'CommonSymptoms' });
    // Answers every few minutes keep the case changing; the location still ages.
    for (const minutes of [2, 2, 2]) {
      // The ages are 120, 240 and 360 seconds against a lifetime of 300, so just the third advance
      // sends again: two sends with the first. Counted from the last change, the age would never
      // pass 120 and there would be one.
      clock.now += minutes * 60;
      await h.controller.nextTriageStep();
    }
    const sent = await h.sent();
    expect(sent.filter((path) => path === '/UpdateTriageLogLocation')).toHaveLength(2);
  });
});
