// A thread run once: its time counts from when it is ready, not from when it was started.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { READY, runOnce } from '../src/lib/threads';

/** A thread that waits `loadMs` as if loading its imports, says it is ready, works `workMs`, and answers 42. */
const thread = (loadMs: number, workMs: number) =>
  new URL(
    'data:text/javascript,' +
      encodeURIComponent(`import { parentPort } from 'node:worker_threads';
const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
sleep(${loadMs});
parentPort.postMessage(${JSON.stringify(READY)});
sleep(${workMs});
parentPort.postMessage(42);`),
  );
const limits = { maxOldGenerationSizeMb: 32, maxYoungGenerationSizeMb: 8, codeRangeSizeMb: 8 };

test('a thread slow to load still has its whole time for the work; one that overruns it gives null', async () => {
  const cases: [string, number, number, number | null][] = [
    ['slow to start, quick to work', 600, 0, 42],
    ['quick to start, overruns its time', 0, 2000, null],
  ];
  for (const [name, loadMs, workMs, want] of cases) {
    assert.equal(await runOnce<number>(thread(loadMs, workMs), { workerData: null, resourceLimits: limits }, 300, (m) => m), want, name);
  }
});

test('a thread that cannot start, or ends without answering, gives null', async () => {
  const missing = new URL('file:///no/such/thread.mjs');
  assert.equal(await runOnce(missing, { workerData: null, resourceLimits: limits }, 300, (m) => m), null);
  const silent = new URL('data:text/javascript,' + encodeURIComponent('process.exit(0)'));
  assert.equal(await runOnce(silent, { workerData: null, resourceLimits: limits }, 300, (m) => m), null);
});
