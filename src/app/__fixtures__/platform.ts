// Fakes of the platform modules that have no working native side under jest: the secure
// store as an in-memory map, and net-info with a listener the test can call. Their state is
// held on the global object, so a suite that loads its modules afresh per test still shares it.
// In a suite:
//   jest.mock('expo-secure-store', () => require('<path>/__fixtures__/platform').secureStoreMock);
//   jest.mock('@react-native-community/netinfo', () => require('<path>/__fixtures__/platform').netInfoMock);

type NetListener = (state: unknown) => void;

interface Shared {
  secure: Map<string, string>;
  net: { listener: NetListener | null; state: { type: string; isConnected: boolean | null; isInternetReachable?: boolean | null } };
}

const g = globalThis as { __platformFakes?: Shared };
const shared: Shared = (g.__platformFakes ??= {
  secure: new Map(),
  net: { listener: null, state: { type: 'wifi', isConnected: true, isInternetReachable: true } },
});

/** The values in the fake secure store. */
export const secureValues = shared.secure;

export const secureStoreMock = {
  getItemAsync: jest.fn(async (k: string) => shared.secure.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void shared.secure.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void shared.secure.delete(k)),
};

/** The fake connection: `net.listener` is the app's, `net.state` what a fetch reads. */
export const net = shared.net;

export const netInfoMock = {
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (l: NetListener) => {
      shared.net.listener = l;
      return () => undefined;
    },
    fetch: jest.fn(async () => shared.net.state),
  },
};
