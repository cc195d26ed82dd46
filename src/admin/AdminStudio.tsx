// The video studio: order short videos of the app that the service makes on its own server
// (filmed in the demo school, never with real accounts), follow them while they are made, play
// and download the finished files, and, for owners, the nightly plan and who may use the studio.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Linking } from 'react-native';
import { API_BASE } from '../app/config';
import { Cta, ErrorNote, Screen, StackHeader, T, useL, useLang, useToast, V, type ShowToast } from '../ui';
import { clock, langOf, quote } from '../ui/format';
import { Label, ToggleTrack } from '../ui/form';
import { Ic, P } from '../ui/kit';
import { C } from '../ui/tokens';
import { Act, ago, Card, Loading, TextBox, type L } from './kit';
import { actOnVideo, grantStudio, requestVideo, saveStudioSettings, studio, studioFileLink, useAdminQuery, type StudioAct } from './service';
import type { StudioFileKey, StudioJob, StudioJobRequest, StudioReply } from './studioWire';

const BOLD = { fontWeight: '700' } as const;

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
const DEFAULT_WINDOW: [number, number] = [22, 4];
export const POLL_MS = 15_000;
const PROMPT_MAX = 600;
const PROMPT_LEAST = 8;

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

const errorMessage = (e: unknown): string => {
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : '';
};

async function openFile(id: string, key: StudioFileKey, download: boolean, L: L, show: ShowToast): Promise<void> {
  try {
    const { url } = await studioFileLink(id, key);
    await Linking.openURL(`${API_BASE}${url}${download ? '?download=1' : ''}`);
  } catch (e) {
    show(errorMessage(e) || L('Could not open the file.', 'Impossible d’ouvrir le fichier.'), 'error');
  }
}

/** The screen's own choice chip: filled when chosen, announced as a selected button. */
/** A chip. With `check` it is one of several that may all be on, and carries a tick when it is. */
function Pill({ on, label, onPress, check }: { on: boolean; label: string; onPress: () => void; check?: boolean }) {
  return (
    <P
      c="h-11 justify-center"
      scale={0.98}
      onPress={onPress}
      accessibilityRole={check ? 'checkbox' : 'button'}
      accessibilityState={check ? { checked: on } : { selected: on }}
      accessibilityLabel={label}
    >
      <V c={`h-9 px-4 rounded-full flex-row items-center justify-center gap-1.5 border ${on ? 'bg-primary border-primary' : 'bg-surface-container-lowest border-outline'}`}>
        {check ? (
          <V c={`w-[18px] h-[18px] rounded-sm border-2 items-center justify-center ${on ? 'border-on-primary' : 'border-outline'}`}>
            {on ? <Ic n="check" s={14} c="on-primary" /> : null}
          </V>
        ) : null}
        <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
      </V>
    </P>
  );
}

/** A switch with its label, the whole row a finger can tap. */
function ToggleRow({ label, value, onChange }: { label: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <P c="flex-row items-center gap-3 min-h-[44px]" scale={1} onPress={() => onChange(!value)} accessibilityRole="switch" accessibilityState={{ checked: value }} accessibilityLabel={label}>
      <T c="flex-1 font-body-md text-body-md text-on-surface">{label}</T>
      <ToggleTrack on={value} />
    </P>
  );
}

function Thumb({ id, fileKey }: { id: string; fileKey: 'tiktokThumb' | 'youtubeThumb' }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    studioFileLink(id, fileKey).then(
      (r) => {
        if (live) setUrl(r.url);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id, fileKey]);
  if (!url) return null;
  return (
    <Image
      source={{ uri: `${API_BASE}${url}` }}
      resizeMode="contain"
      accessibilityLabel="Thumbnail"
      style={{ width: '100%', aspectRatio: fileKey === 'youtubeThumb' ? 16 / 9 : 9 / 16, maxHeight: 260, borderRadius: 12 }}
    />
  );
}

type ActKind = StudioAct;

