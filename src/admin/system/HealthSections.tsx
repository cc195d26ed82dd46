// The System tab's health: the banner with the worst open alert, the figures of the last
// minutes, the services and the server machine with its backups.
import React from 'react';
import { Ic, T, V } from '../../ui';
import { BusyMark } from '../../ui/components';
import { C } from '../../ui/tokens';
import { hours, langOf, num, pct as percentOf, sizeIn } from '../../ui/format';
import { Act, Card, count, counted, Figure, Pill, Row, Section, TONES, type L } from '../kit';
import { bannerOf } from '../AdminAlerts';
import type { SystemAlert, SystemHealth } from '../wire';
import { backupLine, p95Text, stateOf } from './health';

export function HealthBanner({ L, items, data }: { L: L; items: readonly SystemAlert[]; data: SystemHealth }) {
  const b = bannerOf(items, L);
  return (
    <V c="mt-4 rounded-2xl p-4 gap-1" style={{ backgroundColor: TONES[b.tone].bg }}>
      <V c="flex-row items-center gap-2">
        <Ic n={b.icon} s={22} c={TONES[b.tone].text} />
        <T c="flex-1 font-headline-sm text-headline-sm" style={{ color: TONES[b.tone].text, fontWeight: '700' }}>
          {b.text}
        </T>
      </V>
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {`${L('Server up for', 'Serveur actif depuis')} ${hours(data.machine.uptimeHours, langOf(L))}${data.app.version ? `, app v${data.app.version.replace(/^[vV]/, '')}` : ''}`}
      </T>
    </V>
  );
}

export function RightNowSection({ L, data }: { L: L; data: SystemHealth }) {
  return (
    <Section title={L('Right now', 'En ce moment')}>
      <V c="flex-row flex-wrap gap-2.5">
        <Figure value={`${data.now.perMinute}/min`} label={L('requests to the server', 'requêtes au serveur')} />
        <Figure value={p95Text(data.now.p95, L)} label={L('slowest 1 in 20 answers', 'le 1/20 le plus lent')} tone={data.now.p95 > 1500 ? 'warn' : 'ok'} />
        <Figure value={String(data.now.errorsLast5)} label={L('server errors in 5 min', 'erreurs serveur en 5 min')} tone={data.now.errorsLast5 ? 'warn' : 'ok'} />
        <Figure value={String(data.failedSignInsToday)} label={L('wrong passwords today', 'mauvais mots de passe aujourd’hui')} tone={data.failedSignInsToday > 50 ? 'warn' : undefined} />
      </V>
    </Section>
  );
}

export function ServicesSection({ L, data, onKeys }: { L: L; data: SystemHealth; onKeys: () => void }) {
  const m = data.machine;
  const voice = data.services.voice;
  return (
    <Section title={L('Services', 'Services')} action={L('AI keys and email', 'Clés IA et e-mail')} onAction={onKeys}>
      <Card>
        {(
          [
            ['record_voice_over', L('Natural voice', 'Voix naturelle'), voice?.ms ? `${voice.ms} ms${voice.waiting ? `, ${voice.waiting} ${L('waiting', 'en attente')}` : ''}` : '', voice?.state ?? 'off'],
            ['smart_toy', L('AI tutor', 'Tuteur IA'), data.services.ai.provider, data.services.ai.state],
            ['database', L('Database', 'Base de données'), `${count(data.services.database.accounts, L)} ${L('accounts', 'comptes')}, ${sizeIn(m.dbMb, 'mb', langOf(L))}`, data.services.database.state],
          ] as const
        ).map(([icon, title, sub, state], i) => {
          const [text, tone] = stateOf(state, L);
          return <Row key={icon} first={i === 0} icon={icon} title={title} sub={sub || undefined} right={<Pill text={text} tone={tone} />} />;
        })}
      </Card>
    </Section>
  );
}

export function ServerSection({ L, m, copying, onBackup }: { L: L; m: SystemHealth['machine']; copying: boolean; onBackup: () => void }) {
  return (
    <Section title={L('The server', 'Le serveur')}>
      <Card>
        {m.disk ? (
          <Row
            first
            icon="hard_drive"
            title={`${percentOf(m.disk.usedPct, langOf(L))} ${L('of the disk used', 'du disque utilisé')}`}
            sub={`${sizeIn(m.disk.freeGb, 'gb', langOf(L))} ${L('free of', 'libres sur')} ${sizeIn(m.disk.totalGb, 'gb', langOf(L))}`}
            right={<Pill text={m.disk.usedPct >= 85 ? L('Getting full', 'Presque plein') : L('Fine', 'Correct')} tone={m.disk.usedPct >= 85 ? 'warn' : 'ok'} />}
          />
        ) : (
          <Row first icon="hard_drive" title={L('Disk', 'Disque')} />
        )}
        <Row icon="memory" title={`${sizeIn(m.memory.freeMb, 'mb', langOf(L))} ${L('memory free', 'de mémoire libre')}`} sub={L(`of ${sizeIn(m.memory.totalMb, 'mb', 'en')}, the API uses ${sizeIn(m.memory.usedMb, 'mb', 'en')}`, `sur ${sizeIn(m.memory.totalMb, 'mb', 'fr')}, l’API utilise ${sizeIn(m.memory.usedMb, 'mb', 'fr')}`)} />
        <Row
          icon="speed"
          title={`${L('Processor load', 'Charge processeur')} ${num(m.load[1] ?? m.load[0] ?? 0, langOf(L), 2)}`}
          sub={L(`${m.cpus} processors; above ${2 * m.cpus} is too much`, `${m.cpus} processeurs\u202f; au-delà de ${2 * m.cpus}, c’est trop`)}
        />
        <Row
          icon="backup"
          title={counted(m.backups.count, L, ['backup kept', 'backups kept'], ['sauvegarde gardée', 'sauvegardes gardées'])}
          sub={backupLine(m.backups, L)}
          right={copying ? <BusyMark color={C['primary-container']} /> : m.backups.last?.state === 'failed' ? <Pill text={L('Failed', 'Échec')} tone="bad" /> : undefined}
        />
      </Card>
      <Act icon="backup" label={L('Make a backup now', 'Sauvegarder maintenant')} onPress={onBackup} />
    </Section>
  );
}
