/*
 * Drives the onboarding's permission schedule on a fake clock and checks which permission is asked
 * for and at what moment. The clock starts at 0 and each request logs its name with the current
 * time, so an entry such as notifications@600 proves both the choice and the delay. Each schedule
 * remembers its own pages, and one schedule stands for one opening of the modal.
 */
import { createOnboardingRequests, REQUEST_DELAY_MS } from './onboardingRequests';

/**
 * Each call builds a new schedule with an empty memory, so the cases do not influence each other.
 */
function setup() {
  const asked: string[] = [];
  const schedule = createOnboardingRequests();
  const permissions = {
    requestMessagingPermissions: () => asked.push(`notifications@${Date.now()}`),
    requestLocationPermissions: () => asked.push(`location@${Date.now()}`),
  };
  const requests = { onSlideFocus: (page: number) => schedule.onSlideFocus(page, permissions) };
  return { asked, requests };
}

beforeEach(() => {
  // Starting at 0 makes Date.now() equal to the milliseconds advanced so far.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('permission requests of the onboarding', () => {
  // Slide 2 is focused at 100 ms and again at 500 ms, before its request runs at 600 ms. The page
  // is marked as asked on focus and not when the timer fires, so the second visit adds nothing.
  test('paging 1 → 2 → 1 → 2 asks for notifications once, half a second after the first visit', () => {
    const { asked, requests } = setup();
    requests.onSlideFocus(1);
    jest.advanceTimersByTime(100);
    requests.onSlideFocus(2);
    jest.advanceTimersByTime(200);
    requests.onSlideFocus(1);
    jest.advanceTimersByTime(200);
    requests.onSlideFocus(2);
    jest.advanceTimersByTime(REQUEST_DELAY_MS * 4);
    expect(asked).toEqual([`notifications@${100 + REQUEST_DELAY_MS}`]);
  });

  // The focuses are at 0 and 150 ms. The first advance of 349 ms stops at 499, one millisecond
  // early; the second reaches 999, past both 500 and 650.
  test('paging straight to 3 within half a second makes both requests, each 500 ms after its slide', () => {
    const { asked, requests } = setup();
    requests.onSlideFocus(2);
    jest.advanceTimersByTime(150);
    requests.onSlideFocus(3);
    jest.advanceTimersByTime(REQUEST_DELAY_MS - 151);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(REQUEST_DELAY_MS);
    expect(asked).toEqual([
      `notifications@${REQUEST_DELAY_MS}`,
      `location@${150 + REQUEST_DELAY_MS}`,
    ]);
  });

  test('leaving the pages at once does not cancel a pending request', () => {
    const { asked, requests } = setup();
    requests.onSlideFocus(3);
    // The modal closes: nothing of the schedule is told, the timer still runs out.
    jest.advanceTimersByTime(REQUEST_DELAY_MS);
    expect(asked).toEqual([`location@${REQUEST_DELAY_MS}`]);
  });

  test('the first page asks for nothing', () => {
    const { asked, requests } = setup();
    requests.onSlideFocus(1);
    jest.runAllTimers();
    expect(asked).toEqual([]);
  });

  // Both schedules are focused at time 0 and fire at 500 ms in the order they were set. The second
  // entry appears because the memory of asked pages is not shared between schedules.
  test('a new modal asks again', () => {
    const first = setup();
    first.requests.onSlideFocus(2);
    const second = createOnboardingRequests();
    const again = {
      requestMessagingPermissions: () => first.asked.push('again'),
      requestLocationPermissions: () => undefined,
    };
    second.onSlideFocus(2, again);
    jest.runAllTimers();
    expect(first.asked).toEqual([`notifications@${REQUEST_DELAY_MS}`, 'again']);
  });
});
