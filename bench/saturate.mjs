// One load process of the saturation run: `conns` clients, each nine uploads to one profile read,
// to 127.0.0.1 only, for `secs` seconds. Several run side by side so the load is not the limit.
// argv: base tokensFile secs conns offset; prints {"done":N,"errors":N,"secs":S}.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import { progressBody } from './service.mjs';

const [base, tokensFile, secsText, connsText, offsetText] = process.argv.slice(2);
const url = new URL(base);
if (url.hostname !== '127.0.0.1') throw new Error('load goes to 127.0.0.1 only');
const tokens = JSON.parse(readFileSync(tokensFile, 'utf8'));
const secs = Number(secsText);
const conns = Number(connsText);
const sent = new Map();
const statuses = new Map();
const note = (what) => statuses.set(what, (statuses.get(what) ?? 0) + 1);

// One kept-alive HTTP/1.1 connection per client, one request at a time on it, written and read
// here directly: node's HTTP client cost this process more than each request cost the service,
// so at saturation the load processes took cores the service's workers needed.
const HEAD_END = Buffer.from('\r\n\r\n');
function connection() {
  let socket = null;
  let waiting = null;
  let buffered = Buffer.alloc(0);
  const settle = (ok, why) => {
    const w = waiting;
    waiting = null;
    if (!w) return;
    clearTimeout(w.timer);
    if (!ok) note(why);
    w.resolve(ok);
  };
  const drop = (why) => {
    socket?.destroy();
    socket = null;
    buffered = Buffer.alloc(0);
    settle(false, why);
  };
  const read = () => {
    const end = buffered.indexOf(HEAD_END);
    if (end < 0 || !waiting) return;
    const reply = buffered.subarray(0, end).toString('latin1');
    const status = Number(reply.slice(9, 12));
    const m = /\r\ncontent-length:\s*(\d+)/i.exec(reply);
    if (!m) return drop('no content-length');
    const total = end + 4 + Number(m[1]);
    if (buffered.length < total) return;
    buffered = buffered.subarray(total);
    const closing = /\r\nconnection:\s*close/i.test(reply);
    if (closing) {
      socket?.destroy();
      socket = null;
    }
    const ok = status >= 200 && status < 300;
    settle(ok, status);
  };
  const open = () => {
    const s = net.connect({ host: url.hostname, port: Number(url.port) });
    s.setNoDelay(true);
    s.on('data', (chunk) => {
      if (s !== socket) return;
      buffered = buffered.length ? Buffer.concat([buffered, chunk]) : chunk;
      read();
    });
    s.on('error', (e) => s === socket && drop(e.code ?? e.message));
    s.on('close', () => s === socket && drop('closed'));
    return s;
  };
  return (method, path, token, body) =>
    new Promise((resolve) => {
      socket ??= open();
      const timer = setTimeout(() => drop('timeout'), 20_000);
      waiting = { resolve, timer };
      const length = body === undefined ? 0 : Buffer.byteLength(body);
      let lines = `${method} ${path} HTTP/1.1\r\nhost: ${url.host}\r\naccept: application/json\r\nx-tuvasi-client: 2\r\nauthorization: Bearer ${token}\r\n`;
      if (body !== undefined) lines += `content-type: application/json\r\ncontent-length: ${length}\r\n`;
      socket.write(body === undefined ? `${lines}\r\n` : `${lines}\r\n${body}`);
    });
}

// The record is written out once; each upload splices in its new lesson. Building and writing the
// whole record for every request made this process, not the service, the limit of a run.
const MARK = '"bio-f5-next":0';
const record = (() => {
  const b = progressBody();
  b.data.lessons['bio-f5-next'] = 0;
  return JSON.stringify(b);
})();
const [head, tail] = [record.slice(0, record.indexOf(MARK)), record.slice(record.indexOf(MARK) + MARK.length)];

function upload(token) {
  const n = (sent.get(token) ?? 0) + 1;
  sent.set(token, n);
  return `${head}"bio-f5-extra-${process.pid}-${n}":${Date.now()}${tail}`;
}

let done = 0;
let errors = 0;
let next = Number(offsetText);
const end = performance.now() + secs * 1000;
const client = async () => {
  const call = connection();
  while (performance.now() < end) {
    const token = tokens[next++ % tokens.length];
    const ok = done % 10 === 9 ? await call('GET', '/v1/me', token) : await call('PUT', '/v1/me/progress', token, upload(token));
    done += 1;
    if (!ok) errors += 1;
  }
};
const t0 = performance.now();
await Promise.all(Array.from({ length: conns }, client));
process.stdout.write(`${JSON.stringify({ done, errors, secs: (performance.now() - t0) / 1000, failures: Object.fromEntries(statuses) })}\n`);
process.exit(0);
