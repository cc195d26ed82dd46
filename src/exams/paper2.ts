// The written papers: the records of a structured question and its mark scheme, the subjects'
// banks (content, loaded with each subject) and the draw of a new Paper 2 from a subject's
// layout (compulsory questions by slot or by distinct units, questions offered for choice, or
// groups). The draw is the only thing that changes.
import type { Paper2Group, Paper2Groups, Paper2Layout, Paper2Sections } from '../catalogue';
import { paper2Bank, paper2Question, subjectById } from '../catalogue';
import type { MarkPoint } from './marking';
import type { Paper2Part, Paper2Question } from './paper2Records';

export type { MarkPoint, Paper2Part, Paper2Question };

/** A drawn paper: the compulsory questions, and those offered for choice. */
export interface DrawnPaper2 {
  a: string[];
  b: string[];
}

export type Random = () => number;

export const isGroups = (layout: Paper2Layout): layout is Paper2Groups => Array.isArray((layout as Paper2Groups).groups);

/** A subject's Paper 2 questions, once the subject's content is loaded. */
export function bankFor(subject: string): Paper2Question[] {
  return paper2Bank(subject);
}

export function p2ById(id: string): Paper2Question | undefined {
  return paper2Question(id);
}

export function questionMarks(q: Pick<Paper2Question, 'parts'>): number {
  return q.parts.reduce((s, p) => s + p.marks, 0);
}

export function paper2Config(subject: string): Paper2Layout | undefined {
  return subjectById(subject).p2;
}

/** The group count of a group: `count` for a compulsory group, else `offered`. */
const groupSize = (g: Paper2Group) => g.count ?? g.offered ?? 0;

export function paper2Total(subject: string): number {
  const layout = paper2Config(subject);
  if (!layout) return 0;
  if (isGroups(layout)) return layout.groups.reduce((s, g) => s + g.marks * (g.count ?? g.answer ?? 0), 0);
  return 20 * (layout.a + layout.b.answer);
}

/** Random order by random keys, a stable sort (equal keys keep the input order). */
export function randomOrder<T>(list: readonly T[], random: Random = Math.random): T[] {
  return list
    .map((item, i) => ({ item, key: random(), i }))
    .sort((x, y) => x.key - y.key || x.i - y.i)
    .map((x) => x.item);
}

function drawGroups(layout: Paper2Groups, pool: readonly Paper2Question[], random: Random): DrawnPaper2 {
  const out: DrawnPaper2 = { a: [], b: [] };
  for (const g of layout.groups) {
    const picked = randomOrder(
      pool.filter((q) => q.slot === g.slot),
      random,
    ).slice(0, groupSize(g));
    (g.count !== undefined ? out.a : out.b).push(...picked.map((q) => q.id));
  }
  return out;
}

function drawSections(layout: Paper2Sections, pool: readonly Paper2Question[], random: Random): DrawnPaper2 {
  const sectionA = randomOrder(
    pool.filter((q) => q.section === 'A'),
    random,
  );
  let a: Paper2Question[];
  if (layout.aSlots) {
    const taken = new Set<Paper2Question>();
    a = [];
    for (const slot of layout.aSlots) {
      const q = sectionA.find((x) => x.slot === slot && !taken.has(x));
      if (!q) continue;
      taken.add(q);
      a.push(q);
    }
  } else {
    const first: Paper2Question[] = [];
    for (const q of sectionA) if (first.length < layout.a && !first.some((t) => t.unit === q.unit)) first.push(q);
    const second: Paper2Question[] = [];
    for (const q of sectionA) if (first.length + second.length < layout.a && !first.includes(q)) second.push(q);
    a = [...first, ...second];
  }
  const b = randomOrder(
    pool.filter((q) => q.section === 'B'),
    random,
  ).slice(0, layout.b.offered);
  return { a: a.map((q) => q.id), b: b.map((q) => q.id) };
}

export function draw(layout: Paper2Layout, pool: readonly Paper2Question[], random: Random = Math.random): DrawnPaper2 {
  return isGroups(layout) ? drawGroups(layout, pool, random) : drawSections(layout, pool, random);
}

const poolOf = (subject: string, unitIds: readonly string[]) => {
  const wanted = new Set(unitIds);
  return bankFor(subject).filter((q) => wanted.has(q.unit));
};

/** Whether the questions of these units alone fill the subject's paper; no list means the whole bank. */
export function paper2Covers(subject: string, unitIds?: readonly string[] | null): boolean {
  const layout = paper2Config(subject);
  if (!layout) return false;
  if (!unitIds) return true;
  const pool = poolOf(subject, unitIds);
  if (isGroups(layout)) return layout.groups.every((g) => pool.filter((q) => q.slot === g.slot).length >= groupSize(g));
  const sectionA = pool.filter((q) => q.section === 'A');
  const slotsFilled = (layout.aSlots ?? []).every((slot, _i, all) => sectionA.filter((q) => q.slot === slot).length >= all.filter((s) => s === slot).length);
  return slotsFilled && sectionA.length >= layout.a && pool.filter((q) => q.section === 'B').length >= layout.b.offered;
}

function complete(layout: Paper2Layout, paper: DrawnPaper2): boolean {
  if (isGroups(layout)) {
    const ids = [...paper.a, ...paper.b];
    return layout.groups.every((g) => ids.filter((id) => p2ById(id)?.slot === g.slot).length === groupSize(g));
  }
  return paper.a.length === layout.a && paper.b.length === layout.b.offered;
}

/**
 * A new paper of the subject: from the questions of the class's units when they fill it, else
 * from the whole bank, complete or not.
 */
export function buildPaper2(subject: string, unitIds?: readonly string[] | null, random: Random = Math.random): DrawnPaper2 {
  const layout = paper2Config(subject);
  if (!layout) return { a: [], b: [] };
  if (unitIds && paper2Covers(subject, unitIds)) {
    const own = draw(layout, poolOf(subject, unitIds), random);
    if (complete(layout, own)) return own;
  }
  return draw(layout, bankFor(subject), random);
}
