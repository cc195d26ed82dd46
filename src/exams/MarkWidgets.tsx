// The marking screens' shared parts: typing or photographing, the photo buttons, the markings
// left today, and the outcome (one marked point of the scheme, the scheme, the overall mark, what
// was read from a photo, the feedback that can be heard, and a full-mark answer).
import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { AiQuota } from '../app/wire';
import type { PickedPhoto } from '../kit';
import { ListenButton, speak, stop } from '../narration';
import { Cta, Ic, P, T, V } from '../ui';
import { afterMarking, marksText, percentOf, QUOTA_CODE, type MarkCriterion, type MarkReply } from './marking';

type Chooser = (en: string, fr?: string | null) => string;
export type Mode = 'photo' | 'type';

/** Typing the text or photographing it, as tabs. */
export function ModeTabs({ tabs, mode, onMode }: { tabs: readonly (readonly [Mode, string])[]; mode: Mode; onMode: (m: Mode) => void }) {
  return (
    <V c="flex-row gap-2" accessibilityRole="tablist">
      {tabs.map(([m, text]) => (
        <P
          key={m}
          c={`flex-1 h-11 rounded-xl items-center justify-center ${mode === m ? 'bg-primary-container' : 'bg-surface-container-low'}`}
          onPress={() => onMode(m)}
          accessibilityRole="tab"
          accessibilityState={{ selected: mode === m }}
          accessibilityLabel={text}
        >
          <T c={`font-label-lg text-label-lg ${mode === m ? 'text-on-primary' : 'text-on-surface'}`}>{text}</T>
        </P>
      ))}
    </V>
  );
}

/** The camera and the photo library, side by side; the camera's button retakes once a photo is held. */
export function PhotoButtons({ photo, busy, onTake, camera, library, libraryIcon, L }: { photo: PickedPhoto | null; busy: boolean; onTake: (source: 'camera' | 'library') => void; camera: string; library: string; libraryIcon: string; L: Chooser }) {
  return (
    <V c="flex-row gap-3">
      <V c="flex-1">
        <Cta label={photo ? L('Retake', 'Reprendre') : camera} lead="photo_camera" icon="" variant="white" h="h-11" disabled={busy} onPress={() => onTake('camera')} />
      </V>
      <V c="flex-1">
        <Cta label={library} lead={libraryIcon} icon="" variant="white" h="h-11" disabled={busy} onPress={() => onTake('library')} />
      </V>
    </V>
  );
}

/** The photo being sent, as large as the screen allows. */
export function PhotoPreview({ photo, height, label }: { photo: PickedPhoto | null; height: number; label: string }) {
  if (!photo) return null;
  return <Image source={{ uri: photo.uri }} style={{ width: '100%', height, borderRadius: 12 }} resizeMode="contain" accessibilityLabel={label} />;
}

/** Today's marking allowance, asked again on opening; a marking's reply carries what is left after it. */
export function useMarkingQuota() {
  const { quota, setQuota, refreshQuota } = useApp();
  useEffect(() => {
    void refreshQuota();
  }, [refreshQuota]);
  const spend = (reply: Pick<MarkReply, 'marksLeft' | 'photosLeft'>) => setQuota((held) => afterMarking(held, reply));
  /** After a marking failed: a refusal for want of markings means the allowance held is out of date. */
  const failed = (e: unknown) => {
    if ((e as { code?: string } | null)?.code === QUOTA_CODE) void refreshQuota();
  };
  return { quota, spend, failed };
}

/** The markings of today's allowance left: photo markings are counted apart. */
export function MarkingsLeft({ quota, photo, L }: { quota: AiQuota | null; photo: boolean; L: Chooser }) {
  const left = photo ? quota?.photosLeft : quota?.marksLeft;
  if (typeof left !== 'number') return null;
  return (
    <T c="font-body-sm text-body-sm text-on-surface-variant">
      {photo ? L(`${left} photo markings left today`, `${left} corrections par photo restantes aujourd’hui`) : L(`${left} markings left today`, `${left} corrections restantes aujourd’hui`)}
    </T>
  );
}

const FIGURES = { fontVariant: ['tabular-nums' as const] };

