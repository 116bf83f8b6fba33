/*
 * Runs the restore hook and the saving context against the AsyncStorage mock and judges both by
 * what is written under the case's key. The restoring tests go through one helper, which seeds the
 * storage, forgets that write, mounts the hook under a member's store and waits until loading
 * ends. For saving, a probe component inside the context hands its state and dispatch out to the
 * test. Storage is emptied before each test, while the recorded calls are cleared where writes are
 * counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StoreProvider } from 'easy-peasy';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { createAppStore } from '../core/store/appStore';
import type { Profile } from '../core/store/types';
import { loggedLines } from '../testing/logs';
import { withTranslations, type TranslationProps } from '../ui/translations/withTranslations';
import { CovidScreenContextProvider, useCovidScreenContext } from './CovidScreenContext';
import { covidConstants } from './data/covidConstants';
import { reducer } from './flow/reducer';
import type { CovidDispatch, CovidScreeningState } from './flow/types';
import { useInitialValueFromStore } from './useInitialValueFromStore';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', textDirection: 'ltr' }]),
}));

const { defaultState, cacheKey } = covidConstants;
/**
 * The extra day puts the thirtieth birthday in the past, so the age comes out as 30 and does not
 * sit on the edge of 29.
 */
const thirtyYearsAgo = dayjs().subtract(30, 'year').subtract(1, 'day').format('YYYY-MM-DD');

function withMember(profile: Profile | null) {
  // The store is made once per call and filled before anything is drawn, so redraws of Member
  // share it and the first draw already knows the profile.
  const store = createAppStore();
  if (profile) store.getActions().setProfile(profile);
  return function Member({ children }: { children: ReactNode }) {
    return <StoreProvider store={store}>{children}</StoreProvider>;
  };
}

/** The texts written under "covid", in order. */
const covidWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === cacheKey)
    .map(([, text]) => JSON.parse(text) as CovidScreeningState);

async function restore(
  saved: string | null,
  { language = 'en', profile = null as Profile | null } = {},
) {
  if (saved !== null) await AsyncStorage.setItem(cacheKey, saved);
  // Drops the seeding write from the record but keeps the mock working, so covidWrites shows just
  // what the hook wrote.
  jest.mocked(AsyncStorage.setItem).mockClear();
  const { result } = renderHook(() => useInitialValueFromStore({ language }), {
    wrapper: withMember(profile),
  });
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

beforeEach(() => AsyncStorage.clear());

/**
 * Differs from the default in fields such as firstTime and visitedCountries, so a test can tell
 * which of the two came back. JSON.stringify leaves out undefined values, which is how version:
 * undefined gives a case with no version at all.
 */
const savedCase = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...defaultState,
    firstTime: false,
    clean: false,
    resumeStep: 'CovidUpdateVisitedCountries',
    visitedCountries: ['France', 'Japan'],
    age: '52',
    updated: 1798761600,
    ...fields,
  });

describe('restoring the case when the screening opens', () => {
  it.each([
    ['nothing saved', null],
    ['a case of version 1.21', savedCase({ version: '1.21' })],
    ['a case without a version', savedCase({ version: undefined })],
    ['text that does not parse', '{"version":"1.22",'],
    ['a list', '["1.22"]'],
  ])('%s: the default is written before the intro shows', async (_name, saved) => {
    const { initialValue } = await restore(saved);
    expect(initialValue).toEqual(defaultState);
    expect(initialValue?.firstTime).toBe(true);
    // Exactly one write is expected; objectContaining leaves room for fields that saving adds,
    // such as the updated stamp.
    expect(covidWrites()).toEqual([expect.objectContaining({ ...defaultState })]);
  });

  it('a 1.22 case is used as it stands, with its own age, stamp and countries', async () => {
    // The saved age of 52 competes with a member aged 30 and with another language. Neither may
    // leak into a restored case, and even the unknown field extra has to survive.
    const { initialValue } = await restore(savedCase({ extra: 'kept' }), {
      profile: { birthDate: thirtyYearsAgo },
      language: 'de',
    });
    expect(initialValue).toEqual(JSON.parse(savedCase({ extra: 'kept' })));
    expect(covidWrites()).toEqual([]);
  });

  it('the default is made for the member and the language of the moment', async () => {
    const { initialValue, defaultState: made } = await restore(null, {
      profile: { birthDate: thirtyYearsAgo, gender: 'female' },
      language: 'fr',
    });
    expect(made).toMatchObject({ age: '30', gender: 'female', languageId: 5 });
    expect(initialValue).toEqual(made);
    expect(covidWrites()[0]).toMatchObject({ age: '30', languageId: 5 });
  });

  it('a member born this year or without a birth date gets no age', async () => {
    const baby = await restore(null, { profile: { birthDate: dayjs().format('YYYY-MM-DD') } });
    expect(baby.defaultState.age).toBe('');
    // Storage is not emptied between the two restores, so this one can find the case the first one
    // saved. The checks therefore look at defaultState, which is made from the member whatever was
    // stored.
    const unknown = await restore(null, { profile: { gender: 'male' } });
    expect(unknown.defaultState).toMatchObject({ age: '', gender: 'male' });
  });

  it('a failed read counts as nothing saved', async () => {
    // Only the next read is rejected; the mock then goes back to its normal behaviour.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    const { initialValue } = await restore(null);
    expect(initialValue).toEqual(defaultState);
    expect(loggedLines('warn').join()).toMatch(/covid.*disk gone/);
  });
});

