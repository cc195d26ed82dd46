// Requests per second of the real service on loopback: a bounded number of requests per
// endpoint, several at a time over kept-alive connections.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';

export function client(base, concurrency) {
  const url = new URL(base);
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  // `body`: an object, or text already written out (so that writing it is not what is measured)
  return function request(method, path, { token, body } = {}) {
    const payload = body === undefined ? undefined : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
    const headers = { accept: 'application/json', 'x-tuvasi-client': '2' };
    if (payload) {
      headers['content-type'] = 'application/json';
      headers['content-length'] = String(payload.length);
    }
    if (token) headers.authorization = `Bearer ${token}`;
    return new Promise((resolve, reject) => {
      const req = http.request({ host: url.hostname, port: url.port, method, path, headers, agent }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode < 200 || res.statusCode > 299) reject(new Error(`${method} ${path}: ${res.statusCode} ${text.slice(0, 300)}`));
          else resolve(text ? JSON.parse(text) : null);
        });
      });
      req.on('error', reject);
      if (payload) req.write(payload);
      req.end();
    });
  };
}

/** Runs `total` calls of `call`, `concurrency` at a time; gives requests per second. */
export async function rate(call, total, concurrency) {
  let started = 0;
  const worker = async () => {
    while (started < total) {
      started += 1;
      await call();
    }
  };
  const t0 = process.hrtime.bigint();
  await Promise.all(Array.from({ length: concurrency }, worker));
  const secs = Number(process.hrtime.bigint() - t0) / 1e9;
  return total / secs;
}

function pad(n) {
  return String(n).padStart(2, '0');
}

/** A student's record after a term of use: what a phone uploads 3 s after a change. */
export function progressBody(now = new Date()) {
  const days = [];
  const minutes = {};
  for (let i = 60; i >= 0; i -= 2) {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
    const key = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    days.push(key);
    minutes[key] = 20 + (i % 7) * 5;
  }
  const quiz = {};
  const lessons = {};
  for (let i = 0; i < 30; i += 1) {
    quiz[`bio-f5-u${i}`] = { answers: { 0: { ok: true }, 1: { ok: i % 3 !== 0 }, 2: { ok: true } }, best: 60 + (i % 5) * 8, attempts: 1 + (i % 3) };
    lessons[`bio-f5-l${i}`] = now.getTime() - i * 86_400_000;
  }
  const exams = Array.from({ length: 6 }, (_, i) => ({ id: `p1-${now.getTime() - i * 604_800_000}`, kind: 'p1', subject: 'biology', pct: 48 + i * 6, secs: 3000, at: now.getTime() - i * 604_800_000 }));
  return {
    data: { v: 2, xp: 4200, days, minutes, quiz, lessons, labs: {}, workbook: [], exams, models: {}, bookmarks: {}, xpAwarded: {} },
    stats: { mastery: 58, xp: 4200, streak: 3, labsDone: 2, mocksDone: 6, minutesWeek: 140, bestMock: 78, lastActive: now.getTime(), unitMastery: {}, subjects: {} },
  };
}

/**
 * Texts of a growing record, each with one lesson more than the last, made cheaply: the record is
 * written out once and each new lesson spliced in, so the client is never what limits a run.
 */
export function growingBodies(tag = 'extra') {
  const mark = '"bio-f5-next":0';
  const b = progressBody();
  b.data.lessons['bio-f5-next'] = 0;
  const text = JSON.stringify(b);
  const at = text.indexOf(mark);
  const [head, tail] = [text.slice(0, at), text.slice(at + mark.length)];
  let n = 0;
  return () => {
    n += 1;
    return `${head}"bio-f5-${tag}-${n}":${Date.now()}${tail}`;
  };
}

/** What syncing every commit costs SQLite in WAL mode: small commits per second, synced at checkpoints against synced each time. */
export function durabilityCost(commits = 2000) {
  const dir = mkdtempSync(join(tmpdir(), 'tuvasi-sync-'));
  try {
    const rate = (mode) => {
      const db = new SQLite(join(dir, `${mode}.db`));
      db.pragma('journal_mode = WAL');
      db.pragma(`synchronous = ${mode}`);
      db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, data TEXT)');
      const put = db.prepare('INSERT OR REPLACE INTO t (id, data) VALUES (?, ?)');
      const text = 'x'.repeat(8000);
      const t0 = process.hrtime.bigint();
      for (let i = 0; i < commits; i += 1) put.run(i % 100, text);
      const secs = Number(process.hrtime.bigint() - t0) / 1e9;
      db.close();
      return commits / secs;
    };
    return { normal: rate('NORMAL'), full: rate('FULL') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
