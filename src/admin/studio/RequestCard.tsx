// The request of a video: from the list or described, its kind and length, language and
// formats, and for owners starting it now and keeping it for good.
import React from 'react';
import { Cta, T, V } from '../../ui';
import { Card, TextBox, type L } from '../kit';
import type { StudioReply } from '../studioWire';
import { Pill, ToggleRow } from './controls';
import { BOLD, canRequest, DURATIONS, durationLabel, formatName, langName, PROMPT_MAX, toggleFormat, type RequestForm } from './model';

export interface RequestCardProps {
  L: L;
  lang: string;
  form: RequestForm;
  set: <K extends keyof RequestForm>(k: K, v: RequestForm[K]) => void;
  catalogue: StudioReply['catalogue'];
  chosen: string | undefined;
  owner: boolean;
  requesting: boolean;
  request: () => Promise<void>;
}

export function RequestCard({ L, lang, form, set, catalogue, chosen, owner, requesting, request }: RequestCardProps) {
  return (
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
    </>
  );
}
