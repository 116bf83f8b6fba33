/*
 * Drives the authentication and profile-picture hooks against a fake auth service and checks what
 * reaches the caller, the analytics records and the app store. A test first sets the account, the
 * locale or a queued failure, then renders the hook and calls it, since both hooks read part of
 * that state while rendering. Organisation data is written once for the whole run, while analytics
 * records and the signed-in account are reset before each test. The app store is not reset here,
 * so tests that read it first store the values they rely on.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsRecords } from '../platform/analytics/localAnalytics';
import { makeAccount } from '../../testing/fakeAuth';
import { fileStorage } from '../platform/storage/fileStorage';
import { appStore } from '../store/appStore';
import { getDatabase } from '../store/userDatabase';
import { accountCreated } from './accountCreated';
import { isTestBuild } from './isTestBuild';
import { useAuthentication } from './useAuthentication';
import { useProfileImage } from './useProfileImage';
import { testAuth } from '../../testing/services';

/**
 * The mock prefix is what lets Jest's hoisted factory refer to this variable. The factory reads it
 * on each getLocales call, so a test can reassign it; left empty, the hook falls back to 'en'.
 */
let mockDeviceLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

/**
 * Gives the params of each event with this name in recorded order; an empty list means none was
 * sent.
 */
const events = (name: string) =>
  analyticsRecords.flatMap((r) => (r.kind === 'event' && r.name === name ? [r.params] : []));

// The two listed addresses pass the organisation check in registerUser and resetPassword; any
// other domain used below is refused.
beforeAll(async () => {
  await getDatabase()
    .ref('/organizations')
    .set({ acme: { members: 'new@acme.example\nuser@acme.example' } });
});

