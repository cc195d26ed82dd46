// The diagram registry: every figure of the library and of the practicals by its id, merged from
// the ninety tables in their fixed order (a later table wins an id), with the shared spoken facts
// and pointer positions laid in. Tables load by subject, on demand, so the first screen loads none;
// DIAGRAMS answers for every table loaded so far, and FACTS and POINTS hold the rows of the
// folders loaded so far (each folder's rows travel with its tables). An id it does not hold
// draws nothing.
import { knownOffline } from '../app/net';
import { BASE_FACTS, BASE_POINTS } from './overlays';
import { labelTexts, type DiagramId, type DiagramPoint, type DiagramSpec, type DiagramTable } from './records';
import { HEART_SECTION } from './library/biology/heart';
import { TABLE_ORDER, type TableGroup, type TableName } from './tableOrder';

export type { TableGroup, TableName } from './tableOrder';
export { TABLE_ORDER } from './tableOrder';

/** The most items a diagram's narration covers. */
export const MAX_ITEMS = 16;

/** What a diagram's explanation covers: its part-label texts, then its facts, at most 16. */
export function partsOf(spec: DiagramSpec | null | undefined): string[] {
  if (!spec) return [];
  const items = labelTexts(spec);
  const facts = spec.facts ?? [];
  for (let i = 0; i < facts.length && items.length < MAX_ITEMS; i += 1) items.push(facts[i]);
  return items.length > MAX_ITEMS ? items.slice(0, MAX_ITEMS) : items;
}

type Facts = Readonly<Record<DiagramId, readonly string[]>>;
type Points = Readonly<Record<DiagramId, readonly DiagramPoint[]>>;

const has = (map: object, id: string) => Object.prototype.hasOwnProperty.call(map, id);

// The overlay rows of the folders loaded so far, over the base rows: one object each for the
// app's life, refilled as folders load.
const facts: Record<DiagramId, readonly string[]> = { ...BASE_FACTS };
const points: Record<DiagramId, readonly DiagramPoint[]> = { ...BASE_POINTS };
export const FACTS: Facts = facts;
export const POINTS: Points = points;

/**
 * The record as the registry holds it under `id`: the table's own record, or a copy with the
 * shared facts (only when it has no facts list, an empty one counting as a list) and the shared
 * points (always, when there is an entry) laid in.
 */
export function overlay(id: DiagramId, spec: DiagramSpec, facts: Facts = FACTS, points: Points = POINTS): DiagramSpec {
  const takeFacts = spec.facts == null && has(facts, id);
  const takePoints = has(points, id);
  if (!takeFacts && !takePoints) return spec;
  return {
    ...spec,
    ...(takeFacts ? { facts: facts[id] } : null),
    ...(takePoints ? { points: points[id] } : null),
  };
}

/** Lays the given tables one over the other in list order, then the overlays. */
export function mergeTables(
  tables: readonly (DiagramTable | undefined)[],
  facts: Facts = FACTS,
  points: Points = POINTS,
): Record<DiagramId, DiagramSpec> {
  const merged: Record<DiagramId, DiagramSpec> = {};
  for (const table of tables) {
    if (!table) continue;
    for (const id in table) merged[id] = table[id];
  }
  for (const id in merged) merged[id] = overlay(id, merged[id], facts, points);
  return merged;
}

type GroupModule = Partial<Record<TableName, DiagramTable>> & { FACTS?: Facts; POINTS?: Points };

// One loader per library folder; bundlers split each into its own chunk.
const LOADERS: Record<TableGroup, () => Promise<GroupModule>> = {
  biology: () => import('./library/biology'),
  'apparatus-bio': () => import('./library/apparatus/bio'),
  humanbio: () => import('./library/humanbio'),
  chemistry: () => import('./library/chemistry'),
  'a-chemistry': () => import('./library/a-chemistry'),
  'apparatus-chem': () => import('./library/apparatus/chem'),
  physics: () => import('./library/physics'),
  'a-physics': () => import('./library/a-physics'),
  'apparatus-phys': () => import('./library/apparatus/phys'),
  maths: () => import('./library/maths'),
  maths1: () => import('./library/maths1'),
  english: () => import('./library/english'),
  literature: () => import('./library/literature'),
  french: () => import('./library/french'),
  history: () => import('./library/history'),
  economics: () => import('./library/economics'),
  commerce: () => import('./library/commerce'),
  citizenship: () => import('./library/citizenship'),
  geology: () => import('./library/geology'),
  logic: () => import('./library/logic'),
  'a-biology': () => import('./library/a-biology'),
  'a-maths': () => import('./library/a-maths'),
  'a-computer': () => import('./library/a-computer'),
  'a-ict': () => import('./library/a-ict'),
  'a-english': () => import('./library/a-english'),
  'a-french': () => import('./library/a-french'),
  'a-literature': () => import('./library/a-literature'),
  'a-history': () => import('./library/a-history'),
  'a-geography': () => import('./library/a-geography'),
  'a-economics': () => import('./library/a-economics'),
  'a-geology': () => import('./library/a-geology'),
  'a-philosophy': () => import('./library/a-philosophy'),
  computer: () => import('./library/computer'),
  geography: () => import('./library/geography'),
  homeec: () => import('./library/homeec'),
  shared: () => import('./library/shared'),
};

