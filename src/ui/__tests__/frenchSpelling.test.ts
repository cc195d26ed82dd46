// French spelling over every French text the app shows (screens, charts, the French the French
// lessons teach), by the French dictionary of hunspell. A word the dictionary does not know
// passes only when it is one of the names, brands, English words and abbreviations listed in
// frenchWords.json, each kept there on purpose.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chartFrench, lessonFrench, screenFrench } from '../__fixtures__/frenchTexts';

const KNOWN: string[] = JSON.parse(readFileSync(join(__dirname, 'frenchWords.json'), 'utf8'));

/** A text as the reader sees it: escapes read, marks and signs that are not letters taken out. */
function words(text: string): string {
  return text
    .replace(/\\u([0-9a-fA-F]{4})/g, (_m, h: string) => String.fromCharCode(parseInt(h, 16)))
    .replace(/\\(.)/g, '$1')
    .replace(/\$\{[^}]*\}/g, ' ')
    .replace(/https?:\S+|\S+@\S+/g, ' ')
    .replace(/[^\p{L}\p{M}’'-]+/gu, ' ')
    .replace(/(^|\s)[-’']+|[-’']+(?=\s|$)/g, ' ');
}

/** The words of the texts that the French dictionary does not know, each once. */
function unknown(texts: readonly string[]): string[] {
  const run = spawnSync('hunspell', ['-d', 'fr_FR', '-i', 'utf-8', '-l'], { input: texts.map(words).join('\n'), encoding: 'utf8' });
  if (run.error || run.status !== 0) throw new Error(`hunspell with its French dictionary is needed (npm test installs it): ${run.error?.message ?? run.stderr}`);
  return [...new Set(run.stdout.split('\n').filter(Boolean))].sort();
}

test('the dictionary knows French and tells a misspelt word', () => {
  expect(unknown(['L’élève est déjà à l’école, n’est-ce pas ?'])).toEqual([]);
  expect(unknown(['Leleve est a lecole'])).toEqual(expect.arrayContaining(['Leleve', 'lecole']));
});

test.each([
  ['the screens', screenFrench, 200],
  ['the French charts', chartFrench, 1000],
  ['the French lessons', lessonFrench, 0],
])('every word of %s is French, or a name or term kept on purpose', (_name, texts, least) => {
  const all = texts();
  expect(all.length).toBeGreaterThanOrEqual(least);
  expect(unknown(all).filter((w) => !KNOWN.includes(w))).toEqual([]);
});
