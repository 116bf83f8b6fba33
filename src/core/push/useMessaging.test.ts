/*
 * Exercises the messaging hook through its two operations, with the account and database behind it
 * replaced only where a case needs a failure or a count. Each case signs in an account of its own,
 * calls the hook and then reads the token list back from the database. Storing a token starts its
 * write without waiting for it, so the cases let a timer turn pass before they look. The refresh
 * handler is registered once per process and therefore outlives the case that first added it.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EVENTS } from '../constants/events';
import { useEvents } from '../hooks/useEvents';
import { makeAccount } from '../../testing/fakeAuth';
import type { DatabaseRef } from '../platform/database/types';
import { localMessaging } from '../platform/messaging/localMessaging';
import { getDatabase, getUserDatabase } from '../store/userDatabase';
import { useMessaging } from './useMessaging';
import { loggedLines } from '../../testing/logs';
import { testAuth } from '../../testing/services';

// Wraps the real lookup in a mock, so it behaves as usual until a case replaces it; the module's
// other exports stay real.
jest.mock('../store/userDatabase', () => {
  const actual = jest.requireActual('../store/userDatabase');
  return { ...actual, getUserDatabase: jest.fn(actual.getUserDatabase) };
});

const userDatabase = jest.mocked(getUserDatabase);
/**
 * The unwrapped lookup. A replacement that called the mocked one instead would call itself without
 * end.
 */
const realUserDatabase: typeof getUserDatabase =
  jest.requireActual('../store/userDatabase').getUserDatabase;

/**
 * A zero timer fires only after the pending promise callbacks have run, which gives the unawaited
 * write its chance to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const tokensOf = async (uid: string) =>
  (await getDatabase().ref(`/users/${uid}/messagingTokens`).once('value')).val();

/** A database location whose reads fail, as when the device is offline. */
function unreadable(): DatabaseRef {
  const ref: DatabaseRef = {
    path: '/users/uid-offline',
    // Every child is the same object, so the case can inspect `set` on the reference it handed
    // out.
    child: () => ref,
    once: () => Promise.reject(new Error('offline')),
    set: jest.fn(() => Promise.resolve()),
    update: jest.fn(() => Promise.resolve()),
    push: jest.fn(() => Promise.resolve(ref)),
  };
  return ref;
}

const messaging = () => renderHook(() => useMessaging()).result.current;

let uid = 0;
/** Signs in a fresh account, so each case starts from its own record. */
function signIn(): string {
  // Counts up across cases (uid-messaging-1, uid-messaging-2), so a list written by one case is
  // not found by the next.
  uid += 1;
  const id = `uid-messaging-${uid}`;
  testAuth.setAccount(makeAccount({ uid: id }));
  return id;
}

beforeEach(() => {
  // Puts the real lookup back, since some cases swap it for a failing or counting one.
  userDatabase.mockImplementation(realUserDatabase);
});

afterEach(() => {
  testAuth.setAccount(null);
  jest.restoreAllMocks();
});

