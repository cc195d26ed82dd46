// Fetching an address an administrator typed (the lesson engine's official sites). The name
// is resolved first and every address it gives is checked; the connection then goes to the
// checked address itself, so a second lookup cannot point it elsewhere. Loopback, private,
// link-local, shared, multicast and cloud metadata addresses are refused, after every
// redirect too; redirects, size and time are capped.
import { lookup as dnsLookup } from 'node:dns/promises';
import http from 'node:http';
import https from 'node:https';
import { BlockList, isIP } from 'node:net';

export interface FetchLimits {
  maxBytes: number;
  timeoutMs: number;
  maxRedirects: number;
}

export const SITE_LIMITS: FetchLimits = { maxBytes: 2 * 1024 * 1024, timeoutMs: 20_000, maxRedirects: 4 };

export type FetchRefusal = 'scheme' | 'address' | 'redirects' | 'size' | 'time' | 'status' | 'network';

export class FetchRefused extends Error {
  readonly why: FetchRefusal;
  constructor(why: FetchRefusal, detail: string) {
    super(detail);
    this.why = why;
  }
}

const REFUSED = new BlockList();
for (const [net, bits] of [
  ['0.0.0.0', 8],
  ['10.0.0.0', 8],
  ['100.64.0.0', 10], // shared (carrier) space; 100.100.100.200 is a cloud metadata address
  ['127.0.0.0', 8],
  ['169.254.0.0', 16], // link-local, with 169.254.169.254
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 3], // multicast and reserved, the broadcast address with them
] as const)
  REFUSED.addSubnet(net, bits, 'ipv4');
for (const [net, bits] of [
  ['::', 127], // unspecified and loopback
  ['fc00::', 7], // unique local, with fd00:ec2::254
  ['fe80::', 10],
  ['ff00::', 8],
  ['64:ff9b:1::', 48],
] as const)
  REFUSED.addSubnet(net, bits, 'ipv6');

const METADATA_NAMES = new Set(['metadata', 'metadata.google.internal', 'metadata.goog', 'instance-data', 'instance-data.ec2.internal']);

