/**
 * Types steadyPort for TypeScript importers; the port arrives through a promise.
 */
export function steadyPort(): Promise<number>;
