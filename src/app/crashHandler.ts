// The runtime's global error handler on the phone (React Native's ErrorUtils).
import { Platform } from 'react-native';

export type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export const PLATFORM_NAME: 'android' | 'web' = 'android';

export function osVersion(): string {
  const v = Platform.Version;
  return v == null ? '' : String(v);
}

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Replaces the global handler with wrap(earlier). Gives false, changing nothing, when the
 * runtime has no handler that can be read and replaced.
 */
export function hookGlobalErrors(wrap: (earlier: GlobalHandler) => GlobalHandler): boolean {
  const eu = (globalThis as { ErrorUtils?: Partial<ErrorUtilsLike> }).ErrorUtils;
  if (!eu || typeof eu.getGlobalHandler !== 'function' || typeof eu.setGlobalHandler !== 'function') return false;
  const earlier = eu.getGlobalHandler() ?? (() => {});
  eu.setGlobalHandler(wrap(earlier));
  return true;
}
