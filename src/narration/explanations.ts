// Spoken teacher explanations of diagrams, lessons and practicals: asked of the service once,
// kept on the device with no expiry under an id computed from the request, and played offline.
import { ApiError } from '../app/api';
import * as files from './deviceFiles';
import type { NarrationSegment } from './narrator';
import { askExplanation } from './service';

export type ExplanationKind = 'diagram' | 'lesson' | 'practical' | 'result';

export interface ExplanationRequest {
  kind: ExplanationKind | string;
  subject: string;
  title: string;
  items: readonly string[];
  context?: string;
  lang: string;
  /** Enters the cache id only; never sent. */
  className?: string;
}

export interface Explanation {
  intro: string;
  items: string[];
  summary: string;
}

export const CACHE_VERSION = 3;
export const EXPLANATION_DIR = 'explanations';

/** djb2 over the UTF-16 units, modulo 2^32, in base 36. */
export function djb2(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 33) + text.charCodeAt(i)) >>> 0;
  return h.toString(36);
}

/** The JSON the cache id is computed from: members in a fixed order, empty context left out. */
export function cacheTextOf(r: ExplanationRequest): string {
  return JSON.stringify({
    kind: r.kind,
    subject: r.subject,
    title: r.title,
    items: r.items,
    context: r.context ? r.context : undefined,
    lang: r.lang,
    v: CACHE_VERSION,
    c: r.className ?? '',
  });
}

export function cacheIdOf(r: ExplanationRequest): string {
  return djb2(cacheTextOf(r));
}

/** The body of the request: the request without its class name. */
export function requestOf(r: ExplanationRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { kind: r.kind, subject: r.subject, title: r.title, items: [...r.items] };
  if (r.context) body.context = r.context;
  body.lang = r.lang;
  return body;
}

/** An explanation of exactly that many items, or null. */
export function checkedExplanation(value: unknown, itemCount: number): Explanation | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.intro !== 'string' || typeof v.summary !== 'string' || !Array.isArray(v.items)) return null;
  if (v.items.length !== itemCount || v.items.some((t) => typeof t !== 'string')) return null;
  return { intro: v.intro, items: [...(v.items as string[])], summary: v.summary };
}

const fileOf = (id: string) => `${id}.json`;

async function readKept(r: ExplanationRequest): Promise<Explanation | null> {
  try {
    const text = await files.readText('documents', EXPLANATION_DIR, fileOf(cacheIdOf(r)));
    return checkedExplanation(JSON.parse(text), r.items.length);
  } catch {
    return null;
  }
}

async function keep(id: string, e: Explanation): Promise<void> {
  try {
    await files.ensureDir('documents', EXPLANATION_DIR);
    await files.writeText('documents', EXPLANATION_DIR, fileOf(id), JSON.stringify(e));
  } catch {
    // not kept: asked again next time
  }
}

export const MSG_BAD_EXPLANATION = 'The explanation could not be read. Try again.';

/** The kept copy, else the service's answer (checked, then kept). Fails with the client's error. */
export async function fetchExplanation(r: ExplanationRequest): Promise<Explanation> {
  const kept = await readKept(r);
  if (kept) return kept;
  const reply = await askExplanation(requestOf(r));
  const e = checkedExplanation(reply?.explanation, r.items.length);
  if (!e) throw new ApiError(MSG_BAD_EXPLANATION, 0, 'bad_reply', reply);
  await keep(cacheIdOf(r), e);
  return e;
}

export function keptExplanation(r: ExplanationRequest): Promise<Explanation | null> {
  return readKept(r);
}

export async function keptExplanationsSize(): Promise<{ count: number; bytes: number }> {
  try {
    const list = (await files.listFiles('documents', EXPLANATION_DIR)).filter((e) => e.name.endsWith('.json'));
    return { count: list.length, bytes: list.reduce((n, e) => n + e.size, 0) };
  } catch {
    return { count: 0, bytes: 0 };
  }
}

export async function deleteKeptExplanations(): Promise<void> {
  try {
    await files.removeDir('documents', EXPLANATION_DIR);
  } catch {
    // ignored
  }
}

/** The intro, one segment per item (at = its index), the summary. */
export function segmentsOf(e: Explanation): NarrationSegment[] {
  return [{ text: e.intro, at: null }, ...e.items.map((text, at) => ({ text, at })), { text: e.summary, at: null }];
}
