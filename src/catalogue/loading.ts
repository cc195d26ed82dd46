// Loading the built-in content by subject. Nothing of the syllabus is in the app's first
// chunk: a subject's units, lessons and question pools are fetched when first asked for, and
// the registries grow as they arrive. Look-ups answer for what is loaded; a screen that needs
// a subject waits with its loading state until `loadSubjects` has settled.
import { CONTENT_CHUNKS, LESSONS_FROM, type ContentChunk } from '../content/chunks';
import { takeLessonFile } from './lessons';
import { takePaper2File } from './paper2';
import { pause } from './pause';
import { takeUnitFile } from './units';

const POSITION = new Map(CONTENT_CHUNKS.map(([name], at) => [name, at]));

const loaded = new Set<string>();
const inFlight = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const fn of [...listeners]) fn();
}

/** Called each time a subject's content has arrived in the registries. */
export function onContentChange(fn: () => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

/** The content files a subject needs: its own and those whose lessons its units list. */
export function contentFilesOf(subject: string): string[] {
  const out: string[] = [];
  if (POSITION.has(subject)) out.push(subject);
  for (const file of LESSONS_FROM[subject] ?? []) if (POSITION.has(file)) out.push(file);
  return out;
}

function take(name: string, chunk: ContentChunk): void {
  const at = POSITION.get(name) ?? CONTENT_CHUNKS.length;
  if (chunk.units) takeUnitFile(at, name, chunk.units);
  takeLessonFile(at, chunk.lessons, chunk.questions);
  if (chunk.paper2) takePaper2File(at, name, chunk.paper2);
  loaded.add(name);
}

// Files are taken one at a time, each in a task of its own on the web: several subjects arriving
// together (from the offline cache, at sign-in) never build their registries in one long task.
let turns: Promise<unknown> = Promise.resolve();

function takeInTurn(name: string, chunk: ContentChunk): Promise<void> {
  const mine = turns.then(async () => {
    await pause();
    take(name, chunk);
    changed();
  });
  turns = mine.catch(() => undefined);
  return mine;
}

function loadFile(name: string): Promise<void> {
  if (loaded.has(name)) return Promise.resolve();
  let p = inFlight.get(name);
  if (!p) {
    const loader = CONTENT_CHUNKS[POSITION.get(name) ?? -1]?.[1];
    if (!loader) return Promise.resolve();
    p = loader().then(
      async (chunk) => {
        await takeInTurn(name, chunk);
        inFlight.delete(name);
      },
      (e: unknown) => {
        // a failed fetch (no network) may be asked again
        inFlight.delete(name);
        throw e;
      },
    );
    inFlight.set(name, p);
  }
  return p;
}

/** Whether every built-in file these subjects need is in the registries (unknown ids need none). */
export function subjectsLoaded(subjects: readonly string[]): boolean {
  return subjects.every((s) => contentFilesOf(s).every((f) => loaded.has(f)));
}

/** Loads the built-in content of these subjects; rejects when a chunk could not be fetched. */
export async function loadSubjects(subjects: readonly string[]): Promise<void> {
  const names = [...new Set(subjects.flatMap(contentFilesOf))];
  const results = await Promise.allSettled(names.map(loadFile));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export function allLoaded(): boolean {
  return CONTENT_CHUNKS.every(([name]) => loaded.has(name));
}

/** Every built-in subject (a unit or lesson opened from outside the user's subjects). */
export function loadAllSubjects(): Promise<void> {
  return loadSubjects(CONTENT_CHUNKS.map(([name]) => name));
}