function Job({ j, owner, L, act, showToast }: { j: StudioJob; owner: boolean; L: L; act: (kind: ActKind, j: StudioJob) => void; showToast: ShowToast }) {
  const status = statusOf(j, L);
  const files = j.files ?? {};
  const pct = Math.max(0, Math.min(100, Math.round(j.progress ?? 0)));
  const chips: React.ReactNode[] = [];
  if (j.status === 'waiting' && !j.runNow && owner) chips.push(<Pill key="now" on={false} label={L('Start now', 'Démarrer maintenant')} onPress={() => act('now', j)} />);
  if (j.status === 'waiting') chips.push(<Pill key="cancel" on={false} label={L('Cancel', 'Annuler')} onPress={() => act('cancel', j)} />);
  if (j.status === 'ready' && owner) chips.push(<Pill key="keep" on={!!j.keep} label={j.keep ? L('Kept for good', 'Gardée pour toujours') : L('Keep for good', 'Garder pour toujours')} onPress={() => act('keep', j)} />);
  if (j.status === 'ready' || j.status === 'failed' || j.status === 'cancelled') chips.push(<Pill key="delete" on={false} label={L('Delete', 'Supprimer')} onPress={() => act('delete', j)} />);
  return (
    <Card c="mt-3">
      <V c="p-4 gap-2">
        <V c="flex-row items-start gap-3">
          <T c="flex-1 font-headline-sm text-headline-sm text-on-surface" style={BOLD} accessibilityRole="header">
            {j.title || j.topic}
          </T>
          <T c="font-label-lg text-label-lg" style={[BOLD, { color: status.color }]}>
            {status.text}
          </T>
        </V>
        {j.prompt ? <T c="font-body-md text-body-md text-on-surface">{quote(j.prompt, langOf(L))}</T> : null}
        <T c="font-body-sm text-body-sm text-on-surface-variant">{jobInfo(j, L)}</T>
        {j.status === 'running' ? (
          <V c="gap-1.5">
            <T c="font-body-sm text-body-sm text-on-surface">{`${stageLabel(j.stage, L)}, ${pct}${L('%', '\u202f%')}`}</T>
            <V c="h-2 rounded-full bg-surface-container-high overflow-hidden" accessible accessibilityRole="progressbar" accessibilityLabel={stageLabel(j.stage, L)} accessibilityValue={{ min: 0, max: 100, now: pct }}>
              <V c="h-full rounded-full bg-primary" style={{ width: `${pct}%` }} />
            </V>
          </V>
        ) : null}
        {(j.status === 'waiting' || j.status === 'ready') && j.note ? <T c="font-body-sm text-body-sm text-on-surface-variant">{j.note}</T> : null}
        {j.status === 'failed' && j.error ? <T c="font-body-sm text-body-sm text-error">{j.error}</T> : null}
        {j.status === 'ready' ? (
          <V c="gap-2">
            {files.youtubeThumb ? <Thumb id={j.id} fileKey="youtubeThumb" /> : files.tiktokThumb ? <Thumb id={j.id} fileKey="tiktokThumb" /> : null}
            <T c="font-body-sm text-body-sm text-on-surface-variant">{keptLine(j, L)}</T>
            <V c="flex-row flex-wrap gap-2">
              {files.tiktok ? <Pill on={false} label={L('Play TikTok', 'Voir TikTok')} onPress={() => void openFile(j.id, 'tiktok', false, L, showToast)} /> : null}
              {files.youtube ? <Pill on={false} label={L('Play YouTube', 'Voir YouTube')} onPress={() => void openFile(j.id, 'youtube', false, L, showToast)} /> : null}
            </V>
            <V c="flex-row flex-wrap gap-2">
              {FILES.filter(([k]) => files[k]).map(([k, en, fr]) => (
                <Act key={k} icon="download" label={L(en, fr)} onPress={() => void openFile(j.id, k, true, L, showToast)} />
              ))}
            </V>
          </V>
        ) : null}
        {chips.length ? <V c="flex-row flex-wrap gap-2">{chips}</V> : null}
      </V>
    </Card>
  );
}

