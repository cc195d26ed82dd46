// The French texts the app shows, gathered for the checks of French typography and spelling: the
// screens' texts as their source writes them (the second text of an `L('…', '…')` pair and every
// `fr: '…'` field), the French charts' titles and drawn texts, and the French the lessons of the
// French subject teach (what they quote between « », and A-level French whole), values as the
// formatters write them in French, and the console's lines put together from them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { eventLook } from '../../admin/AdminSecurity';
import { backupLine, p95Text } from '../../admin/AdminSystem';
import { count, counted as consoleCounted, dayAndTime, hhmm } from '../../admin/format';
import { A_FRENCH } from '../../diagrams/library/a-french';
import { FRENCH, FRENCH_2, FRENCH_F1 } from '../../diagrams/library/french';
import { shapesOf } from '../../diagrams/svg';
import { reportText, weekTime } from '../../classes/reports';
import { clock, clockText, counted, dateTime, duration, hours, num, pct, quote, shortDate, size, sizeIn } from '../format';
import { chooser } from '../lang';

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

// The one French chart titled in English: the A-level examination, by its own English name.
const ENGLISH_TITLED = new Set(['afr-gce-papers']);

/** The French charts' titles and the texts they draw, O level and A level. */
export function chartFrench(): string[] {
  const texts: string[] = [];
  for (const table of [FRENCH, FRENCH_2, FRENCH_F1, A_FRENCH]) {
    for (const [id, spec] of Object.entries(table)) {
      if (!ENGLISH_TITLED.has(id)) texts.push(spec.title);
      for (const s of shapesOf(spec.art())) if (s.tag === 'text' && s.text) texts.push(s.text.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    }
  }
  return texts;
}

/** What the French subject's units, lessons and pools quote in French, between « ». */
function quotedFrench(): string[] {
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

type Quiz = { q: string; a: string[] };
type Lesson = { title: string; tags: string[]; body: string[]; examples?: { q: string; steps: string[] }[]; tip?: string; check: Quiz; terms?: [string, string][] };

/** A-level French is taught in French: its lessons whole (the check's English gloss aside), and
 * the questions and choices of its unit quizzes and pools. Markup is taken out. */
function aLevelFrench(): string[] {
  const dir = join(SRC, 'content', 'a-french');
  const read = (name: string): unknown => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  const texts: string[] = [];
  const quiz = (x: Quiz) => texts.push(x.q, ...x.a);
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    if (name.startsWith('lessons-')) {
      for (const l of read(name) as Lesson[]) {
        texts.push(l.title, ...l.tags, ...l.body, ...(l.tip ? [l.tip] : []));
        for (const e of l.examples ?? []) texts.push(e.q, ...e.steps);
        for (const [term, meaning] of l.terms ?? []) texts.push(term, meaning);
        quiz(l.check);
      }
    } else if (name.startsWith('questions')) {
      for (const pool of Object.values(read(name) as Record<string, Quiz[]>)) pool.forEach(quiz);
    } else if (name.startsWith('units-')) {
      for (const u of read(name) as { quiz: Quiz[] }[]) u.quiz.forEach(quiz);
    }
  }
  return texts.map((t) => t.replace(/\*\*|\*/g, ''));
}

/** The French the lessons teach: what the French subject quotes, and A-level French as a whole. */
export function lessonFrench(): string[] {
  return [...quotedFrench(), ...aLevelFrench()];
}

const AT = new Date(2026, 11, 29, 18, 15).getTime();

/** Values as the formatters write them in French, each beside what it was made from. */
export function formattedFrench(): [string, string][] {
  const fr = chooser('fr');
  const L = (en: string, f: string) => fr(en, f);
  return [
    ['num 3991', num(3991, 'fr')],
    ['num 0.6', num(0.6, 'fr', 1)],
    ['pct 64', pct(64, 'fr')],
    ['size 2.8 MB', size(2_814_776, 'fr')],
    ['size 1 KB', size(1, 'fr')],
    ['size 39.2 GB', sizeIn(39.2, 'gb', 'fr')],
    ['hours 0.6', hours(0.6, 'fr')],
    ['duration 65', duration(65, 'fr')],
    ['clock 18:15', clock(18, 15, 'fr')],
    ['clockText 18:15', clockText('18:15', 'fr')],
    ['shortDate', shortDate(AT, 'fr')],
    ['dateTime', dateTime(AT, 'fr')],
    ['quote', quote('La mole', 'fr')],
    ['counted 1', counted(1, ['backup kept', 'backups kept'], ['sauvegarde gardée', 'sauvegardes gardées'], 'fr')],
    ['weekTime 90', weekTime(90, 'fr')],
    ['console count 3991', count(3991, L)],
    ['console counted 1', consoleCounted(1, L, ['failed attempt', 'failed attempts'], ['tentative échouée', 'tentatives échouées'])],
    ['console hhmm', hhmm(AT, L)],
    ['console dayAndTime', dayAndTime(AT, L)],
    ['console p95', p95Text(450, L)],
    // the console's own dates stay British in both languages, so the backup line is shown without one
    ['console backup line', backupLine({ count: 1, mb: 2.8, last: { file: 'tuvasi.db', state: 'failed', error: 'disque plein', at: AT } }, L)],
    [
      'report to parents',
      reportText(
        {
          student: { name: 'Ama Bih', className: 'Form 5', schoolName: 'GBHS Limbe' },
          subjects: { biology: { mastery: 70, bestMock: 55 } },
          minutesWeek: 90,
          streak: 1,
          weakest: [{ unit: 'bi-f1-microscope', pct: 20 }],
          generatedAt: AT,
        } as never,
        'fr',
      ),
    ],
  ];
}

/** Every kind the service writes to the security log, read from its source. */
export function securityKinds(): string[] {
  const dir = join(SRC, '..', 'server', 'src');
  const kinds = new Set<string>();
  const walk = (d: string): void => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.ts')) {
        for (const m of readFileSync(p, 'utf8').matchAll(/securityEvent\(\s*[\w.]+\s*,\s*([^,]+?),/g)) {
          for (const k of m[1].matchAll(/(?<!===\s*)'([a-z_]+)'/g)) kinds.add(k[1]);
        }
      }
    }
  };
  walk(dir);
  return [...kinds].sort();
}

/** The French titles the console gives those kinds. */
export function securityTitles(): [string, string][] {
  const fr = chooser('fr');
  return securityKinds().map((k) => [k, eventLook(k, (en, f) => fr(en, f))[1]]);
}
