/*
 * Binds easy-peasy's hooks to `StoreModel` once, so callers get typed state and actions without
 * naming it.
 */
import { createTypedHooks } from 'easy-peasy';

import type { StoreModel } from './appStore';

const typed = createTypedHooks<StoreModel>();

export const useStoreState = typed.useStoreState;
export const useStoreActions = typed.useStoreActions;
export const useStore = typed.useStore;
export const useStoreDispatch = typed.useStoreDispatch;
