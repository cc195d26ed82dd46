/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's form of the content data files (scripts/metro/contentJson.js) read back by the
// content resolver: every record as the data file writes it, field for field and in order, with
// a lesson's body and later fields read only when first used.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LessonRecord } from '../records';
import { copyWith, lessonsOf, unitsOf } from '../../content/resolve';

const { asParse } = require('../../../scripts/metro/contentJson.js') as { asParse: (source: string, filename?: string) => string };

const CONTENT = join(__dirname, '..', '..', 'content');
const files = readdirSync(CONTENT, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) => readdirSync(join(CONTENT, d.name)).filter((f) => f.endsWith('.json')).map((f) => join(d.name, f)));
const lessonFiles = files.filter((f) => /[\\/]lessons[^\\/]*\.json$/.test(f));
const unitFiles = files.filter((f) => /[\\/]units[^\\/]*\.json$/.test(f));

// a file's name decides its form
/** The value the bundle's module of a data file exports. */
const bundled = (file: string): unknown => new Function(`return ${asParse(readFileSync(join(CONTENT, file), 'utf8'), `src/content/${file}`)}`)();
const source = (file: string): unknown => JSON.parse(readFileSync(join(CONTENT, file), 'utf8'));

/** How many times JSON.parse runs during `fn`. */
function parses(fn: () => void): number {
  const spy = jest.spyOn(JSON, 'parse');
  try {
    fn();
    return spy.mock.calls.length;
  } finally {
    spy.mockRestore();
  }
}

describe('content data files in the web bundle', () => {
  it('finds the lesson files among the data files', () => {
    expect(lessonFiles.length).toBeGreaterThan(10);
    expect(unitFiles.length).toBeGreaterThan(10);
    expect(files.length).toBeGreaterThan(lessonFiles.length + unitFiles.length);
  });

  it('reads every lesson and unit file only through its resolver, which knows the web form', () => {
    const modules = readdirSync(CONTENT, { withFileTypes: true, recursive: true })
      .filter((d) => d.isFile() && /\.tsx?$/.test(d.name))
      .map((d) => join(d.parentPath, d.name));
    const wrong: string[] = [];
    let seen = 0;
    for (const path of modules) {
      const code = readFileSync(path, 'utf8');
      for (const [, name, kind] of code.matchAll(/import (\w+) from '[^']*\/(lessons|units)[^'/]*\.json'/g)) {
        const uses = [...code.matchAll(new RegExp(`\\b${name}\\b`, 'g'))].length;
        const read = [...code.matchAll(new RegExp(`\\b${kind}Of\\(${name},`, 'g'))].length;
        seen += 1;
        if (uses !== read + 1) wrong.push(`${path}: ${name}`);
      }
    }
    expect(seen).toBeGreaterThan(lessonFiles.length);
    expect(wrong).toEqual([]);
  });

  it.each(files)('%s: writes only ASCII and reads back as the file', (file) => {
    const code = asParse(readFileSync(join(CONTENT, file), 'utf8'), `src/content/${file}`);
    expect(code).toMatch(/^[\x20-\x7e]*$/);
    const value = lessonFiles.includes(file) ? lessonsOf(bundled(file), file) : unitFiles.includes(file) ? unitsOf(bundled(file), file) : bundled(file);
    // the same text: every field, in its order, with the same characters
    expect(JSON.stringify(value)).toBe(JSON.stringify(source(file)));
  });

  it('keeps quotes, backslashes, line separators and characters beyond the first plane', () => {
    const records = [{ id: "l-'1'", unit: 'u', n: '1.1', title: 'C:\\x — «\u202fé\u202f»', body: ['a\u2028b\u2029c', '𝑥² 🧪 "q"'], tip: "it's" }, { id: 'l-2', unit: 'u', n: '1.2', title: 'No body' }];
    const code = asParse(JSON.stringify(records), 'src/content/x/lessons-1.json');
    expect(code).toMatch(/^[\x20-\x7e]*$/);
    expect(lessonsOf(new Function(`return ${code}`)(), 'x')).toEqual(records);
    expect(new Function(`return ${asParse(JSON.stringify(records), 'src/content/x/questions.json')}`)()).toEqual(records);
  });
});

