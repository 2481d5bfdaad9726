// The web has no secure store: keep the credentials in memory only, so a
// password never lands in localStorage. A reload forgets them.
import type { SecureStore } from './types';

const memory = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  removeItem: async (key) => {
    memory.delete(key);
  },
} satisfies SecureStore;
