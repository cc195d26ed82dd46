// French typography over every French text of the app's screens, as the chooser hands it out.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FRENCH, FRENCH_2, FRENCH_F1 } from '../../diagrams/library/french';
import { shapesOf } from '../../diagrams/svg';
import { chooser, frenchTypography } from '../lang';

const FR = chooser('fr');
const SRC = join(__dirname, '..', '..');
// The syllabus content and the diagram library keep their own checks.
const SKIP = new Set(['__tests__', 'content', 'library']);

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

/** A sign that needs the narrow space, with no narrow space before it; a per cent sign glued to its number. */
const BAD = /(?:^|[^\u202F?!;:])[?!;:]+(?=$|[\s)»"'’.,…])|«(?!\u202F)|(?<!\u202F)»|\d[ \u00a0]?%/;

test('every French text of the screens has a narrow no-break space before ? ! ; : and % and inside « »', () => {
  const texts: string[] = [];
  for (const file of sources(SRC)) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(PAIR)) texts.push(m[2]);
    for (const m of code.matchAll(FIELD)) texts.push(m[1]);
  }
  expect(texts.length).toBeGreaterThan(200);
  const wrong = texts
    .map((t) => t.replace(/\\'/g, "'"))
    .filter((t) => BAD.test(FR('x', t)))
    .map((t) => FR('x', t).replace(/\u202F/g, '⍽'));
  expect(wrong).toEqual([]);
});

test('every title and drawn text of the French charts is already set as the screens set French', () => {
  // the charts are drawn as they are, without the chooser, so their texts must hold the spaces themselves
  const texts: string[] = [];
  for (const table of [FRENCH, FRENCH_2, FRENCH_F1]) {
    for (const spec of Object.values(table)) {
      texts.push(spec.title);
      for (const s of shapesOf(spec.art())) if (s.tag === 'text' && s.text) texts.push(s.text.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    }
  }
  expect(texts.length).toBeGreaterThan(1000);
  const wrong = texts.filter((t) => BAD.test(t) || frenchTypography(t) !== t).map((t) => t.replace(/\u202F/g, '⍽'));
  expect(wrong).toEqual([]);
});

test.each([
  ['Déjà inscrit ?', 'Déjà inscrit\u202F?'],
  ['Attention: lisez', 'Attention\u202F: lisez'],
  ['Vraiment ?!', 'Vraiment\u202F?!'],
  ['« Bonjour »', '«\u202FBonjour\u202F»'],
  ['Il est 10:30.', 'Il est 10:30.'],
  ['https://tuvasi.cm', 'https://tuvasi.cm'],
  ['Oui\u00A0; non', 'Oui\u202F; non'],
  ['Déjà\u202F?', 'Déjà\u202F?'],
  ['0% maîtrisé, 40 % et 70\u00a0%', '0\u202F% maîtrisé, 40\u202F% et 70\u202F%'],
])('%p reads %p', (typed, shown) => {
  expect(frenchTypography(typed)).toBe(shown);
  expect(FR('x', typed)).toBe(shown);
  expect(chooser('en')(typed)).toBe(typed);
});
