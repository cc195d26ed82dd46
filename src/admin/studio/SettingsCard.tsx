// The owners' settings: the nightly tutorial, its window and language, and the other admins
// who may use the studio.
import React from 'react';
import { T, V } from '../../ui';
import { clock } from '../../ui/format';
import { Label } from '../../ui/form';
import { Card, type L } from '../kit';
import type { StudioReply } from '../studioWire';
import { Pill, ToggleRow } from './controls';
import { BOLD, langName, WINDOWS, type VideoLang } from './model';

export interface SettingsCardProps {
  L: L;
  r: StudioReply;
  win: [number, number];
  nightLang: string;
  saveSettings: (one: { daily: boolean } | { window: [number, number] } | { lang: VideoLang }) => Promise<void>;
  grant: (a: StudioReply['admins'][number]) => Promise<void>;
}

export function SettingsCard({ L, r, win, nightLang, saveSettings, grant }: SettingsCardProps) {
  return (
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
  );
}
