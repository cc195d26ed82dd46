// The web build's global error handler: the window's error and unhandled-rejection events.
export type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export const PLATFORM_NAME = 'web';

export function osVersion(): string {
  return '';
}

export function hookGlobalErrors(wrap: (earlier: GlobalHandler) => GlobalHandler): boolean {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return false;
  // The browser logs the error itself; nothing else ran before us.
  const handler = wrap(() => {});
  window.addEventListener('error', (event: ErrorEvent) => {
    handler(event.error ?? event.message, false);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    handler(event.reason, false);
  });
  return true;
}