describe('saving after every change', () => {
  it('N dispatches give N + 1 writes in order, the last case stored', async () => {
    let dispatch: CovidDispatch = () => undefined;
    let shown: CovidScreeningState | undefined;
    function Probe() {
      [shown, dispatch] = useCovidScreenContext();
      return null;
    }
    jest.mocked(AsyncStorage.setItem).mockClear();
    render(
      <CovidScreenContextProvider reducer={reducer(defaultState)} initialValue={defaultState}>
        <Probe />
      </CovidScreenContextProvider>,
    );
    // All four dispatches happen before the next draw. Each must build on the record the one
    // before produced: working from the drawn state, the second country would replace Chile
    // instead of joining it.
    act(() => {
      dispatch({ type: 'setResumeStep', value: 'CovidPersonal' });
      dispatch({ type: 'setSelf', value: true });
      dispatch({ type: 'addVisitedCountry', value: 'Chile' });
      dispatch({ type: 'addVisitedCountry', value: 'Peru' });
    });
    await waitFor(() => expect(covidWrites()).toHaveLength(5));

    const writes = covidWrites();
    // The first entry is the write made on mounting, the next two belong to the resume step and
    // setSelf, and the last two add one country each: 1 + 4 = 5.
    expect(writes.map((write) => write.visitedCountries)).toEqual([
      [],
      [],
      [],
      ['Chile'],
      ['Chile', 'Peru'],
    ]);
    expect(writes[0].firstTime).toBe(true);
    expect(writes[2].forSelf).toBe(true);
    expect(shown).toMatchObject({ forSelf: true, visitedCountries: ['Chile', 'Peru'] });
    const stored = JSON.parse((await AsyncStorage.getItem(cacheKey)) ?? 'null');
    // The stored record carries a time stamp from saving, so updated is checked for its type and
    // not against the shown state.
    expect(stored).toMatchObject({ ...shown, updated: expect.any(Number) });
  });

  it('a faulty action fails where it was dispatched and changes nothing', () => {
    let dispatch: CovidDispatch = () => undefined;
    function Probe() {
      [, dispatch] = useCovidScreenContext();
      return null;
    }
    render(
      <CovidScreenContextProvider reducer={reducer(defaultState)} initialValue={defaultState}>
        <Probe />
      </CovidScreenContextProvider>,
    );
    // The cast gets an unknown action past the type check. The reducer throws before the new state
    // is kept, drawn or saved, so the error reaches the caller of dispatch directly.
    expect(() => dispatch({ type: 'unknown' } as unknown as Parameters<CovidDispatch>[0])).toThrow(
      'Unhandled reducer action',
    );
  });

  it('the context is missing outside the screening', () => {
    expect(() => renderHook(() => useCovidScreenContext())).toThrow(/outside the screening/);
  });
});

describe('inside the translation wrapper', () => {
  it("a French device's first case carries the French language id", async () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageCode: 'fr', textDirection: 'ltr' }] as unknown as ReturnType<
        typeof getLocales
      >);
    jest.mocked(AsyncStorage.setItem).mockClear();
    let restored: ReturnType<typeof useInitialValueFromStore> | undefined;
    // The wrapper settles the device language in its mount effect, after the hook's own first
    // effects, so this covers the extra draw the hook waits for before it makes a case.
    const Probe = withTranslations(({ language }: TranslationProps) => {
      restored = useInitialValueFromStore({ language });
      return null;
    });
    render(<Probe />, { wrapper: withMember(null) });
    await waitFor(() => expect(restored?.loading).toBe(false));
    expect(restored?.initialValue?.languageId).toBe(5);
    // A single write shows that no case in an earlier language was saved before the French one.
    expect(covidWrites()).toEqual([expect.objectContaining({ languageId: 5 })]);
  });
});