/** The 16 bytes of an IPv6 literal (zone dropped), or null. */
function ipv6Bytes(ip: string): number[] | null {
  let s = ip.toLowerCase().replace(/%.*$/, '');
  const out: number[] = [];
  // a dotted IPv4 tail is two groups
  const dotted = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(s);
  if (dotted) {
    if (isIP(dotted[2]) !== 4) return null;
    const [a, b, c, d] = dotted[2].split('.').map(Number);
    s = `${dotted[1]}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const halves = s.split('::');
  if (halves.length > 2) return null;
  const groups = (t: string) => (t === '' ? [] : t.split(':'));
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  const fill = 8 - head.length - tail.length;
  if (halves.length === 2 ? fill < 1 : fill !== 0) return null;
  for (const g of [...head, ...Array<string>(fill).fill('0'), ...tail]) {
    if (!/^[0-9a-f]{1,4}$/.test(g)) return null;
    const n = parseInt(g, 16);
    out.push(n >> 8, n & 255);
  }
  return out;
}

const zeros = (b: number[], from: number, to: number) => b.slice(from, to).every((x) => x === 0);
const dottedOf = (b: number[], at: number) => b.slice(at, at + 4).join('.');

/**
 * The IPv4 address an IPv6 one carries and reaches: mapped (::ffff:a.b.c.d), translated
 * (::ffff:0:a.b.c.d), the old compatible form (::a.b.c.d), NAT64 (64:ff9b::a.b.c.d) and 6to4
 * (2002:aabb:ccdd::). Null when it carries none.
 */
function carriedIpv4(b: number[]): string | null {
  if (zeros(b, 0, 10) && b[10] === 0xff && b[11] === 0xff) return dottedOf(b, 12);
  if (zeros(b, 0, 8) && b[8] === 0xff && b[9] === 0xff && zeros(b, 10, 12)) return dottedOf(b, 12);
  if (zeros(b, 0, 12)) return dottedOf(b, 12);
  if (b[0] === 0x00 && b[1] === 0x64 && b[2] === 0xff && b[3] === 0x9b && zeros(b, 4, 12)) return dottedOf(b, 12);
  if (b[0] === 0x20 && b[1] === 0x02) return dottedOf(b, 2);
  return null;
}

/** Whether an address literal may not be fetched. Anything not an address is refused. */
export function refusedAddress(ip: string): boolean {
  const v = isIP(ip);
  if (v === 4) return REFUSED.check(ip, 'ipv4');
  if (v !== 6) return true;
  const bytes = ipv6Bytes(ip);
  if (!bytes) return true;
  // an IPv4 address carried in IPv6 is judged as itself, whichever way it is written
  const carried = carriedIpv4(bytes);
  if (carried !== null) return REFUSED.check(carried, 'ipv4');
  return REFUSED.check(ip, 'ipv6');
}

export interface FetchOptions {
  limits?: FetchLimits;
  /** Name resolution (tests give their own). */
  lookup?: (host: string) => Promise<{ address: string; family: number }[]>;
  /** The address rule (tests give their own). */
  refused?: (address: string, host: string) => boolean;
}

export interface Fetched {
  url: string;
  status: number;
  contentType: string;
  body: Buffer;
}

const defaultLookup = (host: string) => dnsLookup(host, { all: true, verbatim: true });

/** The checked address a name leads to, or a refusal. */
async function checkedAddress(u: URL, opts: FetchOptions): Promise<{ address: string; family: number }> {
  if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new FetchRefused('scheme', `${u.protocol} is not fetched`);
  if (u.username || u.password) throw new FetchRefused('scheme', 'addresses with a user name are not fetched');
  const host = u.hostname.replace(/^\[|\]$/g, '').toLowerCase().replace(/\.$/, '');
  const refused = opts.refused ?? ((a: string) => refusedAddress(a));
  if (METADATA_NAMES.has(host) || host === 'localhost' || host.endsWith('.localhost')) throw new FetchRefused('address', `${host} is not fetched`);
  let found: { address: string; family: number }[];
  if (isIP(host)) found = [{ address: host, family: isIP(host) }];
  else {
    try {
      found = await (opts.lookup ?? defaultLookup)(host);
    } catch {
      throw new FetchRefused('network', `${host} could not be found`);
    }
  }
  if (found.length === 0) throw new FetchRefused('network', `${host} could not be found`);
  // every address the name gives must pass, or a second lookup could land on the refused one
  for (const a of found) if (refused(a.address, host)) throw new FetchRefused('address', `${host} leads to an address that is not fetched`);
  return found[0];
}

function once(u: URL, to: { address: string; family: number }, limits: FetchLimits, signal: AbortSignal): Promise<{ status: number; location: string | null; contentType: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const mod = u.protocol === 'https:' ? https : http;
    const req = mod.request(
      u,
      {
        method: 'GET',
        signal,
        headers: { 'user-agent': 'Tuvasi site check', accept: 'text/html, text/plain, application/pdf;q=0.8, */*;q=0.5' },
        // connect to the address that was checked, whatever the name says now
        lookup: ((_host: string, o: { all?: boolean }, cb: (...a: unknown[]) => void) =>
          o?.all ? cb(null, [{ address: to.address, family: to.family }]) : cb(null, to.address, to.family)) as never,
      },
      (res) => {
        const status = res.statusCode ?? 0;
        const location = status >= 300 && status < 400 ? (res.headers.location ?? null) : null;
        if (location !== null) {
          res.resume();
          resolve({ status, location, contentType: '', body: Buffer.alloc(0) });
          return;
        }
        const declared = Number(res.headers['content-length']);
        if (Number.isFinite(declared) && declared > limits.maxBytes) {
          res.destroy();
          reject(new FetchRefused('size', `more than ${limits.maxBytes} bytes`));
          return;
        }
        const parts: Buffer[] = [];
        let size = 0;
        res.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > limits.maxBytes) {
            res.destroy();
            reject(new FetchRefused('size', `more than ${limits.maxBytes} bytes`));
            return;
          }
          parts.push(chunk);
        });
        res.on('end', () => resolve({ status, location: null, contentType: String(res.headers['content-type'] ?? ''), body: Buffer.concat(parts) }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function addressOf(address: string): URL {
  try {
    return new URL(address);
  } catch {
    throw new FetchRefused('scheme', 'not an address');
  }
}

/** Resolves and checks an address without fetching it; throws the refusal. */
export async function checkAddress(address: string, opts: FetchOptions = {}): Promise<void> {
  const u = addressOf(address);
  await checkedAddress(u, opts);
}

/** Fetches an administrator's address under the rules above. */
export async function fetchChecked(address: string, opts: FetchOptions = {}): Promise<Fetched> {
  const limits = opts.limits ?? SITE_LIMITS;
  let u = addressOf(address);
  const signal = AbortSignal.timeout(limits.timeoutMs);
  for (let hop = 0; ; hop++) {
    const to = await checkedAddress(u, opts);
    let got: Awaited<ReturnType<typeof once>>;
    try {
      got = await once(u, to, limits, signal);
    } catch (e) {
      if (e instanceof FetchRefused) throw e;
      if (signal.aborted) throw new FetchRefused('time', `no answer within ${limits.timeoutMs / 1000} s`);
      throw new FetchRefused('network', (e as Error).message ?? 'the site could not be reached');
    }
    if (got.location === null) {
      if (got.status < 200 || got.status > 299) throw new FetchRefused('status', `the site answered ${got.status}`);
      return { url: u.toString(), status: got.status, contentType: got.contentType, body: got.body };
    }
    if (hop >= limits.maxRedirects) throw new FetchRefused('redirects', `more than ${limits.maxRedirects} redirects`);
    try {
      u = new URL(got.location, u);
    } catch {
      throw new FetchRefused('network', 'a redirect to no address');
    }
  }
}