describe('getMessagingToken', () => {
  test.each([
    ['no list yet', null, (token: string) => [token]],
    [
      'a list with another device’s token',
      ['other-device'],
      (token: string) => ['other-device', token],
    ],
    [
      'a list that holds this token',
      'this-token-and-other',
      (token: string) => [token, 'other-device'],
    ],
  ])('%s', async (_case, before, expected) => {
    const token = (await localMessaging.getToken()) as string;
    const id = signIn();
    // The table is built before any token can be awaited, so the third case carries a marker that
    // is exchanged here for a list with the real token.
    const stored = before === 'this-token-and-other' ? [token, 'other-device'] : before;
    // With null nothing is seeded, and the stored list must become just [token].
    if (stored) await getDatabase().ref(`/users/${id}/messagingTokens`).set(stored);

    await messaging().getMessagingToken();
    await settle();

    expect(await tokensOf(id)).toEqual(expected(token));
  });

  test('signed out, nothing is stored', async () => {
    // Compares the whole users branch, so a token stored under any account would show.
    const before = (await getDatabase().ref('/users').once('value')).val();
    await messaging().getMessagingToken();
    await settle();
    expect((await getDatabase().ref('/users').once('value')).val()).toEqual(before);
  });

  test('a failed read is a warning; nothing is written and the caller goes on', async () => {
    const ref = unreadable();
    userDatabase.mockReturnValue(ref);
    await expect(messaging().getMessagingToken()).resolves.toBeUndefined();
    // The read fails before the list is known; writing then could replace other devices' tokens
    // with this one alone.
    expect(ref.set).not.toHaveBeenCalled();
    expect(loggedLines('warn')).toContainEqual([expect.stringContaining('token list'), 'offline']);
  });

  test('a failed token fetch is a warning and never reaches the caller', async () => {
    signIn();
    jest.spyOn(localMessaging, 'getToken').mockRejectedValue(new Error('no permission'));
    await expect(messaging().getMessagingToken()).resolves.toBeUndefined();
    expect(loggedLines('warn')).toContainEqual([expect.any(String), 'no permission']);
  });

  test('a token the service rolls is written once, however often the member signed in', async () => {
    const id = signIn();
    await messaging().getMessagingToken();
    // The second call stands for a second sign-in. It finds the token already listed and must not
    // register a second refresh handler.
    await messaging().getMessagingToken();
    const first = await localMessaging.getToken();
    const writes = jest.fn();
    // Counts the writes, because the final list cannot reveal a duplicate handler: two handlers
    // reading the same list would each write the same result.
    userDatabase.mockImplementation(() => {
      const ref = realUserDatabase();
      if (!ref) return null;
      const tokens = ref.child('messagingTokens');
      return {
        ...ref,
        // Records the value, then returns the real promise, on which the caller attaches its
        // `catch`.
        child: () => ({ ...tokens, set: (value) => (writes(value), tokens.set(value)) }),
      };
    });

    await localMessaging.refreshToken('rolled-token');
    await settle();

    expect(writes).toHaveBeenCalledTimes(1);
    expect(await tokensOf(id)).toEqual([first, 'rolled-token']);
  });

  test('the token never reaches a log line', async () => {
    signIn();
    const token = (await localMessaging.getToken()) as string;
    await messaging().getMessagingToken();
    expect(JSON.stringify(loggedLines())).not.toContain(token);
  });
});

describe('on the web', () => {
  test('getMessagingToken stores nothing', async () => {
    // Undone by `restoreAllMocks` after the case.
    jest.replaceProperty(Platform, 'OS', 'web');
    const id = signIn();
    await messaging().getMessagingToken();
    await settle();
    expect(await tokensOf(id)).toBeNull();
  });
});

describe('requestMessagingPermissions', () => {
  const listen = () => {
    const handler = jest.fn();
    // Listens through a separate render of the events hook, so the event has to travel from one
    // hook instance to another.
    renderHook(() => useEvents()).result.current.addEventListener(
      EVENTS.messagingPermissions,
      handler,
    );
    return handler;
  };

  test('on iOS it asks, logs the status and sends it as it came', async () => {
    const handler = listen();
    const request = jest.spyOn(localMessaging, 'requestPermission').mockResolvedValue(3);
    await messaging().requestMessagingPermissions();
    expect(request).toHaveBeenCalledTimes(1);
    // The status is passed on as the number it was, not turned into a boolean.
    expect(handler).toHaveBeenCalledWith({ granted: 3 });
    expect(loggedLines('info')).toContainEqual([expect.any(String), 3]);
  });

  test.each(['android', 'web'] as const)('on %s it does nothing', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const handler = listen();
    const request = jest.spyOn(localMessaging, 'requestPermission');
    await messaging().requestMessagingPermissions();
    expect(request).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });

  test('a failed request is a warning and sends no event', async () => {
    const handler = listen();
    jest.spyOn(localMessaging, 'requestPermission').mockRejectedValue(new Error('denied'));
    await expect(messaging().requestMessagingPermissions()).resolves.toBeUndefined();
    // The dispatch comes after the awaited request in the same `try`, so a rejection skips it.
    expect(handler).not.toHaveBeenCalled();
    expect(loggedLines('warn')).toContainEqual([expect.any(String), 'denied']);
  });
});
