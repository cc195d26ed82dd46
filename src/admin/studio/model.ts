// The studio's choices, labels and request: what a video may be, how a job's state and files
// read, the request's body and when the list is read again.
import { C } from '../../ui/tokens';
import { ago, type L } from '../kit';
import type { StudioFileKey, StudioJob, StudioJobRequest, StudioReply } from '../studioWire';

export const BOLD = { fontWeight: '700' } as const;

export type VideoLang = 'en' | 'fr';
export type Format = 'tiktok' | 'youtube';
export type Kind = 'commercial' | 'tutorial';
export type Mode = 'list' | 'describe';

export const DURATIONS = [30, 45, 60, 90, 120, 180] as const;
export const WINDOWS: readonly [number, number][] = [
  [22, 4],
  [21, 5],
  [23, 5],
  [0, 6],
];
export const DEFAULT_WINDOW: [number, number] = [22, 4];
export const POLL_MS = 15_000;
export const PROMPT_MAX = 600;
export const PROMPT_LEAST = 8;

export const langName = (v: string, L: L) => (v === 'fr' ? L('French', 'Français') : L('English', 'Anglais'));
export const formatName = (f: Format, L: L) => (f === 'tiktok' ? L('TikTok and Shorts (9:16)', 'TikTok et Shorts (9:16)') : 'YouTube (16:9)');

/** 30 → "30 s", 60 → "1 min", 90 → "1 min 30", the same in both languages. */
export function durationLabel(n: number): string {
  if (n < 60) return `${n} s`;
  const m = Math.floor(n / 60);
  const s = n % 60;
  return s ? `${m} min ${s}` : `${m} min`;
}

/** A tap on a format: added at the end, or taken out. */
export const toggleFormat = (list: readonly Format[], f: Format): Format[] => (list.includes(f) ? list.filter((x) => x !== f) : [...list, f]);

export const STAGES: Record<string, [string, string]> = {
  starting: ['Starting', 'Démarrage'],
  recording: ['Filming the app', 'Tournage de l’application'],
  voice: ['Recording the voice', 'Enregistrement de la voix'],
  sound: ['Mixing the sound', 'Mixage du son'],
  'render tiktok': ['Making the TikTok version', 'Version TikTok'],
  'render youtube': ['Making the YouTube version', 'Version YouTube'],
  done: ['Done', 'Terminé'],
};

export const stageLabel = (stage: string | undefined, L: L): string => {
  const s = STAGES[stage ?? ''];
  return s ? L(s[0], s[1]) : stage ?? '';
};

export function statusOf(j: Pick<StudioJob, 'status' | 'runNow'>, L: L): { text: string; color: string } {
  switch (j.status) {
    case 'waiting':
      return { text: j.runNow ? L('Starting soon', 'Démarre bientôt') : L('Waiting for tonight', 'En attente de la nuit'), color: C.primary };
    case 'running':
      return { text: L('Making it', 'En cours'), color: C.primary };
    case 'ready':
      return { text: L('Ready', 'Prête'), color: C.secondary };
    case 'failed':
      return { text: L('Failed', 'Échec'), color: C.error };
    case 'cancelled':
      return { text: L('Cancelled', 'Annulée'), color: C.primary };
    default:
      return { text: L('Deleted', 'Supprimée'), color: C.primary };
  }
}

/** "French, TikTok and YouTube. Asked by the daily plan, today." */
export function jobInfo(j: Pick<StudioJob, 'lang' | 'formats' | 'requestedBy' | 'createdAt'>, L: L, now = Date.now()): string {
  const formats = (j.formats ?? []).map((f) => (f === 'tiktok' ? 'TikTok' : 'YouTube')).join(L(' and ', ' et '));
  const who = j.requestedBy === 'planner' ? L('the daily plan', 'le plan du jour') : j.requestedBy;
  return `${langName(j.lang, L)}, ${formats}. ${L('Asked by', 'Demandée par')} ${who}, ${ago(j.createdAt, L, now)}.`;
}

/** The ready line: "42 s. Kept 30 more days." */
export function keptLine(j: Pick<StudioJob, 'report' | 'keep' | 'daysLeft'>, L: L): string {
  const s = Math.round(j.report?.seconds ?? 0);
  const length = s ? `${s} s. ` : '';
  return length + (j.keep ? L('Kept for good.', 'Gardée pour toujours.') : L(`Kept ${j.daysLeft ?? 0} more days.`, `Gardée encore ${j.daysLeft ?? 0} jours.`));
}

export const FILES: [StudioFileKey, string, string][] = [
  ['tiktok', 'TikTok video', 'Vidéo TikTok'],
  ['youtube', 'YouTube video', 'Vidéo YouTube'],
  ['tiktokThumb', 'TikTok cover', 'Couverture TikTok'],
  ['youtubeThumb', 'YouTube thumbnail', 'Miniature YouTube'],
  ['srt', 'Captions (.srt)', 'Sous-titres (.srt)'],
  ['notes', 'Notes and description', 'Notes et description'],
];

export interface RequestForm {
  mode: Mode;
  topic: string | null;
  lang: VideoLang;
  formats: Format[];
  runNow: boolean;
  keep: boolean;
  prompt: string;
  kind: Kind;
  duration: number;
}

export const START_FORM: RequestForm = { mode: 'list', topic: null, lang: 'en', formats: ['tiktok', 'youtube'], runNow: false, keep: false, prompt: '', kind: 'commercial', duration: 60 };

/** The body of a request; the switches only an owner sees are false for anyone else. */
export function requestBody(f: RequestForm, catalogue: StudioReply['catalogue'], owner: boolean): StudioJobRequest {
  const always = { lang: f.lang, formats: [...f.formats], runNow: owner && f.runNow, keep: owner && f.keep };
  if (f.mode === 'describe') return { prompt: f.prompt.trim(), kind: f.kind, duration: f.duration, ...always };
  const topic = f.topic ?? catalogue[0]?.id;
  return { ...(topic ? { topic } : {}), ...always };
}

export const canRequest = (f: RequestForm): boolean => f.formats.length > 0 && (f.mode === 'list' || f.prompt.trim().length >= PROMPT_LEAST);

/** Whether the reply asks to be read again: a job being made, or one starting now. */
export const needsPoll = (r: StudioReply | null): boolean => !!r?.jobs?.some((j) => j.status === 'running' || (j.status === 'waiting' && j.runNow));

export const errorMessage = (e: unknown): string => {
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
};
