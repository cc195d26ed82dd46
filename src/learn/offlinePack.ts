// The offline pack: the teacher's explanations of every diagram, lesson and practical that the
// student's subjects show for their class, then each subject's kept solutions, then the anatomy
// model files those units use. One download at a time in the whole app, carried on whatever the
// screen does, stopped by a switch, watched by any number of screens. Nothing of it is stored
// as a position: a new download walks the whole list again, and what the phone keeps costs no
// request, so a download cut short carries on where it stopped.
import { ApiError } from '../app/api';
import { knownOffline } from '../app/net';
import { offlinePackKey, readKey, WIFI_ANSWER, writeKey } from '../app/stored';
import type { User } from '../app/types';
import { chosenSubjects, lessonsFor, loadSubjects, modelOf, unitsShown, type LessonRecord, type UnitRecord } from '../catalogue';
import { DIAGRAMS, loadDiagrams } from '../diagrams';
import { labsForUnit } from '../kit/labIndex';
import { keepModel, UNIT_MODEL } from '../models';
import { fetchExplanation, keptExplanation, type ExplanationRequest } from '../narration';
import { diagramRequest, lessonRequest, practicalRequest } from '../kit/requests';
import { connectionKind } from './wifi';

export interface PackProgress {
  /** Items walked through, whatever became of them: for the bar. */
  done: number;
  total: number;
  fetched: number;
  failed: number;
  /** Items on the phone now: kept before, or stored by this download. */
  ready: number;
  /** Explanations passed over because the assistant is not set up on the service. */
  skipped: number;
}

export type PackReason = 'done' | 'error' | 'stopped' | 'offline' | 'wifi' | 'account' | 'ai_off';

/** The end of a download: its counts and why it ended (a failure outside the steps has no counts). */
export type PackResult = (PackProgress & { reason: PackReason }) | { reason: 'error' };

export interface OfflinePackState {
  done: number;
  total: number;
  at: number;
  lang: string;
  className: string;
}

export interface PackSnapshot {
  running: boolean;
  progress: PackProgress | null;
  result: PackResult | null;
  /** whose download it is ("" for a guest); null before the first */
  owner?: string | null;
}

export interface PackControl {
  stop: boolean;
}

/** A request as the pack lists it: the caller's language and class are added when it is sent. */
export type PackRequest = Omit<ExplanationRequest, 'lang' | 'className'>;

type PackUser = (Pick<User, 'className' | 'subjects'> & { id?: string }) | null | undefined;


// ---- the list ----

const figuresOf = (lesson: LessonRecord, unit: UnitRecord): string[] => {
  const f = lesson.figure ?? unit.diagram;
  if (!f) return [];
  return (Array.isArray(f) ? f : [f]).filter((id) => typeof id === 'string' && id.length > 0);
};

/** Every distinct explanation of the student's class, each unit's own diagram ahead of its lessons. */
export function packRequests(user: PackUser, lang: string): PackRequest[] {
  const out: PackRequest[] = [];
  const seen = new Set<string>();
  const add = (r: PackRequest | null | undefined) => {
    if (!r) return;
    const key = JSON.stringify([r.kind, r.subject, r.title, r.items]);
    if (seen.has(key)) return;
    seen.add(key);
    out.push(r);
  };
  for (const subject of chosenSubjects(user)) {
    for (const unit of unitsShown(subject, user?.className)) {
      if (unit.diagram) add(diagramRequest(unit.diagram, unit.subject));
      for (const lesson of lessonsFor(unit.id)) {
        add(lessonRequest(lesson, unit));
        for (const id of figuresOf(lesson, unit)) add(diagramRequest(id, unit.subject));
      }
      for (const lab of labsForUnit(unit.id)) {
        add(practicalRequest(lab, lang));
        if (lab.diagram) add(diagramRequest(lab.diagram, lab.subject));
      }
    }
  }
  return out;
}

/** The anatomy models of the units the student sees, each once, in first-seen order. */
export function packModels(user: PackUser): string[] {
  const out: string[] = [];
  for (const subject of chosenSubjects(user)) {
    for (const unit of unitsShown(subject, user?.className)) {
      // a unit that shares another's model (hb-blood shows "transport") keeps that model's file
      const id = UNIT_MODEL[modelOf(unit.id)];
      if (id && !out.includes(id)) out.push(id);
    }
  }
  return out;
}

/** The figure ids the list would ask for, so their tables can be loaded before it is built. */
function figureIds(user: PackUser): Set<string> {
  const ids = new Set<string>();
  for (const subject of chosenSubjects(user)) {
    for (const unit of unitsShown(subject, user?.className)) {
      if (unit.diagram) ids.add(unit.diagram);
      for (const lesson of lessonsFor(unit.id)) for (const id of figuresOf(lesson, unit)) ids.add(id);
      for (const lab of labsForUnit(unit.id)) if (lab.diagram) ids.add(lab.diagram);
    }
  }
  return ids;
}

