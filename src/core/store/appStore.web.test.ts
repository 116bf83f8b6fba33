/*
 * Checks when changes made through the store's actions reach the page's storage. Tests build a
 * store, dispatch actions and look into window.localStorage directly, which tells a change that
 * still waits from one already written. Time is faked: issued() runs promise callbacks only, while
 * jest.runAllTimersAsync() lets the waiting write of the open case go ahead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './appStore';
import { getAllKeys, getData } from './deviceStorage';
import { PAGE_LEAVES } from '../../testing/pageLeaves';

const stored = (key: string) => {
  const text = window.localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const storedCase = () => stored('triage');

/** Lets writes already issued reach the page's storage, without letting any time pass. */
const issued = async () => {
  // Several turns are needed because a write may pass through a chain of awaits; fake timers do
  // not fire here, so whatever waits on one stays unwritten.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(async () => {
  // What still waits is written before the next test begins.
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page writes the open case once its changes are over', () => {
  test('the changes of a step are written once, holding all of them', async () => {
    const setItem = jest.spyOn(Storage.prototype, 'setItem');
    const actions = createAppStore().getActions();
    actions.setTriage({ token: 't', diagnosisSymptoms: [{ questionId: 'q1' }] } as never);
    actions.setTriage({ modified: 5, importing: false });
    // Puts the third change a microtask after the first two: a delay of only one microtask would
    // split the step into two writes.
    await Promise.resolve();
    actions.setTriage({ log: ['getUserRiskFactors'] });
    await issued();
    expect(storedCase()).toBeNull();
    await jest.runAllTimersAsync();
    expect(setItem.mock.calls.filter(([key]) => key === 'triage')).toHaveLength(1);
    expect(storedCase()).toMatchObject({ token: 't', modified: 5, log: ['getUserRiskFactors'] });
  });

  // The user field is not in WRITTEN_SOON, so its write is issued inside the dispatch and needs no
  // timer.
  test('other stored fields are still written at once', async () => {
    createAppStore().getActions().setUser({ email: 'a@b.co' });
    await issued();
    expect(stored('user')).toMatchObject({ email: 'a@b.co' });
  });

  test.each(PAGE_LEAVES)('the case is written at once when %s', async (_name, leave) => {
    createAppStore()
      .getActions()
      .setTriage({ token: 't', log: ['createTriageLog'] });
    await issued();
    expect(storedCase()).toBeNull();
    // No timer runs between this call and the last check, so only leaving the page can have caused
    // the write.
    leave();
    await issued();
    expect(storedCase()).toMatchObject({ token: 't', log: ['createTriageLog'] });
  });

  test('a read or a key list asked for meanwhile sees the change', async () => {
    const actions = createAppStore().getActions();
    actions.setTriage({ token: 'read' });
    expect(await getData('triage')).toMatchObject({ token: 'read' });
    actions.deleteTriage();
    actions.setTriage({ token: 'listed' });
    expect(await getAllKeys()).toContain('triage');
  });

  test('a removal is not undone by the change before it, and a new case after it is kept', async () => {
    const actions = createAppStore().getActions();
    // The middleware hands storeDataSoon a getter, not the value, so a late write would read the
    // state after the removal, not the old case.
    actions.setTriage({ token: 'old' });
    actions.deleteTriage();
    await jest.runAllTimersAsync();
    expect(storedCase()).toBeNull();

    actions.setTriage({ token: 'old' });
    actions.deleteTriage();
    actions.setTriage({ token: 'new' });
    await jest.runAllTimersAsync();
    expect(storedCase()).toMatchObject({ token: 'new' });
  });
});
