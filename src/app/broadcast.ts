// Telling the app's other copies that a stored key was written. A phone runs one copy of the
// app, so there is no one to tell; the browser's tabs share one storage (see the web file).
export type StoredChangeListener = (key: string) => void;

/** Tells the other copies that `key` was written or removed. */
export function announceWrite(_key: string): void {}

/** Listens for writes made by another copy; returns the remover. */
export function onOtherWrite(_listener: StoredChangeListener): () => void {
  return () => undefined;
}
