// The video studio's replies, as the service sends them and the screen reads them.
import type { Bilingual } from './wire';

export type StudioStatus = 'waiting' | 'running' | 'ready' | 'failed' | 'cancelled' | 'deleted';
export type StudioFileKey = 'tiktok' | 'youtube' | 'tiktokThumb' | 'youtubeThumb' | 'srt' | 'notes';

export interface StudioJob {
  id: string;
  title: string;
  topic: string;
  prompt?: string;
  lang: string;
  formats: string[];
  requestedBy: string;
  createdAt: number;
  status: StudioStatus | string;
  runNow: boolean;
  stage?: string;
  progress?: number;
  note?: string;
  error?: string;
  files: Partial<Record<StudioFileKey, boolean>>;
  report?: { seconds?: number };
  keep: boolean;
  daysLeft?: number;
}

export interface StudioSettings {
  daily?: boolean;
  window?: [number, number];
  lang?: string;
}

export interface StudioReply {
  installed: boolean;
  owner: boolean;
  catalogue: { id: string; title: Bilingual }[];
  jobs: StudioJob[];
  settings?: StudioSettings;
  admins: { id: string; name: string; granted: boolean }[];
  estimate?: Bilingual;
}

export interface StudioJobRequest {
  topic?: string;
  prompt?: string;
  kind?: 'commercial' | 'tutorial';
  duration?: number;
  lang: 'en' | 'fr';
  formats: ('tiktok' | 'youtube')[];
  runNow: boolean;
  keep: boolean;
}

/** One of the plan's settings at a time. */
export type StudioSettingsRequest = { daily: boolean } | { window: [number, number] } | { lang: 'en' | 'fr' };

export interface StudioGrantRequest {
  adminId: string;
  on: boolean;
}

export interface StudioKeepRequest {
  keep: boolean;
}
