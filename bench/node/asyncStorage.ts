/** The key-value store in memory, with the calls the store code makes. */
const items = new Map<string, string>();

const AsyncStorage = {
  // A missing key reads as null, while `??` lets a stored empty string through.
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
  // Answers in the order asked, with one pair per key and null for those not held.
  multiGet: async (keys: readonly string[]) => keys.map((key) => [key, items.get(key) ?? null] as const),
  multiSet: async (pairs: readonly (readonly [string, string])[]) => {
    for (const [key, value] of pairs) items.set(key, value);
  },
  getAllKeys: async () => [...items.keys()],
  clear: async () => {
    items.clear();
  },
};

export default AsyncStorage;
