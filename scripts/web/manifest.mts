// The web app's manifest and its icons, made from the brand mark when the build is finished:
// a phone's browser then offers to install the app, which opens on its own without the
// browser's bars. The icons are drawn here from the mark's path data (even-odd fill, 4×4
// samples a pixel) and written as PNG, so the build needs no image tool.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { LOGO, LOGO_COLORS } from '../../src/ui/brandArt';

export const MANIFEST = 'manifest.webmanifest';
const BACKGROUND = '#ffffff';

export interface IconFile {
  file: string;
  size: number;
  purpose: 'any' | 'maskable';
}

export const ICONS: readonly IconFile[] = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

export function webManifest(): Record<string, unknown> {
  return {
    name: 'Tuvasi',
    short_name: 'Tuvasi',
    description: 'Lessons, quizzes and papers for the GCE, in English and French, that work offline.',
    lang: 'en',
    dir: 'ltr',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: LOGO_COLORS.navy,
    background_color: BACKGROUND,
    icons: ICONS.map((i) => ({ src: `/${i.file}`, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.purpose })),
  };
}

// ---- path data to polygons ----

type Pt = [number, number];

/** The closed outlines of SVG path data (M L H V Q C A Z, absolute), curves cut into short lines. */
export function outlines(d: string): Pt[][] {
  const tokens = d.match(/[MLHVQCAZmlhvqcaz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out: Pt[][] = [];
  let ring: Pt[] = [];
  let at: Pt = [0, 0];
  let start: Pt = [0, 0];
  let i = 0;
  let cmd = '';
  const num = () => Number(tokens[i++]);
  const close = () => {
    if (ring.length > 2) out.push(ring);
    ring = [];
  };
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    if (/[a-z]/.test(cmd) && cmd !== 'z') throw new Error(`relative path command ${cmd} is not drawn`);
    switch (cmd) {
      case 'M':
        close();
        at = [num(), num()];
        start = at;
        ring.push(at);
        cmd = 'L';
        break;
      case 'L':
        at = [num(), num()];
        ring.push(at);
        break;
      case 'H':
        at = [num(), at[1]];
        ring.push(at);
        break;
      case 'V':
        at = [at[0], num()];
        ring.push(at);
        break;
      case 'Q': {
        const c: Pt = [num(), num()];
        const e: Pt = [num(), num()];
        for (let k = 1; k <= 16; k += 1) {
          const t = k / 16;
          const u = 1 - t;
          ring.push([u * u * at[0] + 2 * u * t * c[0] + t * t * e[0], u * u * at[1] + 2 * u * t * c[1] + t * t * e[1]]);
        }
        at = e;
        break;
      }
      case 'C': {
        const c1: Pt = [num(), num()];
        const c2: Pt = [num(), num()];
        const e: Pt = [num(), num()];
        for (let k = 1; k <= 24; k += 1) {
          const t = k / 24;
          const u = 1 - t;
          ring.push([
            u * u * u * at[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * e[0],
            u * u * u * at[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * e[1],
          ]);
        }
        at = e;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const e: Pt = [num(), num()];
        ring.push(...arc(at, e, rx, ry, rot, large, sweep));
        at = e;
        break;
      }
      case 'Z':
      case 'z':
        at = start;
        close();
        break;
      default:
        throw new Error(`path command ${cmd} is not drawn`);
    }
  }
  close();
  return out;
}

/** Points along an SVG elliptical arc from a to b (the endpoint form turned to its centre form). */
function arc(a: Pt, b: Pt, rx0: number, ry0: number, rotDeg: number, large: boolean, sweep: boolean): Pt[] {
  if (rx0 === 0 || ry0 === 0) return [b];
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (a[0] - b[0]) / 2;
  const dy = (a[1] - b[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let rx = Math.abs(rx0);
  let ry = Math.abs(ry0);
  const grow = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (a[0] + b[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (a[1] + b[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let dt = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const steps = Math.max(8, Math.ceil((Math.abs(dt) / (2 * Math.PI)) * 96));
  const pts: Pt[] = [];
  for (let s = 1; s <= steps; s += 1) {
    const t = t1 + (dt * s) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    pts.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  pts[pts.length - 1] = b;
  return pts;
}

// ---- drawing ----

const SAMPLES = 4;

function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/** How much of each pixel the outlines cover, even-odd, 0 to SAMPLES². */
function coverage(rings: Pt[][], size: number): Uint16Array {
  const cover = new Uint16Array(size * size);
  const n = size * SAMPLES;
  const xs: number[] = [];
  for (let row = 0; row < n; row += 1) {
    const y = (row + 0.5) / SAMPLES;
    xs.length = 0;
    for (const ring of rings) {
      for (let k = 0; k < ring.length; k += 1) {
        const [x0, y0] = ring[k];
        const [x1, y1] = ring[(k + 1) % ring.length];
        if (y0 <= y === y1 <= y) continue;
        xs.push(x0 + ((y - y0) / (y1 - y0)) * (x1 - x0));
      }
    }
    xs.sort((p, q) => p - q);
    const py = Math.floor(row / SAMPLES) * size;
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const from = Math.max(0, Math.ceil(xs[k] * SAMPLES - 0.5));
      const to = Math.min(n - 1, Math.floor(xs[k + 1] * SAMPLES - 0.5));
      for (let sx = from; sx <= to; sx += 1) cover[py + Math.floor(sx / SAMPLES)] += 1;
    }
  }
  return cover;
}

/**
 * The mark on white, square: for "any" it fills most of the icon; for "maskable" it stays
 * inside the middle circle of 80 % that every mask shape keeps.
 */
export function markPixels(size: number, purpose: 'any' | 'maskable'): Uint8Array {
  const [bx0, by0, bx1, by1] = LOGO.markBox;
  const w = bx1 - bx0;
  const h = by1 - by0;
  // the box's diagonal within the safe circle, or its longer side within 84 % of the icon
  const fit = purpose === 'maskable' ? (0.8 * size) / Math.hypot(w, h) : (0.84 * size) / Math.max(w, h);
  const ox = (size - w * fit) / 2 - bx0 * fit;
  const oy = (size - h * fit) / 2 - by0 * fit;
  const pixels = new Uint8Array(size * size * 4);
  const bg = rgb(BACKGROUND);
  for (let p = 0; p < size * size; p += 1) pixels.set([...bg, 255], p * 4);
  for (const id of LOGO.markParts) {
    const part = LOGO.parts[id];
    const rings = outlines(part.d).map((ring) => ring.map(([x, y]): Pt => [x * fit + ox, y * fit + oy]));
    const cover = coverage(rings, size);
    const ink = rgb(part.fill);
    for (let p = 0; p < size * size; p += 1) {
      const a = cover[p] / (SAMPLES * SAMPLES);
      if (a === 0) continue;
      for (let c = 0; c < 3; c += 1) pixels[p * 4 + c] = Math.round(pixels[p * 4 + c] * (1 - a) + ink[c] * a);
    }
  }
  return pixels;
}

// ---- PNG ----

const CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

/** An 8-bit RGBA image as PNG bytes. */
export function png(size: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bits a channel
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) raw.set(rgba.subarray(y * size * 4, (y + 1) * size * 4), y * (size * 4 + 1) + 1);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array())]);
}

/** Writes the manifest and its icons into an exported build. */
export function writeWebManifest(dir: string): void {
  for (const icon of ICONS) writeFileSync(join(dir, icon.file), png(icon.size, markPixels(icon.size, icon.purpose)));
  writeFileSync(join(dir, MANIFEST), `${JSON.stringify(webManifest(), null, 1)}\n`);
}

/** The page links the manifest and takes the brand's colour for the browser's bars. */
export function withManifestLink(html: string): string {
  if (html.includes('rel="manifest"')) return html;
  const links = [
    `<link rel="manifest" href="/${MANIFEST}">`,
    `<meta name="theme-color" content="${LOGO_COLORS.navy}">`,
    '<link rel="apple-touch-icon" href="/icon-192.png">',
  ].join('\n');
  if (html.includes('</head>')) return html.replace('</head>', `${links}\n</head>`);
  return html.replace('<body', `<head>\n${links}\n</head><body`);
}
