import { useStore } from './storeHooks';
import type { TabDataRecord } from './types';

/** Per-tab data over the store's `tabData`, for the tab of the given id. */
export function useTabData(id: string | null = null) {
  const store = useStore();
  return {
    getTabData: (): TabDataRecord | undefined =>
      store.getState().tabData.find((entry) => entry.id === id),
    setTabData: (data: TabDataRecord): void => {
      store.getActions().addTabData({ id, ...data });
    },
  };
}
