/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the modules */
import * as rtl from '@testing-library/react-native';
import React from 'react';

const mockNet: {
  listener: ((s: unknown) => void) | null;
  configure: jest.Mock;
  fetch: jest.Mock;
  subscribe: jest.Mock;
} = { listener: null, configure: jest.fn(), fetch: jest.fn(), subscribe: jest.fn() };

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (c: unknown) => mockNet.configure(c),
    addEventListener: (l: (s: unknown) => void) => {
      mockNet.subscribe();
      mockNet.listener = l;
      return () => undefined;
    },
    fetch: () => mockNet.fetch(),
  },
}));

type Net = typeof import('../net');
let net: Net;

beforeEach(() => {
  jest.resetModules();
  mockNet.listener = null;
  mockNet.configure = jest.fn();
  mockNet.fetch = jest.fn();
  mockNet.subscribe = jest.fn();
  // the module under test must share React with the renderer
  jest.doMock('react', () => React);
  net = require('../net');
});

const report = (s: unknown) => rtl.act(() => mockNet.listener!(s));

describe('configureNet', () => {
  it('sets the probe of the health path once a run, before listening', async () => {
    net.configureNet();
    net.configureNet();
    net.knownOffline();
    expect(mockNet.configure).toHaveBeenCalledTimes(1);
    const cfg = mockNet.configure.mock.calls[0][0];
    expect(cfg).toMatchObject({
      reachabilityUrl: 'http://127.0.0.1:8080/v1/health',
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 15000,
      reachabilityRequestTimeout: 15000,
      useNativeReachability: false,
    });
    await expect(cfg.reachabilityTest({ status: 200 })).resolves.toBe(true);
    await expect(cfg.reachabilityTest({ status: 204 })).resolves.toBe(false);
    expect(mockNet.configure.mock.invocationCallOrder[0]).toBeLessThan(mockNet.subscribe.mock.invocationCallOrder[0]);
  });

  it('ignores a failing platform', () => {
    mockNet.configure = jest.fn(() => {
      throw new Error('no module');
    });
    expect(() => net.configureNet()).not.toThrow();
  });
});

describe('knownOffline and the listeners', () => {
  it('is false before any report, and only a report of not connected makes it true', () => {
    expect(net.knownOffline()).toBe(false);
    report({ type: 'none', isConnected: false });
    expect(net.knownOffline()).toBe(true);
    report({ type: 'unknown', isConnected: null });
    expect(net.knownOffline()).toBe(false);
    // reachable or not, a connected device is not known to be offline
    report({ type: 'wifi', isConnected: true, isInternetReachable: false });
    expect(net.knownOffline()).toBe(false);
  });

  it('calls listeners once per change of state, in order', () => {
    const seen: string[] = [];
    net.onNetChange((c) => seen.push('a' + String(c)));
    const off = net.onNetChange((c) => seen.push('b' + String(c)));
    report({ type: 'wifi', isConnected: true });
    report({ type: 'cellular', isConnected: true });
    off();
    report({ type: 'none', isConnected: false });
    report({ type: 'none' });
    expect(seen).toEqual(['atrue', 'btrue', 'afalse', 'aunknown']);
  });
});

describe('onWifi', () => {
  it.each([
    ['wifi', true],
    ['ethernet', true],
    ['cellular', false],
  ])('asks the platform: %s gives %p', async (type, expected) => {
    mockNet.fetch.mockResolvedValue({ type, isConnected: true });
    await expect(net.onWifi()).resolves.toBe(expected);
  });

  it('falls back on the last type reported, false when none', async () => {
    mockNet.fetch.mockRejectedValue(new Error('no'));
    await expect(net.onWifi()).resolves.toBe(false);
    report({ type: 'ethernet', isConnected: true });
    await expect(net.onWifi()).resolves.toBe(true);
  });
});

describe('useOnline', () => {
  it('starts online and follows the reports', () => {
    const { result, unmount } = rtl.renderHook(() => net.useOnline());
    expect(result.current).toBe(true);
    report({ type: 'none', isConnected: false });
    expect(result.current).toBe(false);
    report({ type: 'unknown', isConnected: null });
    expect(result.current).toBe(true);
    unmount();
  });

  it('starts offline when the device is known to be offline', () => {
    net.knownOffline();
    mockNet.listener!({ type: 'none', isConnected: false });
    const { result } = rtl.renderHook(() => net.useOnline());
    expect(result.current).toBe(false);
  });
});
