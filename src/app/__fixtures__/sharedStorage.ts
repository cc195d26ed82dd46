// Device key-value storage whose values outlive a reload of the modules, as a phone's do across
// a restart, and which several copies of the app (the browser's tabs) share. In a suite:
//   jest.mock('@react-native-async-storage/async-storage', () => require('<path>/__fixtures__/sharedStorage').storageMock);
const g = globalThis as { __sharedStorage?: Map<string, string> };
export const stored: Map<string, string> = (g.__sharedStorage ??= new Map());

export const storageMock = {
  __esModule: true,
  default: {
    getItem: async (k: string) => stored.get(k) ?? null,
    setItem: async (k: string, v: string) => void stored.set(k, v),
    removeItem: async (k: string) => void stored.delete(k),
    getAllKeys: async () => [...stored.keys()],
    clear: async () => stored.clear(),
  },
};
