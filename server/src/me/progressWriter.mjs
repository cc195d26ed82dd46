// The progress writer thread (SQLite): its own connection to the service's database file writes
// the merged records, committing all the writes that arrived while the last commit was being
// synced in one transaction. The sync to disk then holds this thread, not the one that answers
// requests. Plain JavaScript, so the thread starts without the TypeScript loader.
import { parentPort, workerData } from 'node:worker_threads';
import SQLite from 'better-sqlite3';

const file = new SQLite(workerData.path);
file.pragma('journal_mode = WAL');
file.pragma('synchronous = FULL');
file.pragma('busy_timeout = 5000');

const insert = file.prepare(
  'insert into progress (user_id, data, stats, updated_at, rev, upload_hash) values (?, ?, ?, ?, 1, ?) on conflict (user_id) do nothing',
);
const update = file.prepare(
  'update progress set data = ?, stats = coalesce(?, stats), updated_at = ?, rev = ?, upload_hash = ? where user_id = ? and rev = ?',
);

/** One write: stored only on the revision it was merged from (null: there was none). */
const storeOne = (w) =>
  w.rev === null
    ? insert.run(w.userId, w.data, w.stats, w.now, w.uploadHash).changes === 1
    : update.run(w.data, w.stats, w.now, w.rev + 1, w.uploadHash, w.userId, w.rev).changes === 1;

const together = file.transaction((batch) => batch.map(storeOne));

let queue = [];
let scheduled = false;
function flush() {
  scheduled = false;
  const batch = queue;
  queue = [];
  let replies;
  try {
    const stored = together(batch);
    replies = batch.map((w, i) => ({ id: w.id, stored: stored[i] }));
  } catch (e) {
    replies = batch.map((w) => ({ id: w.id, error: e.message }));
  }
  parentPort.postMessage(replies);
}

parentPort.on('message', (w) => {
  queue.push(w);
  if (!scheduled) {
    scheduled = true;
    setImmediate(flush);
  }
});