export const GROUPS = Object.keys(LOADERS) as TableGroup[];

// The folders a subject's figures come from: its own, those its units borrow from (the A-level
// sciences draw on the O-level tables), and the charts shared by several subjects.
const SUBJECT_GROUPS: Record<string, readonly TableGroup[]> = {
  // the diet units of biology show the home economics food-groups plate, and its health and
  // reproduction units the cycles, water treatment and sickle-cell cross of the human biology tables
  biology: ['biology', 'apparatus-bio', 'homeec', 'humanbio'],
  humanbio: ['humanbio', 'biology', 'apparatus-bio', 'homeec'],
  // the water lesson shows the treatment works of the human biology tables
  chemistry: ['chemistry', 'apparatus-chem', 'humanbio'],
  // physics lessons show the laboratory apparatus chart and the particle boxes of the chemistry
  // tables, the conduction lesson the chemistry conductivity tester, and the Form 5 rectifier
  // lesson the rectification graphs of the A-level table
  physics: ['physics', 'chemistry', 'apparatus-phys', 'apparatus-chem', 'a-physics'],
  maths: ['maths', 'maths1'],
  addmaths: ['maths'],
  homeec: ['homeec', 'biology'],
  food: ['homeec', 'biology'],
  // the disease and immunity lessons show the malaria cycle and antibody curves of the human
  // biology tables
  'a-biology': ['a-biology', 'biology', 'apparatus-bio', 'humanbio'],
  // the radioactivity lesson shows the penetration of radiation of the physics tables
  'a-chemistry': ['a-chemistry', 'chemistry', 'apparatus-chem', 'physics'],
  'a-physics': ['a-physics', 'physics', 'apparatus-phys'],
  'a-maths-mech': ['a-maths'],
  'a-maths-stat': ['a-maths'],
  'a-further-maths': ['a-maths'],
  'a-pure-maths': ['a-maths'],
  'a-computer': ['a-computer', 'computer'],
  'a-ict': ['a-ict', 'computer', 'a-computer'],
  'a-food': ['homeec', 'biology'],
  // the magma unit and its lessons show the volcano of the geography tables
  geology: ['geology', 'geography'],
};

/**
 * The library folders that hold a subject's figures. A subject with no folder of its own has only
 * the shared charts: asking for every folder would fetch every subject's tables for it (and, on a
 * reload offline, ask for chunks it never kept).
 */
export function groupsOf(subject: string): readonly TableGroup[] {
  const own = SUBJECT_GROUPS[subject] ?? (has(LOADERS, subject) ? [subject as TableGroup] : []);
  return own.includes('shared') ? own : [...own, 'shared'];
}

// The registry itself: one object for the app's life, refilled in table order as folders load.
const merged: Record<DiagramId, DiagramSpec> = {};
export const DIAGRAMS: Readonly<Record<DiagramId, DiagramSpec>> = merged;

const loadedTables: Partial<Record<TableName, DiagramTable>> = {};
const loaded = new Set<TableGroup>();
const pending = new Map<TableGroup, Promise<void>>();
const listeners = new Set<() => void>();
// overlaid copies, reused by every rebuild while the record under an id stays the same
const overlaid = new Map<DiagramId, [DiagramSpec, DiagramSpec]>();

// The welcome tour's heart is drawn before any table has loaded.
merged['heart-section'] = HEART_SECTION;

// The French-language tables (the French subjects' own figures); every other table is English.
const FRENCH_GROUPS: ReadonlySet<TableGroup> = new Set(['french', 'a-french']);
const frenchIds = new Set<DiagramId>();

/** The language a diagram's own texts (title, labels, facts) are written in. */
export function diagramLang(id: DiagramId): 'en' | 'fr' {
  return frenchIds.has(id) ? 'fr' : 'en';
}