/**
 * Loads what the list is built from: the subjects' units and lessons and their diagram tables,
 * and every other table when a figure lives in another subject's. A table that cannot be had
 * (offline before it was ever kept) leaves its figures out of this download.
 */
async function loadSources(user: PackUser): Promise<void> {
  const subjects = chosenSubjects(user);
  await loadSubjects(subjects);
  for (const s of subjects) await loadDiagrams(s).catch(() => undefined);
  if ([...figureIds(user)].some((id) => !DIAGRAMS[id])) await loadDiagrams().catch(() => undefined);
}

// ---- solutions ----

/** Keeps a subject's checked solutions; resolves with their count. */
export type SolutionsDownload = (subject: string) => Promise<number>;

// The tutor keeps the night packs' solutions in its own store: fetched with the download, so the
// pack's screen does not carry the tutor.
let downloadSolutions: SolutionsDownload = (subject) => import('../tutor').then((m) => m.downloadSolutions(subject));

/** Hands the pack the tutor's download of a subject's kept solutions. */
export function setSolutionsDownload(fn: SolutionsDownload): void {
  downloadSolutions = fn;
}

// ---- Wi-Fi ----

/** Whether the connection counts as Wi-Fi: as the phone says, else as the student answered. */
export async function wifiNow(): Promise<boolean> {
  const kind = await connectionKind().catch(() => 'unknown' as const);
  if (kind !== 'unknown') return kind === 'wifi';
  return (await readKey(WIFI_ANSWER)).wifi === true;
}

/** True when the rule needs the student's word: the browser cannot tell and nobody has said. */
export async function wifiQuestionDue(): Promise<boolean> {
  if ((await connectionKind().catch(() => 'unknown' as const)) !== 'unknown') return false;
  return typeof (await readKey(WIFI_ANSWER)).wifi !== 'boolean';
}

/** The student's answer, or null when none is kept. */
export async function wifiAnswer(): Promise<boolean | null> {
  const kept = await readKey(WIFI_ANSWER);
  return typeof kept.wifi === 'boolean' ? kept.wifi : null;
}

export function setWifiAnswer(wifi: boolean | null): Promise<void> {
  return writeKey(WIFI_ANSWER, wifi === null ? {} : { wifi, at: Date.now() });
}

// ---- the download ----

const RATE_WAIT_MS = 9000;
const RETRY_WAIT_MS = 3000;
const RATE_TRIES = 30;
const RETRIES = 2;

const STOP_POLL_MS = 200;

/** Waits `ms`, or less when the download is stopped meanwhile. */
function waitUnlessStopped(ms: number, control: PackControl): Promise<void> {
  return new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let poll: ReturnType<typeof setInterval> | undefined;
    const over = () => {
      clearTimeout(timer);
      clearInterval(poll);
      resolve();
    };
    poll = setInterval(() => control.stop && over(), STOP_POLL_MS);
    timer = setTimeout(over, ms);
  });
}

const STOPPED = Symbol('stopped');

/** The work's result, or STOPPED as soon as the download is stopped (the work itself is left to finish). */
function unlessStopped<T>(work: Promise<T>, control: PackControl): Promise<T | typeof STOPPED> {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stopped = new Promise<typeof STOPPED>((r) => {
    timer = setInterval(() => control.stop && r(STOPPED), STOP_POLL_MS);
  });
  return Promise.race([work, stopped]).finally(() => clearInterval(timer));
}

export interface PackOptions {
  user: PackUser;
  lang: string;
  wifiOnly: boolean;
  models?: boolean;
  onProgress?: (p: PackProgress) => void;
  control?: PackControl;
}

const codeOf = (e: unknown) => (e instanceof ApiError ? e.code : (e as { code?: unknown })?.code);
const statusOf = (e: unknown) => (e instanceof ApiError ? e.status : Number((e as { status?: unknown })?.status) || 0);

