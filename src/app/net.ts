// Network state for the whole run: the reachability probe of the service's health path,
// one subscription to connection changes, and the answers the app asks of them.
// "Unknown" (no report yet, or a report without a value) counts as online.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';
import { API_BASE } from './config';

export type Connected = boolean | 'unknown';
type NetListener = (connected: Connected) => void;

let configured = false;
let listening = false;
let connected: Connected = 'unknown';
let lastType: string | null = null;
const listeners = new Set<NetListener>();

/** Sets up the platform's probe of the service, at most once a run. */
export function configureNet(): void {
  if (configured) return;
  configured = true;
  try {
    NetInfo.configure({
      reachabilityUrl: API_BASE + '/v1/health',
      reachabilityMethod: 'GET',
      reachabilityTest: async (response: Response) => response.status === 200,
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 15000,
      reachabilityRequestTimeout: 15000,
      useNativeReachability: false,
    });
  } catch {
    // the platform keeps its defaults
  }
}

function onReport(state: NetInfoState | null | undefined): void {
  lastType = state?.type ?? null;
  const value = state?.isConnected;
  const next: Connected = value === false ? false : value == null ? 'unknown' : true;
  if (next === connected) return;
  connected = next;
  for (const listener of [...listeners]) {
    try {
      listener(next);
    } catch {
      // one listener's fault does not stop the others
    }
  }
}

function startListening(): void {
  if (listening) return;
  listening = true;
  configureNet();
  try {
    NetInfo.addEventListener(onReport);
  } catch {
    // state stays unknown: the device counts as online
  }
}

/** True only when the last report said the device is not connected. */
export function knownOffline(): boolean {
  startListening();
  return connected === false;
}

function wired(type: string | null | undefined): boolean {
  return type === 'wifi' || type === 'ethernet';
}

/** Whether the current connection is Wi-Fi or a wired link. */
export async function onWifi(): Promise<boolean> {
  startListening();
  try {
    const state = await NetInfo.fetch();
    return wired(state?.type);
  } catch {
    return wired(lastType);
  }
}

/** Adds a listener of connection changes (true, false or "unknown"); returns its remover. */
export function onNetChange(listener: NetListener): () => void {
  startListening();
  const entry: NetListener = (c) => listener(c);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** For a screen: whether it may treat the device as online. */
export function useOnline(): boolean {
  return useSyncExternalStore(onNetChange, onlineNow, onlineNow);
}

function onlineNow(): boolean {
  return !knownOffline();
}
