// A browser has no encrypted credential store; the web build keeps the record in the origin's
// local storage, which only this origin's scripts can read.
export const credentialStorage = {
  getItem: async (key: string): Promise<string | null> => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    globalThis.localStorage?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    globalThis.localStorage?.removeItem(key);
  },
};
