/*
 * Runs `PushNotifications.init` against the local push service and judges it by `pushRecords` and
 * the logged lines. `init` is not awaited and the registration finishes later, so the tests poll
 * for the interest change or wait for the log line.
 */
import { waitFor } from '@testing-library/react-native';

import { localPush, pushRecords } from '../platform/push/localPush';
import { storeData } from '../store/deviceStorage';
import { loggedLines } from '../../testing/logs';
import { PushNotifications, PUSH_INTEREST } from './PushNotifications';

const interestChanges = () =>
  pushRecords.filter((record) => record.kind === 'subscribe' || record.kind === 'unsubscribe');

/** Waits until the registration has joined or left the interest the given number of times. */
async function untilInterestChanges(count: number): Promise<void> {
  // Each round yields one timer turn to the pending promises. The limit ends a stuck wait with a
  // clear message instead of the test runner's own time-out.
  for (let round = 0; interestChanges().length < count; round += 1) {
    if (round > 200) throw new Error('the interest was never changed');
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Must be stored before `init`, since this flag decides between joining and leaving the interest.
 */
const storeOrganisation = (pushNotifications: boolean) =>
  storeData('organization', { id: 'org-1', name: 'Org', config: { pushNotifications } });

beforeEach(() => {
  pushRecords.length = 0;
});

// Puts back the `subscribe` and `start` that the failure tests replace, so the next test gets the
// working service.
afterEach(() => jest.restoreAllMocks());

describe('PushNotifications.init', () => {
  test.each([
    [false, 'unsubscribe'],
    [true, 'subscribe'],
  ])(
    'pushNotifications %s: once registered, the device is sent %s "debug-user"',
    async (on, kind) => {
      await storeOrganisation(on);
      PushNotifications.init();
      await untilInterestChanges(1);
      // The whole list is compared, so the opposite change or a repeated one would fail too.
      expect(interestChanges()).toEqual([{ kind, interest: PUSH_INTEREST }]);
    },
  );

  test('every sign-in starts push again, but the handlers are added only once', async () => {
    await storeOrganisation(true);
    PushNotifications.init();
    PushNotifications.init();
    await untilInterestChanges(2);
    // One more turn after the second change lets a surplus one show up: handlers added twice would
    // bring more than two changes for two starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushRecords.filter((record) => record.kind === 'start')).toHaveLength(2);
    expect(interestChanges()).toHaveLength(2);
  });

  test('a failed subscription is logged as an error and goes no further', async () => {
    await storeOrganisation(true);
    // Only the subscription fails here; the start before it still works.
    jest.spyOn(localPush, 'subscribe').mockRejectedValue(new Error('offline'));
    expect(() => PushNotifications.init()).not.toThrow();
    await waitFor(() =>
      expect(loggedLines('error')).toContainEqual([
        expect.stringContaining('subscribe failed'),
        'offline',
      ]),
    );
  });

  test('a failed start is logged and not thrown', async () => {
    jest.spyOn(localPush, 'start').mockRejectedValue(new Error('no service worker'));
    expect(() => PushNotifications.init()).not.toThrow();
    await waitFor(() =>
      expect(loggedLines('warn')).toContainEqual([
        expect.stringContaining('start failed'),
        'no service worker',
      ]),
    );
    // Without a successful start the device must neither join nor leave the interest.
    expect(interestChanges()).toEqual([]);
  });

  test('a received notification is logged and nothing else', () => {
    PushNotifications.init();
    localPush.deliver({ title: 'Hello' });
    // Comparing all info lines proves that the notification is logged once and that nothing else
    // is logged at this level.
    expect(loggedLines('info')).toEqual([[expect.any(String), { title: 'Hello' }]]);
  });
});