export async function downloadPack({ user, lang, wifiOnly, models = true, onProgress, control = { stop: false } }: PackOptions): Promise<PackResult> {
  const className = user?.className ?? '';
  const p: PackProgress = { done: 0, total: 0, fetched: 0, failed: 0, ready: 0, skipped: 0 };
  const report = () => onProgress?.({ ...p });
  const end = async (reason: PackReason): Promise<PackResult> => {
    // only what is on the phone counts as ready
    const state: OfflinePackState = { done: p.ready, total: p.total, at: Date.now(), lang, className };
    await writeKey(offlinePackKey(user?.id ?? ''), state as unknown as Record<string, unknown>);
    return { ...p, reason };
  };
  /** Before anything goes over the network: stopped, offline, or not on Wi-Fi when asked. */
  const blocked = async (): Promise<PackReason | null> => {
    if (control.stop) return 'stopped';
    if (knownOffline()) return 'offline';
    if (wifiOnly && !(await wifiNow())) return 'wifi';
    return null;
  };

  await loadSources(user);
  const requests = packRequests(user, lang);
  const ids = models ? packModels(user) : [];
  p.total = requests.length + ids.length;
  report();

  // with no assistant on the service no explanation can be made: the rest are passed over at once
  let aiOff = false;
  for (const r of requests) {
    if (control.stop) return end('stopped');
    const full: ExplanationRequest = { ...r, lang, className };
    if (await keptExplanation(full)) {
      p.done += 1;
      p.ready += 1;
      report();
      continue;
    }
    if (aiOff) {
      p.skipped += 1;
      p.done += 1;
      report();
      continue;
    }
    if (knownOffline()) return end('offline');
    if (wifiOnly && !(await wifiNow())) return end('wifi');
    for (let waits = 0; ; ) {
      if (control.stop) return end('stopped');
      try {
        if ((await unlessStopped(fetchExplanation(full), control)) === STOPPED) return end('stopped');
        p.fetched += 1;
        p.ready += 1;
        break;
      } catch (e) {
        const status = statusOf(e);
        if (codeOf(e) === 'offline') return end('offline');
        if (status === 401 || status === 403) return end('account');
        if (codeOf(e) === 'ai_off') {
          aiOff = true;
          p.skipped += 1;
          break;
        }
        if ((codeOf(e) === 'rate_limited' || status === 429) && waits < RATE_TRIES) {
          await waitUnlessStopped(RATE_WAIT_MS, control);
          waits += 1;
          continue;
        }
        if (waits < RETRIES) {
          await waitUnlessStopped(RETRY_WAIT_MS, control);
          waits += 1;
          continue;
        }
        p.failed += 1;
        break;
      }
    }
    p.done += 1;
    report();
  }

  for (const subject of chosenSubjects(user)) {
    const why = await blocked();
    if (why) return end(why);
    try {
      if ((await unlessStopped(downloadSolutions(subject), control)) === STOPPED) return end('stopped');
    } catch (e) {
      if (codeOf(e) === 'offline') return end('offline');
      // a subject without solutions (403) or a failing one is passed over
    }
  }

  for (const id of ids) {
    const why = await blocked();
    if (why) return end(why);
    try {
      if ((await unlessStopped(keepModel(id), control)) === STOPPED) return end('stopped');
      p.fetched += 1;
      p.ready += 1;
    } catch {
      p.failed += 1;
    }
    p.done += 1;
    report();
  }

  return end(aiOff ? 'ai_off' : p.failed > 0 ? 'error' : 'done');
}

// ---- one download for the app ----

let running = false;
let progress: PackProgress | null = null;
let result: PackResult | null = null;
let control: PackControl | null = null;
let owner: string | null = null;
const watchers = new Set<(s: PackSnapshot) => void>();

export const packLive = (): PackSnapshot => ({ running, progress, result, owner });

/** The download as one account may see it: another account's (on a shared phone) shows as none. */
export function packFor(snap: PackSnapshot, userId: string): PackSnapshot {
  return snap.owner == null || snap.owner === userId ? snap : { running: false, progress: null, result: null, owner: userId };
}

function tell(): void {
  const snap = packLive();
  for (const w of [...watchers]) {
    try {
      w(snap);
    } catch {
      // one watcher's fault does not keep the others from hearing
    }
  }
}

/** Starts a download unless one is running. */
export function startPack(opts: Omit<PackOptions, 'onProgress' | 'control' | 'models'>): void {
  if (running) return;
  running = true;
  result = null;
  progress = null;
  owner = opts.user?.id ?? '';
  const mine: PackControl = { stop: false };
  control = mine;
  tell();
  downloadPack({
    ...opts,
    control: mine,
    onProgress: (p) => {
      progress = p;
      tell();
    },
  })
    .then(
      (r) => (result = r),
      () => (result = { reason: 'error' }),
    )
    .finally(() => {
      running = false;
      tell();
    });
}

export function stopPack(): void {
  if (control) control.stop = true;
}

export function watchPack(watcher: (s: PackSnapshot) => void): () => void {
  const entry = (s: PackSnapshot) => watcher(s);
  watchers.add(entry);
  return () => {
    watchers.delete(entry);
  };
}

/** How far the user's last download went; null before their first. */
export async function packState(userId: string): Promise<OfflinePackState | null> {
  return (await readKey(offlinePackKey(userId))) as unknown as OfflinePackState | null;
}

/** Test hook: a fresh run's state. */
export function resetPackForTests(): void {
  running = false;
  progress = null;
  result = null;
  control = null;
  owner = null;
  watchers.clear();
}
