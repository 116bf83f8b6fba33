import type { ProtectedStore } from './types';

// A browser has no protected store. Secrets are kept in memory for the page's life only,
// never in localStorage; sign-in fetches the organisation anew at every start.
const memory = new Map<string, string>();

export const protectedStore: ProtectedStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
};
