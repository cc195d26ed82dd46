// The end of a run in the browser: the page going away.
export function onRunEnd(task: () => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('pagehide', () => task());
}
