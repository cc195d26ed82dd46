// The icon names the app and its built-in content can ask for: every quoted word in the app's
// code and content that names a glyph of the icon set. Over-inclusive on purpose (a plain word
// such as "home" that is also a glyph name costs a few bytes; a missing glyph would be a box).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const QUOTED = /(['"`])([a-z0-9_]{2,})\1/g;

export function iconNames(srcDir, glyphs) {
  const names = new Set();
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) {
        if (e.name !== '__tests__') walk(p);
      } else if (/\.(tsx?|json)$/.test(e.name) && e.name !== 'glyphs.json' && e.name !== 'iconSubset.json') {
        for (const m of readFileSync(p, 'utf8').matchAll(QUOTED)) if (Object.hasOwn(glyphs, m[2])) names.add(m[2]);
      }
    }
  };
  walk(srcDir);
  return [...names].sort();
}
