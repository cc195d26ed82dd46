// The end of a run: on the phone the process simply ends, and the next start sweeps up.
export function onRunEnd(task: () => void): void {
  void task;
}
