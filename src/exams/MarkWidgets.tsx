// The outcome of a marking as the marking screens show it: one marked point of the scheme, the
// overall mark, the feedback that can be heard, and a full-mark answer.
import React, { useEffect, useState } from 'react';
import { ListenButton, speak, stop } from '../narration';
import { Ic, T, V } from '../ui';
import { marksText, percentOf, type MarkCriterion } from './marking';

type Chooser = (en: string, fr?: string | null) => string;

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
