// One video in the list: its state, its progress while made, and once ready its cover, players
// and files to download, with the actions its state allows.
import React, { useEffect, useState } from 'react';
import { Image, Linking } from 'react-native';
import { API_BASE } from '../../app/config';
import { T, V, type ShowToast } from '../../ui';
import { langOf, quote } from '../../ui/format';
import { Act, Card, type L } from '../kit';
import { studioFileLink, type StudioAct } from '../service';
import type { StudioFileKey, StudioJob } from '../studioWire';
import { Pill } from './controls';
import { BOLD, errorMessage, FILES, jobInfo, keptLine, stageLabel, statusOf } from './model';

async function openFile(id: string, key: StudioFileKey, download: boolean, L: L, show: ShowToast): Promise<void> {
  try {
    const { url } = await studioFileLink(id, key);
    await Linking.openURL(`${API_BASE}${url}${download ? '?download=1' : ''}`);
  } catch (e) {
    show(errorMessage(e) || L('Could not open the file.', 'Impossible d’ouvrir le fichier.'), 'error');
  }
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

export type ActKind = StudioAct;

export function Job({ j, owner, L, act, showToast }: { j: StudioJob; owner: boolean; L: L; act: (kind: ActKind, j: StudioJob) => void; showToast: ShowToast }) {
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
