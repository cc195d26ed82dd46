// Paper figures: a 40-question GCE paper written as HTML and printed to A4 by Chromium (against
// a bare document of the same text), and the job runner's cost per job (queued, taken, run and
// ended) against a bare insert of the same row, on the SQLite file the service uses.
// Prints one JSON line; `node --import tsx bench/papers.mts`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { chromium } from 'playwright-core';
import { migrate, openDb } from '../server/src/db/index';
import { createJobRunner, DEFAULT_JOB_SETTINGS } from '../server/src/jobs/index';
import { newId } from '../server/src/lib/ids';
import type { PaperPack, PaperQuestion } from '../src/app/wire';
import { gcePaperHtml } from '../src/papers/templates';

/**
 * The comparator makes the sort numeric; the default would put 10 before 9. With the seven runs
 * used below, m = 3 picks the fourth smallest, so one slow print does not shift the figure.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const questions: PaperQuestion[] = Array.from({ length: 40 }, (_, i) => ({
  id: `q${i + 1}`,
  label: String(i + 1),
  kind: 'mcq',
  text: `Which of the following best describes the role of the structure labelled ${i + 1} in the diagram of a flowering plant?`,
  options: ['A. It carries water from the roots', 'B. It makes food by photosynthesis', 'C. It stores starch for the winter', 'D. It protects the growing tip'],
  key: 'B',
}));
const pack: PaperPack = { id: 'bench', version: 1, title: 'Biology Paper 1, June 2024', subject: 'biology', paper: 1, level: 'O', year: 2024, session: 'June', minutes: 90, questions };

async function printing() {
  // The resolver rule makes host names other than localhost fail at once, so no print waits on the
  // network.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium', args: ['--headless', '--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1'] });
  const page = await browser.newPage();
  // The baseline carries the same questions and options as plain paragraphs, without the paper's
  // template, so the difference between the two medians is the cost of the layout.
  const bare = `<!DOCTYPE html><html><body>${questions.map((q) => `<p>${q.label}. ${q.text}</p>${(q.options ?? []).map((o) => `<p>${o}</p>`).join('')}`).join('')}</body></html>`;
  // Takes a function rather than a string so that building the HTML falls inside the timed span,
  // along with loading and printing it.
  const time = async (html: () => string) => {
    const t0 = performance.now();
    await page.setContent(html(), { waitUntil: 'load' });
    const pdf = await page.pdf({ preferCSSPageSize: true });
    return { ms: performance.now() - t0, bytes: pdf.length };
  };
  await time(() => bare); // warm the renderer
  const bareRuns: number[] = [];
  const paperRuns: number[] = [];
  let templateMs = 0;
  // Bare and paper prints alternate, so a slow spell of the machine falls on both.
  for (let i = 0; i < 7; i++) {
    bareRuns.push((await time(() => bare)).ms);
    paperRuns.push(
      (
        await time(() => {
          const t0 = performance.now();
          const html = gcePaperHtml(pack, 'Biology');
          // This span is also part of paperMs. Each pass overwrites it, so the returned value is
          // the last pass's, while the other two are medians.
          templateMs = performance.now() - t0;
          return html;
        })
      ).ms,
    );
  }
  await browser.close();
  return { bareMs: median(bareRuns), paperMs: median(paperRuns), templateMs };
}

/**
 * Times n awaited inserts first, then n jobs through the runner on the same database file, and
 * divides each total by n.
 */
async function runner(n: number) {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-bench-jobs-'));
  const store = openDb({ databaseUrl: null, sqlitePath: join(dir, 'jobs.db') });
  try {
    await migrate(store.db);
    await sql`create table bare_rows (id text primary key, kind text not null, payload text not null, state text not null, run_at bigint not null, created_at bigint not null)`.execute(store.db);
    const t0 = performance.now();
    for (let i = 0; i < n; i++) {
      const now = Date.now();
      // Each insert is awaited outside any shared transaction, so every row pays for its own
      // commit.
      await sql`insert into bare_rows (id, kind, payload, state, run_at, created_at) values (${newId()}, 'bench.noop', '{}', 'queued', ${now}, ${now})`.execute(store.db);
    }
    const bareMs = (performance.now() - t0) / n;

    const jobs = createJobRunner(store.db, { ...DEFAULT_JOB_SETTINGS, concurrency: 8, pollMs: 5 });
    let ran = 0;
    let done: () => void = () => undefined;
    // The promise's executor runs at once, so done is the real resolver before any job can call
    // it.
    const all = new Promise<void>((r) => (done = r));
    jobs.define('bench.noop', {
      run: async () => {
        ran += 1;
        // setImmediate fires after this handler's own promise has settled, so the wait does not
        // end while the last job is still inside run.
        if (ran === n) setImmediate(done);
      },
    });
    jobs.start();
    const t1 = performance.now();
    // The runner is already started, so jobs can be taken while later ones are still being queued.
    // jobMs is thus elapsed time shared out, stop included: 400 jobs in 800 ms give 2 ms each,
    // though one job may take longer from queue to end.
    for (let i = 0; i < n; i++) await jobs.enqueue('bench.noop', {});
    await all;
    await jobs.stop(100);
    const jobMs = (performance.now() - t1) / n;
    return { n, bareMs, jobMs };
  } finally {
    // The store is closed before its folder is deleted, and both happen even when a step above
    // throws.
    await store.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const print = await printing();
/**
 * Starts once printing has finished and its browser is closed, so neither measurement loads the
 * other.
 */
const jobs = await runner(400);
process.stdout.write(`${JSON.stringify({ print, jobs })}\n`);