beforeEach(() => {
  // Emptied in place, because the array is shared with the analytics module and an import cannot
  // be reassigned.
  analyticsRecords.length = 0;
  testAuth.setAccount(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call renders anew, so the device language is read again and must be set beforehand.
 */
const authentication = () => renderHook(() => useAuthentication()).result.current;

test('a verification mail that fails leaves the account made and signed in, with sign_up false', async () => {
  testAuth.failNext('sendEmailVerification', 'auth/network-request-failed');
  await expect(
    authentication().registerUser('new@acme.example', 'Pass-word1'),
  ).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  expect(testAuth.currentAccount()?.email).toBe('new@acme.example');
  expect(events('sign_up')).toEqual([{ success: false }]);
});

// Covers the three points where registration can stop: after the account is made, while making it,
// and at the organisation check before it. Each catch turns the rejection into a value that
// accountCreated can inspect.
test('only a failure after the account was made says so', async () => {
  testAuth.failNext('sendEmailVerification', 'auth/network-request-failed');
  const mailFailed = await authentication()
    .registerUser('new@acme.example', 'Pass-word1')
    .catch((error: unknown) => error);
  expect(accountCreated(mailFailed)).toBe(true);
  // The address used next is a listed member, so the call gets past the organisation check and
  // fails in createAccount itself, while created is still false.
  testAuth.failNext('createAccount', 'auth/network-request-failed');
  const creationFailed = await authentication()
    .registerUser('user@acme.example', 'Pass-word1')
    .catch((error: unknown) => error);
  expect(accountCreated(creationFailed)).toBe(false);
  const refused = await authentication()
    .registerUser('stranger@elsewhere.example', 'Pass-word1')
    .catch((error: unknown) => error);
  expect(refused).toMatchObject({ code: 'unauthorized_email' });
  expect(accountCreated(refused)).toBe(false);
});

test.each([
  ['an address without an account', 'auth/user-not-found', undefined],
  ['a failure of the service', 'auth/too-many-requests', 'auth/too-many-requests'],
])('a reset for %s: %s reaches the caller as %s', async (_case, code, passedOn) => {
  testAuth.failNext('sendPasswordResetEmail', code);
  // Folds both endings into one value: undefined when the reset resolves, the error's code when it
  // rejects. An unknown address therefore looks the same as a sent mail.
  const outcome = await authentication()
    .resetPassword('user@acme.example')
    .then(
      () => undefined,
      (error: { code?: string }) => error.code,
    );
  expect(outcome).toBe(passedOn);
});

test.each([
  ['a French device', [{ languageCode: 'fr' }], 'fr'],
  ['a device that reports no locale', [], 'en'],
])('%s gets its mails in %s', async (_name, locales, language) => {
  mockDeviceLocales = locales;
  testAuth.setAccount(makeAccount({ email: 'user@acme.example' }));
  // Drops whatever the setup recorded, so the calls checked below come from resetPassword alone.
  testAuth.calls.length = 0;
  await authentication().resetPassword('user@acme.example');
  const methods = testAuth.calls.map((call) => call.method);
  expect(testAuth.calls.find((call) => call.method === 'setLanguage')?.args).toEqual([language]);
  // The language has to be set before the mail is requested. A mail that was never sent fails here
  // too: its index would be -1, and no index is below that.
  expect(methods.indexOf('setLanguage')).toBeLessThan(methods.indexOf('sendPasswordResetEmail'));
});

// logOutUser tracks the event only after signOut resolves, so the rejection skips it.
test('a failed sign-out sends no log_out', async () => {
  testAuth.failNext('signOut', 'auth/network-request-failed');
  await expect(authentication().logOutUser()).rejects.toBeTruthy();
  expect(events('log_out')).toEqual([]);
});

// The new address goes to the auth account only; updateUser takes it out of the fields before
// storing the rest. The phone number takes the opposite way and reaches just the store.
test('updateUser changes the account and keeps the stored e-mail', async () => {
  testAuth.setAccount(makeAccount({ email: 'user@acme.example' }));
  appStore.getActions().setUser({ email: 'user@acme.example', displayName: 'Old' });
  await authentication().updateUser({
    email: 'moved@acme.example',
    displayName: 'New Name',
    phoneNumber: '+15145550100',
  });
  expect(testAuth.currentAccount()).toMatchObject({
    email: 'moved@acme.example',
    displayName: 'New Name',
  });
  expect(appStore.getState().user).toMatchObject({
    email: 'user@acme.example',
    displayName: 'New Name',
    phoneNumber: '+15145550100',
  });
});

test('updateUser with no e-mail keeps the stored one and changes only what is given', async () => {
  testAuth.setAccount(makeAccount({ email: 'user@acme.example' }));
  appStore.getActions().setUser({ email: 'user@acme.example' });
  testAuth.calls.length = 0;
  // A null e-mail is falsy, so updateEmail is skipped, and it is removed from the stored fields,
  // so it cannot overwrite the kept address.
  await authentication().updateUser({ displayName: 'Ann', email: null, phoneNumber: '+1514' });
  expect(testAuth.calls.map((call) => call.method)).not.toContain('updateEmail');
  expect(appStore.getState().user).toMatchObject({
    email: 'user@acme.example',
    phoneNumber: '+1514',
  });
});

// updateUser changes the e-mail first, then the profile, then the store, so a rejection in the
// first step leaves the stored name at 'Before'.
test('a refused e-mail change stops before the later steps', async () => {
  testAuth.setAccount(makeAccount());
  appStore.getActions().setUser({ displayName: 'Before' });
  testAuth.failNext('updateEmail', 'auth/requires-recent-login');
  await expect(
    authentication().updateUser({ email: 'x@acme.example', displayName: 'After' }),
  ).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
  expect(appStore.getState().user?.displayName).toBe('Before');
});

// The first 'out' is the report made on subscribing, with nobody signed in. The second arrives
// while the sign-in handler is still waiting, which shows that reports are not queued behind each
// other.
test('authStateListener hands each report to its handler without waiting for the last', async () => {
  const order: string[] = [];
  let release: () => void = () => undefined;
  const unsubscribe = authentication().authStateListener({
    onSignedIn: async (account) => {
      order.push(`in ${account.email}`);
      // The handler runs synchronously up to this await, so release is already set when setAccount
      // returns.
      await new Promise<void>((resolve) => (release = resolve));
      order.push('in done');
    },
    onSignedOut: () => order.push('out'),
  });
  testAuth.setAccount(makeAccount({ email: 'a@acme.example' }));
  testAuth.setAccount(null);
  release();
  // Yields once so the released handler can push 'in done' before the list is compared.
  await Promise.resolve();
  unsubscribe();
  // Comes after unsubscribing, so it must add no fifth entry.
  testAuth.setAccount(makeAccount());
  expect(order).toEqual(['out', 'in a@acme.example', 'out', 'in done']);
});

describe('the profile picture', () => {
  // Runs after the outer beforeEach, which signs everyone out. The hook captures the uid when
  // rendered, so the account must be in place before renderHook.
  beforeEach(() => {
    testAuth.setAccount(makeAccount({ uid: 'pic-user' }));
    appStore.getActions().setProfileImage({ uri: 'file:///picture.jpg' });
  });

  // Depends on nothing having been uploaded for pic-user yet; the tests that upload come further
  // down.
  test('a picture without its small copy yet clears the stored one', async () => {
    const url = await renderHook(() => useProfileImage()).result.current.getProfileImageUrl();
    expect(url).toBeUndefined();
    expect(appStore.getState().profileImage).toBeNull();
  });

  test('a transient failure keeps the stored picture', async () => {
    // Any code other than the not-found one takes the path that only logs and leaves the store
    // alone.
    jest
      .spyOn(fileStorage, 'getDownloadURL')
      .mockRejectedValueOnce(
        Object.assign(new Error('offline'), { code: 'storage/retry-limit-exceeded' }),
      );
    const url = await renderHook(() => useProfileImage()).result.current.getProfileImageUrl();
    expect(url).toBeUndefined();
    expect(appStore.getState().profileImage).toEqual({ uri: 'file:///picture.jpg' });
  });

  test('with nobody signed in there is no picture to look for and none is cleared', async () => {
    testAuth.setAccount(null);
    const url = await renderHook(() => useProfileImage()).result.current.getProfileImageUrl();
    expect(url).toBeUndefined();
    expect(appStore.getState().profileImage).toEqual({ uri: 'file:///picture.jpg' });
  });

  test('an uploaded picture is served under the small-copy name', async () => {
    const images = renderHook(() => useProfileImage()).result.current;
    // The upload is written to profile.jpg while the lookup asks for profile_200x200.jpg, so the
    // storage used here must answer for both names.
    await images.uploadProfileImage('data:image/jpeg;base64,AAAA');
    await expect(images.getProfileImageUrl()).resolves.toBe('data:image/jpeg;base64,AAAA');
  });

  test('a saved picture becomes the stored one only once its upload is done', async () => {
    const images = renderHook(() => useProfileImage()).result.current;
    // Deliberately not awaited: the next check has to see the store while the upload is still
    // pending.
    const saving = images.saveProfileImage('data:image/jpeg;base64,BBBB');
    expect(appStore.getState().profileImage).toEqual({ uri: 'file:///picture.jpg' });
    await expect(saving).resolves.toEqual({ status: 'saved', uri: 'data:image/jpeg;base64,BBBB' });
    expect(appStore.getState().profileImage).toEqual({ uri: 'data:image/jpeg;base64,BBBB' });
  });

  test('a failed upload keeps the earlier picture and says so', async () => {
    jest.spyOn(fileStorage, 'upload').mockRejectedValueOnce(new Error('quota exceeded'));
    const images = renderHook(() => useProfileImage()).result.current;
    await expect(images.saveProfileImage('data:image/jpeg;base64,BBBB')).resolves.toMatchObject({
      status: 'failed',
    });
    expect(appStore.getState().profileImage).toEqual({ uri: 'file:///picture.jpg' });
  });

  // Suppose the picture counter stands at 5. Both lookups note 5, the first save takes 6 and the
  // second 7. When the held answers arrive, 6 and 5 no longer match 7, so the first save reports
  // superseded and the lookups neither clear the store nor return an address.
  test('answers about an older picture never replace or clear a newer one', async () => {
    let finishFirst: () => void = () => undefined;
    jest.spyOn(fileStorage, 'upload').mockImplementationOnce(
      (path) =>
        new Promise((resolve) => {
          finishFirst = () => resolve({ path, size: 1 });
        }),
    );
    let findNothing: () => void = () => undefined;
    // Only the first lookup is held back; the second goes through to the real method and finds
    // whatever is stored.
    jest.spyOn(fileStorage, 'getDownloadURL').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          findNothing = () =>
            reject(Object.assign(new Error('none'), { code: 'storage/object-not-found' }));
        }),
    );
    const images = renderHook(() => useProfileImage()).result.current;
    // Two address requests still out when the member picks pictures.
    const lookups = [images.getProfileImageUrl(), images.getProfileImageUrl()];
    // Calls upload before its first await, so it uses up the one held upload and the second save
    // runs normally.
    const first = images.saveProfileImage('data:image/jpeg;base64,FIRST');
    const second = images.saveProfileImage('data:image/jpeg;base64,SECOND');
    await expect(second).resolves.toMatchObject({ status: 'saved' });
    finishFirst();
    await expect(first).resolves.toEqual({ status: 'superseded' });
    findNothing();
    // Late: the one that found nothing clears nothing, the one that found the old picture
    // hands nothing back.
    await expect(Promise.all(lookups)).resolves.toEqual([undefined, undefined]);
    expect(appStore.getState().profileImage).toEqual({ uri: 'data:image/jpeg;base64,SECOND' });
  });
});

test.each([
  [undefined, false],
  ['', false],
  ['production', false],
  ['development', true],
  ['test', true],
  // Only the named test environments, compared exactly: a misspelt or other name is a release.
  ['staging', false],
  ['Development', false],
  ['development ', false],
])('environment %p skips SMS app verification: %p', (name, expected) => {
  // The title prints values with %p, which keeps quotes, so an empty name or a trailing space
  // stays visible in a failure.
  expect(isTestBuild(name)).toBe(expected);
});