describe('lessons read from the web form', () => {
  const file = lessonFiles.find((f) => f.startsWith('chemistry')) ?? lessonFiles[0];
  const code = asParse(readFileSync(join(CONTENT, file), 'utf8'), `src/content/${file}`);
  const fresh = () => lessonsOf(new Function(`return ${code}`)(), file);

  it('reads a lesson list without its bodies, and a body once, on first use', () => {
    let lessons: LessonRecord[] = [];
    const [first, second] = source(file) as LessonRecord[];
    expect(parses(() => (lessons = fresh()))).toBe(1);
    expect(parses(() => lessons.map((l) => [l.id, l.unit, l.n, l.title]))).toBe(0);
    let body: unknown;
    expect(parses(() => (body = lessons[0].body))).toBe(1);
    expect(body).toEqual(first.body);
    expect(parses(() => [lessons[0].body, lessons[0].tip, lessons[0].check, lessons[0].terms])).toBe(0);
    expect(lessons[0].body).toBe(body);
    expect(lessons[0]).toEqual(first);
    expect(lessons[1]).toEqual(second);
  });

  it('copies a lesson with new fields, leaving its body unread and shared', () => {
    const [lesson] = fresh();
    const [written] = source(file) as LessonRecord[];
    const quiz = [{ q: 'Q?', a: ['A', 'B', 'C', 'D'], why: 'W.' }];
    let copy = lesson;
    expect(parses(() => (copy = copyWith(lesson, { quiz, title: 'New' })))).toBe(0);
    expect(Object.keys(copy)).toEqual(Object.keys({ ...written, quiz, title: 'New' }));
    expect(copy.title).toBe('New');
    expect(copy.quiz).toBe(quiz);
    expect(lesson.title).not.toBe('New');
    expect(parses(() => copy.body)).toBe(1);
    expect(copy.body).toBe(lesson.body);
    expect(JSON.stringify(copy)).toBe(JSON.stringify({ ...lesson, title: 'New', quiz }));
  });

  it('keeps a value set on a lesson, in its place', () => {
    const [lesson] = fresh();
    const keys = Object.keys(lesson);
    lesson.body = ['Changed.'];
    expect(lesson.body).toEqual(['Changed.']);
    expect(Object.keys(lesson)).toEqual(keys);
    const copy = copyWith(lesson, {});
    expect(copy.body).toEqual(['Changed.']);
    expect(copy.tip).toBe(lesson.tip);
  });

  it('hands plain records through unchanged', () => {
    const records = source(file) as LessonRecord[];
    expect(lessonsOf(records, file)).toBe(records);
    expect(copyWith(records[0], { n: '9.9' })).toEqual({ ...records[0], n: '9.9' });
  });
});

describe('units read from the web form', () => {
  const item = (q: string) => ({ q, a: ['A', 'B', 'C', 'D'], why: 'W.' });
  const note = { title: 'Scene', points: [] };
  const bank = { t1: { id: 't1', title: 'Topic', vr: note, quiz: [item('b0'), item('b1')] } } as never;
  const entries = [
    { id: 'u1', n: 1, title: 'One', lessonIds: ['l1'], vr: { bank: 't1' }, quiz: [{ pick: 't1', at: 1 }, item('own')] },
    { id: 'u2', n: 2, title: 'Two', lessonIds: [], vr: null, quiz: [item('two')] },
  ];
  const code = asParse(JSON.stringify(entries), 'src/content/x/units-1.json');
  const web = () => new Function(`return ${code}`)();

  it('resolves picks and notes to the bank\'s own objects when a unit is first used', () => {
    const plain = unitsOf(JSON.parse(JSON.stringify(entries)), 'x', { bank });
    let units: ReturnType<typeof unitsOf> = [];
    expect(parses(() => (units = unitsOf(web(), 'x', { bank })))).toBe(1);
    expect(parses(() => units.map((u) => [u.id, u.title, u.lessonIds]))).toBe(0);
    expect(units[0].quiz[0]).toBe((bank as Record<string, { quiz: unknown[] }>).t1.quiz[1]);
    expect(units[0].vr).toBe(note);
    expect(units).toEqual(plain);
    expect(JSON.stringify(units)).toBe(JSON.stringify(plain));
  });

  it('names the unit whose reference names nothing, when it is read', () => {
    const broken = [{ ...entries[0], vr: { bank: 'nope' } }];
    const [unit] = unitsOf(new Function(`return ${asParse(JSON.stringify(broken), 'src/content/x/units-1.json')}`)(), 'x/units-1.json', { bank });
    expect(unit.id).toBe('u1');
    expect(() => unit.vr).toThrow('x/units-1.json u1.vr: no notes of "nope"');
    expect(() => unitsOf(broken, 'x/units-1.json', { bank })).toThrow('x/units-1.json u1.vr: no notes of "nope"');
  });
});