/** The glyph of a criterion: full marks, none, or part. */
export function criterionMark(c: Pick<MarkCriterion, 'awarded' | 'max'>): { n: string; c: string } {
  if (c.awarded >= c.max) return { n: 'check', c: 'secondary' };
  if (c.awarded <= 0) return { n: 'close', c: 'error' };
  return { n: 'remove', c: 'tertiary-container' };
}

export function CriterionRow({ c }: { c: MarkCriterion; L?: Chooser }) {
  const mark = criterionMark(c);
  const full = c.awarded >= c.max;
  return (
    <V c="flex-row items-start gap-2 py-2">
      <Ic n={mark.n} s={20} c={mark.c} />
      <V c="flex-1 gap-0.5">
        <T c="font-body-md text-body-md text-on-surface">{c.point}</T>
        {!full && c.comment ? <T c="font-body-sm text-body-sm text-on-surface-variant">{c.comment}</T> : null}
      </V>
      <T c="font-label-lg text-label-lg text-on-surface" style={FIGURES}>{`${marksText(c.awarded)}/${marksText(c.max)}`}</T>
    </V>
  );
}

/** The mark scheme, each point with the marks it earned. */
export function SchemeCard({ criteria, L }: { criteria: readonly MarkCriterion[]; L: Chooser }) {
  return (
    <V c="rounded-2xl p-4 border border-outline-variant">
      <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
        {L('Mark scheme', 'Barème')}
      </T>
      {criteria.map((c, i) => (
        <CriterionRow key={i} c={c} L={L} />
      ))}
    </V>
  );
}

/** What was read from a photographed answer, so a misreading can be seen. */
export function Transcription({ label, text }: { label: string; text: string }) {
  return (
    <V c="gap-1">
      <T c="font-label-lg text-label-lg text-on-surface">{label}</T>
      <T c="font-body-md text-body-md text-on-surface-variant" style={{ fontStyle: 'italic' }}>
        {text}
      </T>
    </V>
  );
}

export function ScoreCard({ awarded, max, L }: { awarded: number; max: number; L: Chooser }) {
  return (
    <V c="rounded-2xl p-4 bg-surface-container-low gap-1">
      <T c="font-label-lg text-label-lg text-on-surface-variant">{L('Your mark', 'Votre note')}</T>
      <T c="font-headline-md text-headline-md text-on-surface" accessibilityRole="header">
        {`${marksText(awarded)} / ${marksText(max)}`}
        <T c="font-body-md text-body-md text-on-surface-variant">{L(` (${percentOf(awarded, max)}%)`, ` (${percentOf(awarded, max)} %)`)}</T>
      </T>
    </V>
  );
}

export function VoiceFeedback({ text, L, lang }: { text: string; L: Chooser; lang: string }) {
  const [playing, setPlaying] = useState(false);
  // leaving the screen ends the reading, whatever is being said then
  useEffect(() => () => stop(), []);
  const toggle = () => {
    if (playing) {
      stop();
      setPlaying(false);
      return;
    }
    setPlaying(true);
    const done = () => setPlaying(false);
    speak(text, { language: lang === 'fr' ? 'fr-FR' : 'en-GB', rate: 0.95, onDone: done, onStopped: done, onError: done });
  };
  return (
    <V c="rounded-2xl p-4 bg-surface-container-low gap-2">
      <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
        {L('Feedback', 'Commentaire')}
      </T>
      <T c="font-body-md text-body-md text-on-surface">{text}</T>
      <ListenButton label={L('Listen to the feedback', 'Écouter le commentaire')} stopLabel={L('Stop listening', 'Arrêter l’écoute')} playing={playing} onPress={toggle} />
    </V>
  );
}

export function ModelAnswer({ text, L }: { text?: string | null; L: Chooser }) {
  if (!text) return null;
  return (
    <V c="rounded-2xl p-4 border border-outline-variant gap-1">
      <T c="font-label-lg text-label-lg text-secondary" accessibilityRole="header">
        {L('A full-mark answer', 'Une réponse à la note maximale')}
      </T>
      <T c="font-body-md text-body-md text-on-surface">{text}</T>
    </V>
  );
}
