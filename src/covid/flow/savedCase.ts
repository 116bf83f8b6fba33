import { getData, storeData } from '../../core/store/deviceStorage';
import { isRecord } from '../../core/utils/isRecord';
import { covidConstants } from '../data/covidConstants';
import type { CovidScreeningState } from './types';

/** The saved case, or nothing (none, or one that could not be read). */
export async function getStore(): Promise<unknown> {
  return (await getData(covidConstants.cacheKey)) ?? undefined;
}

/** Saves the case under its device key. */
export function updateStore(record: CovidScreeningState): Promise<void> {
  return storeData(covidConstants.cacheKey, record);
}

export interface SavedCaseStore {
  read: () => Promise<unknown>;
  write: (record: CovidScreeningState) => Promise<void>;
}

/**
 * The case the screening opens with: the saved one as it stands when it has the current
 * version; otherwise the default, saved before it is used.
 */
export async function restoreCase(
  defaultState: Readonly<CovidScreeningState>,
  store: SavedCaseStore = { read: getStore, write: updateStore },
): Promise<CovidScreeningState> {
  let saved: unknown;
  try {
    saved = await store.read();
  } catch {
    saved = undefined;
  }
  if (isRecord(saved) && saved.version === defaultState.version) {
    return saved as unknown as CovidScreeningState;
  }
  const fresh = { ...defaultState };
  await store.write(fresh);
  return fresh;
}