function rebuild(): void {
  for (const id in merged) delete merged[id];
  merged['heart-section'] = HEART_SECTION;
  frenchIds.clear();
  for (const [name, group] of TABLE_ORDER) {
    const table = loadedTables[name];
    if (!table) continue;
    for (const id in table) {
      merged[id] = table[id];
      // a later table wins an id, and its language with it
      if (FRENCH_GROUPS.has(group)) frenchIds.add(id);
      else frenchIds.delete(id);
    }
  }
  for (const id in merged) {
    const own = merged[id];
    const kept = overlaid.get(id);
    if (kept && kept[0] === own) {
      merged[id] = kept[1];
      continue;
    }
    const out = overlay(id, own);
    if (out !== own) overlaid.set(id, [own, out]);
    merged[id] = out;
  }
}

// On a page, the next task: the folder's own modules run in the task its chunk arrives in, and
// laying it into the registry (then the screens' redraw) waits for the next one, so neither long
// task holds the page alone. Elsewhere (the phone, tests) straight on.
function nextTask(): Promise<void> {
  if (typeof document === 'undefined' || typeof MessageChannel !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

// the folders whose tables have arrived and wait to be laid in, all at once
const arrived = new Set<TableGroup>();
let laying: Promise<void> | null = null;

function layIn(group: TableGroup): Promise<void> {
  arrived.add(group);
  laying ??= nextTask().then(() => {
    laying = null;
    for (const g of arrived) loaded.add(g);
    arrived.clear();
    rebuild();
    for (const listener of [...listeners]) listener();
  });
  return laying;
}

function loadGroup(group: TableGroup): Promise<void> {
  if (loaded.has(group)) return Promise.resolve();
  const running = pending.get(group);
  if (running) return running;
  const run = LOADERS[group]()
    .then((mod) => {
      for (const [name, g] of TABLE_ORDER) if (g === group && mod[name]) loadedTables[name] = mod[name];
      if (mod.FACTS || mod.POINTS) {
        Object.assign(facts, mod.FACTS);
        Object.assign(points, mod.POINTS);
        // a row may belong to a record another folder holds: lay the overlays in afresh
        overlaid.clear();
      }
      return layIn(group);
    })
    .finally(() => pending.delete(group));
  pending.set(group, run);
  return run;
}

/**
 * Loads the tables of a subject (every table without one); resolves once DIAGRAMS holds them. The
 * folders load side by side, but on a page each one's fetch is asked for in a task of its own: a
 * screen's first figure asks for them while the screen is being laid out, and each chunk asked
 * for costs the page a moment.
 */
export async function loadDiagrams(subject?: string): Promise<void> {
  const runs: Promise<void>[] = [];
  for (const group of subject ? groupsOf(subject) : GROUPS) {
    if (runs.length > 0 && !loaded.has(group) && !pending.has(group)) await nextTask();
    const run = loadGroup(group);
    // met by Promise.all below; a folder that fails meanwhile is not an unhandled failure
    run.catch(() => undefined);
    runs.push(run);
  }
  await Promise.all(runs);
}

/**
 * Loads the tables of the given subjects one folder after another, so that figures of the
 * subjects a student studies are ready without holding up the screen being shown. Failures are
 * left for the screen that needs the figure to meet again.
 */
export async function preloadDiagrams(subjects: readonly string[]): Promise<void> {
  for (const subject of subjects) {
    for (const group of groupsOf(subject)) await loadGroup(group).catch(() => undefined);
  }
}

/** Whether the tables of a subject (of every subject without one) have all loaded. */
export function diagramsLoaded(subject?: string): boolean {
  return (subject ? groupsOf(subject) : GROUPS).every((g) => loaded.has(g));
}

/**
 * The record of an id once it can be known: the subject's tables are loaded first, and when they
 * do not hold it, every other table; nothing when no table does.
 */
export async function findDiagram(id: DiagramId, subject?: string, offline: () => boolean = knownOffline): Promise<DiagramSpec | undefined> {
  if (merged[id]) return merged[id];
  if (subject) {
    await loadDiagrams(subject);
    if (merged[id]) return merged[id];
    // offline, the other subjects' tables are not asked for: they were never kept for this student
    if (offline()) return undefined;
  }
  await loadDiagrams();
  return merged[id];
}

/**
 * Whether the tables a subject's screens load hold a figure (those folders must have loaded):
 * offline, no other folder is asked for, so a figure held only elsewhere draws nothing.
 */
export function subjectHolds(subject: string, id: DiagramId): boolean {
  if (id === 'heart-section') return true;
  const groups = new Set(groupsOf(subject));
  return TABLE_ORDER.some(([name, group]) => groups.has(group) && !!loadedTables[name] && has(loadedTables[name]!, id));
}

/** A table as its module exports it, once its folder has loaded. */
export function loadedTable(name: TableName): DiagramTable | undefined {
  return loadedTables[name];
}

/** Called after each folder of tables joins the registry; returns the unsubscribe. */
export function onDiagramsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
