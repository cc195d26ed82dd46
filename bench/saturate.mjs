// One load process of the saturation run: `conns` clients, each nine uploads to one profile read,
// to 127.0.0.1 only, for `secs` seconds. Several run side by side so the load is not the limit.
// argv: base tokensFile secs conns offset; prints {"done":N,"errors":N,"secs":S}.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { progressBody } from './service.mjs';

const [base, tokensFile, secsText, connsText, offsetText] = process.argv.slice(2);
const url = new URL(base);
if (url.hostname !== '127.0.0.1') throw new Error('load goes to 127.0.0.1 only');
const tokens = JSON.parse(readFileSync(tokensFile, 'utf8'));
const secs = Number(secsText);
const conns = Number(connsText);
const agent = new http.Agent({ keepAlive: true, maxSockets: conns });
const sent = new Map();
const statuses = new Map();

function call(method, path, token, body) {
  const headers = { accept: 'application/json', 'x-tuvasi-client': '2', authorization: `Bearer ${token}` };
  if (body !== undefined) {
    headers['content-type'] = 'application/json';
    headers['content-length'] = String(Buffer.byteLength(body));
  }
  return new Promise((resolve) => {
    const req = http.request({ host: url.hostname, port: url.port, method, path, headers, agent, timeout: 20_000 }, (res) => {
      res.resume();
      res.on('end', () => {
        const ok = res.statusCode >= 200 && res.statusCode < 300;
        if (!ok) statuses.set(res.statusCode, (statuses.get(res.statusCode) ?? 0) + 1);
        resolve(ok);
      });
    });
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', (e) => {
      statuses.set(e.code ?? e.message, (statuses.get(e.code ?? e.message) ?? 0) + 1);
      resolve(false);
    });
    if (body !== undefined) req.write(body);
    req.end();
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
agent.destroy();
