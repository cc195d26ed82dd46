// The web build draws icons from a cut of the icon sets: everything the app and its built-in
// content name must be in it, and a name outside it must bring in the full sets.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { units } from '../../catalogue/units';
import GLYPHS from '../glyphs.json';
import CUT from '../iconSubset.json';
import TEXT_CUT from '../textCut.json';

const glyphs = GLYPHS as Record<string, number>;
const cut = new Set(CUT as string[]);
const SRC = join(__dirname, '..', '..');

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      // tests and their fixtures are never shown to a pupil
      if (e.name !== '__tests__' && e.name !== '__fixtures__') sources(p, out);
    } else if (/\.tsx?$/.test(e.name) || (/\.json$/.test(e.name) && p.includes(`${sep}content${sep}`))) out.push(p);
  }
  return out;
}

test('every icon a built-in unit names is a glyph of the cut (run scripts/web-fonts.sh after adding one)', () => {
  const outside = units.filter((u) => !cut.has(u.icon)).map((u) => `${u.id}: ${u.icon}`);
  expect(outside).toEqual([]);
  const unknown = units.filter((u) => !glyphs[u.icon]).map((u) => `${u.id}: ${u.icon}`);
  expect(unknown).toEqual([]);
});

test('every glyph name the app writes in its code is in the cut', () => {
  const named = new Set<string>();
  const USE = /\b(?:n|icon)\s*[=:]\s*\{?\s*['"]([a-z0-9_]+)['"]/g;
  for (const file of sources(SRC)) {
    for (const m of readFileSync(file, 'utf8').matchAll(USE)) if (glyphs[m[1]]) named.add(m[1]);
  }
  expect(named.size).toBeGreaterThan(10);
  expect([...named].filter((n) => !cut.has(n))).toEqual([]);
});

describe('on the web', () => {
  afterEach(() => {
    delete (global as unknown as { document?: unknown }).document;
    delete (global as unknown as { FontFace?: unknown }).FontFace;
  });
  const added: { family: string; src: string }[] = [];
  let load: jest.Mock;
  beforeEach(() => {
    jest.resetModules();
    added.length = 0;
    load = jest.fn(() => Promise.resolve());
    (global as unknown as { FontFace: unknown }).FontFace = function FontFace(this: object, family: string, src: string) {
      Object.assign(this, { family, src, load });
    };
    (global as unknown as { document: unknown }).document = {
      fonts: { add: (f: { family: string; src: string }) => added.push(f) },
    };
    jest.doMock('expo-asset', () => ({ Asset: { fromModule: (m: unknown) => ({ uri: `/full/${String(m)}.ttf` }) } }));
  });

  test('a name inside the cut loads nothing more; the first name outside it loads both full sets once', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fonts = require('../fonts.web') as typeof import('../fonts.web');
    const inside = (CUT as string[])[0];
    const outside = Object.keys(glyphs).find((n) => !cut.has(n)) as string;
    fonts.needGlyph(inside);
    expect(added).toEqual([]);
    fonts.needGlyph(outside);
    fonts.needGlyph(outside);
    expect(added.map((f) => f.family).sort()).toEqual(['MaterialSymbols', 'MaterialSymbolsFill']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('every character the app and its built-in content write is in the text faces’ cut (src/ui/textCut.json)', () => {
  const ranges = (TEXT_CUT as string[]).map((r) => {
    const [lo, hi] = r.slice(2).split('-');
    return [parseInt(lo, 16), parseInt(hi ?? lo, 16)] as const;
  });
  const inCut = (cp: number) => ranges.some(([lo, hi]) => cp >= lo && cp <= hi);
  const outside = new Map<string, string>();
  for (const file of sources(SRC)) {
    for (const ch of readFileSync(file, 'utf8')) {
      const cp = ch.codePointAt(0)!;
      if (cp > 0x7e && !inCut(cp) && !outside.has(ch)) outside.set(ch, `U+${cp.toString(16).toUpperCase()} in ${file.slice(SRC.length + 1)}`);
    }
  }
  expect([...outside.values()]).toEqual([]);
});