export function AdminStudio() {
  const L = useL();
  const lang = useLang();
  const load = useAdminQuery(studio(lang));
  const [form, setForm] = useState<RequestForm>(START_FORM);
  const [requesting, setRequesting] = useState(false);
  const [armed, setArmed] = useState<string | null>(null);
  const [toast, show] = useToast();
  const r = load.data;
  const reload = load.reload;

  // read again every 15 s while a job is made or starts now; each new reply starts the timer afresh
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (!needsPoll(r)) return undefined;
    timer.current = setInterval(() => void reload(), POLL_MS);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [r, reload]);

  const set = <K extends keyof RequestForm>(k: K, v: RequestForm[K]) => setForm((f) => ({ ...f, [k]: v }));
  const owner = !!r?.owner;
  const win = r?.settings?.window ?? DEFAULT_WINDOW;
  const estimate = r?.estimate?.[lang] || L('45 to 75 minutes', '45 à 75 minutes');
  // how long a video takes is said once the service has told it, so the line does not change under the reader
  const takes = r ? L(` One video takes ${estimate}.`, ` Une vidéo prend ${estimate}.`) : '';

  const request = async () => {
    if (!r) return;
    setRequesting(true);
    try {
      await requestVideo(requestBody(form, r.catalogue ?? [], owner), lang);
      if (form.mode === 'describe') set('prompt', '');
      show(owner && form.runNow ? L('Requested. It starts within a minute.', 'Demandée. Elle démarre dans une minute.') : L('Requested. It will be made tonight.', 'Demandée. Elle sera faite cette nuit.'));
    } catch (e) {
      show(errorMessage(e) || L('Could not request the video.', 'Impossible de demander la vidéo.'), 'error');
    } finally {
      setRequesting(false);
    }
  };

  const act = async (kind: ActKind, j: StudioJob) => {
    if (kind === 'delete' && armed !== j.id) {
      setArmed(j.id);
      show(L('Tap Delete again to delete this video and its files.', 'Touchez encore Supprimer pour effacer cette vidéo et ses fichiers.'), 'info');
      return;
    }
    try {
      await actOnVideo(kind, j, lang);
      setArmed(null);
    } catch (e) {
      show(errorMessage(e) || L('That did not work.', 'Cela n’a pas marché.'), 'error');
    }
  };

  const save = async (send: () => Promise<void>) => {
    try {
      await send();
    } catch (e) {
      show(errorMessage(e) || L('Could not save.', 'Impossible d’enregistrer.'), 'error');
    }
  };
  const saveSettings = (one: { daily: boolean } | { window: [number, number] } | { lang: VideoLang }) => save(() => saveStudioSettings(one, lang));
  const grant = (a: StudioReply['admins'][number]) => save(() => grantStudio({ adminId: a.id, on: !a.granted }, lang));

  const windowText = L(`${clock(win[0], 0, 'en')} and ${clock(win[1], 0, 'en')} UTC`, `${clock(win[0], 0, 'fr')} et ${clock(win[1], 0, 'fr')} UTC`);
  const catalogue = r?.catalogue ?? [];
  const chosen = form.topic ?? catalogue[0]?.id;
  const jobs = (r?.jobs ?? []).filter((j) => j.status !== 'deleted');
  const nightLang = r?.settings?.lang === 'fr' ? 'fr' : 'en';

  return (
    <Screen header={<StackHeader title={L('Video Studio', 'Studio vidéo')} avatar={false} />}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L(
          `Videos that show the app for TikTok and YouTube, filmed in the demo school, never with real accounts. They are made on the server between ${windowText}, or now when you start them.${takes}`,
          `Des vidéos qui montrent l’application pour TikTok et YouTube, tournées dans l’école de démonstration, jamais avec de vrais comptes. Elles sont faites sur le serveur entre ${windowText}, ou tout de suite quand vous les démarrez.${takes}`,
        )}
      </T>
      <ErrorNote error={load.error} c="mt-3" />
      {!r && !load.error ? <Loading /> : null}
      {r && r.installed !== true ? (
        <T c="mt-4 font-body-md text-body-md text-error" style={BOLD}>
          {L('The Studio is not installed on the server yet.', 'Le Studio n’est pas encore installé sur le serveur.')}
        </T>
      ) : null}
      {r && r.installed === true ? (
        <>
          <T c="mt-6 font-headline-sm text-headline-sm text-on-surface" style={BOLD} accessibilityRole="header">
            {L('Request a video', 'Demander une vidéo')}
          </T>
          <Card c="mt-3">
            <V c="p-4 gap-3">
              <V c="flex-row flex-wrap gap-2">
                <Pill on={form.mode === 'list'} label={L('From the list', 'Dans la liste')} onPress={() => set('mode', 'list')} />
                <Pill on={form.mode === 'describe'} label={L('Describe it', 'La décrire')} onPress={() => set('mode', 'describe')} />
              </V>
              {form.mode === 'list' ? (
                <V c="flex-row flex-wrap gap-2">
                  {catalogue.map((t) => (
                    <Pill key={t.id} on={t.id === chosen} label={t.title?.[lang === 'fr' ? 'fr' : 'en'] || t.title?.en || t.title?.fr || t.id} onPress={() => set('topic', t.id)} />
                  ))}
                </V>
              ) : (
                <V c="gap-3">
                  <T c="font-body-sm text-body-sm text-on-surface-variant">
                    {L(
                      'Say what the video should focus on, for example: “Show parents how they follow their child’s progress each week.” The video shows only what the app really does, filmed in the demo school.',
                      'Dites sur quoi la vidéo doit porter, par exemple\u202f: «\u202fMontrer aux parents comment suivre les progrès de leur enfant chaque semaine.\u202f» La vidéo ne montre que ce que l’application fait vraiment, tournée dans l’école de démonstration.',
                    )}
                  </T>
                  <TextBox
                    label={L('What should the video show?', 'Que doit montrer la vidéo\u202f?')}
                    value={form.prompt}
                    onChangeText={(t: string) => set('prompt', t)}
                    maxLength={PROMPT_MAX}
                    placeholder={L('What should the video show?', 'Que doit montrer la vidéo\u202f?')}
                    minH="min-h-[110px]"
                  />
                  <V c="flex-row flex-wrap gap-2">
                    <Pill on={form.kind === 'commercial'} label={L('Commercial', 'Publicité')} onPress={() => set('kind', 'commercial')} />
                    <Pill on={form.kind === 'tutorial'} label={L('Tutorial', 'Tutoriel')} onPress={() => set('kind', 'tutorial')} />
                  </V>
                  {form.kind === 'commercial' ? (
                    <V c="flex-row flex-wrap gap-2">
                      {DURATIONS.map((d) => (
                        <Pill key={d} on={form.duration === d} label={durationLabel(d)} onPress={() => set('duration', d)} />
                      ))}
                    </V>
                  ) : null}
                </V>
              )}
              <V c="flex-row flex-wrap gap-2">
                {(['en', 'fr'] as const).map((v) => (
                  <Pill key={v} on={form.lang === v} label={langName(v, L)} onPress={() => set('lang', v)} />
                ))}
              </V>
              <V c="flex-row flex-wrap gap-2">
                {(['tiktok', 'youtube'] as const).map((f) => (
                  <Pill key={f} check on={form.formats.includes(f)} label={formatName(f, L)} onPress={() => set('formats', toggleFormat(form.formats, f))} />
                ))}
              </V>
              {owner ? (
                <V c="gap-1">
                  <ToggleRow label={L('Start now (do not wait for tonight)', 'Démarrer maintenant (sans attendre la nuit)')} value={form.runNow} onChange={(v) => set('runNow', v)} />
                  <ToggleRow label={L('Keep it for good (never deleted)', 'La garder pour toujours (jamais supprimée)')} value={form.keep} onChange={(v) => set('keep', v)} />
                </V>
              ) : null}
              <Cta icon="movie" label={L('Request the video', 'Demander la vidéo')} loading={requesting} disabled={!canRequest(form) || requesting} onPress={() => void request()} />
            </V>
          </Card>

          <T c="mt-6 font-headline-sm text-headline-sm text-on-surface" style={BOLD} accessibilityRole="header">
            {L('Videos', 'Vidéos')}
          </T>
          {jobs.length === 0 ? (
            <V c="mt-3 flex-row items-center gap-2">
              <Ic n="movie" s={20} c="outline" />
              <T c="flex-1 font-body-md text-body-md text-on-surface-variant">{L('No videos yet. Request one above.', 'Pas encore de vidéo. Demandez-en une ci-dessus.')}</T>
            </V>
          ) : (
            jobs.map((j) => <Job key={j.id} j={j} owner={owner} L={L} act={(k, job) => void act(k, job)} showToast={show} />)
          )}

          {owner ? (
            <>
              <T c="mt-6 font-headline-sm text-headline-sm text-on-surface" style={BOLD} accessibilityRole="header">
                {L('Settings', 'Réglages')}
              </T>
              <Card c="mt-3 mb-6">
                <V c="p-4 gap-3">
                  <ToggleRow label={L('Make one tutorial video every night', 'Faire un tutoriel chaque nuit')} value={r.settings?.daily !== false} onChange={(v) => void saveSettings({ daily: v })} />
                  <Label>{L('Night window (UTC)', 'Plage de nuit (UTC)')}</Label>
                  <V c="flex-row flex-wrap gap-2">
                    {WINDOWS.map((w) => (
                      <Pill key={w.join('-')} on={w[0] === win[0] && w[1] === win[1]} label={L(`${clock(w[0], 0, 'en')} to ${clock(w[1], 0, 'en')}`, `${clock(w[0], 0, 'fr')} à ${clock(w[1], 0, 'fr')}`)} onPress={() => void saveSettings({ window: [w[0], w[1]] })} />
                    ))}
                  </V>
                  <Label>{L('Language of the nightly video', 'Langue de la vidéo de la nuit')}</Label>
                  <V c="flex-row flex-wrap gap-2">
                    {(['en', 'fr'] as const).map((v) => (
                      <Pill key={v} on={nightLang === v} label={langName(v, L)} onPress={() => void saveSettings({ lang: v })} />
                    ))}
                  </V>
                  {(r.admins ?? []).length ? (
                    <>
                      <Label>{L('Other admins who may use the Studio', 'Autres admins autorisés')}</Label>
                      {r.admins.map((a) => (
                        <ToggleRow key={a.id} label={a.name} value={!!a.granted} onChange={() => void grant(a)} />
                      ))}
                    </>
                  ) : null}
                </V>
              </Card>
            </>
          ) : null}
        </>
      ) : null}
      {toast}
    </Screen>
  );
}
