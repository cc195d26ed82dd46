// Build-time constants of the app. The phone build takes the service address from
// EXPO_PUBLIC_API_BASE; the web build is served by the service itself (same origin).
import { Platform } from 'react-native';

function baseAddress(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE;
  if (configured) return configured;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** The service's base address, without trailing "/". */
export const API_BASE: string = baseAddress().replace(/\/+$/, '');

/** The client header every request carries. */
export const CLIENT_HEADER = 'x-tuvasi-client';
export const CLIENT_VERSION = '2';
export const CLIENT: Readonly<Record<string, string>> = Object.freeze({ [CLIENT_HEADER]: CLIENT_VERSION });

/** The app's build number, sent with crash reports. */
export const BUILD = '223';
