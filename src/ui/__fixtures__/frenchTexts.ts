// The French texts the app shows, gathered for the checks of French typography and spelling: the
// screens' texts as their source writes them (the second text of an `L('…', '…')` pair and every
// `fr: '…'` field), the French charts' titles and drawn texts, and the French the lessons of the
// French subject teach (what they quote between « »).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FRENCH, FRENCH_2, FRENCH_F1 } from '../../diagrams/library/french';
import { shapesOf } from '../../diagrams/svg';

const SRC = join(__dirname, '..', '..');
// The syllabus content and the diagram library keep their own checks.
const SKIP = new Set(['__tests__', '__fixtures__', 'content', 'library']);

function sources(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (!SKIP.has(e.name)) sources(p, out);
    } else if (/\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

const STR = String.raw`'((?:[^'\\\n]|\\.)*)'`;
const PAIR = new RegExp(String.raw`\bL\(\s*${STR}\s*,\s*${STR}`, 'g');
const FIELD = new RegExp(String.raw`\bfr:\s*${STR}`, 'g');

/** The screens' French texts, as written in their source (escapes left as written). */
export function screenFrench(): string[] {
  const texts: string[] = [];
  for (const file of sources(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(PAIR)) texts.push(m[2]);
    for (const m of code.matchAll(FIELD)) texts.push(m[1]);
  }
  return texts;
}

/** The French charts' titles and the texts they draw. */
export function chartFrench(): string[] {
  const texts: string[] = [];
  for (const table of [FRENCH, FRENCH_2, FRENCH_F1]) {
    for (const spec of Object.values(table)) {
      texts.push(spec.title);
      for (const s of shapesOf(spec.art())) if (s.tag === 'text' && s.text) texts.push(s.text.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    }
  }
  return texts;
}

/** What the French subject's units, lessons and pools quote in French, between « ». */
export function lessonFrench(): string[] {
  const dir = join(SRC, 'content', 'french');
  const texts: string[] = [];
  const walk = (v: unknown): void => {
    if (typeof v === 'string') for (const m of v.matchAll(/«([^»]*)»/g)) texts.push(m[1]);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  for (const name of readdirSync(dir)) if (name.endsWith('.json')) walk(JSON.parse(readFileSync(join(dir, name), 'utf8')));
  return texts;
}
