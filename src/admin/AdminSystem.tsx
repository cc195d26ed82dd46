// The technical administrator's tab: how the service is doing right now, its services and
// machine, and the emergency switches (the service enforces them) with signing everyone out.
// Each change is asked in a sheet first.
import React, { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { ErrorNote, Ic, Screen, T, useL, useToast, V } from '../ui';
import { Toggle } from '../ui/form';
import { useNav } from '../ui/nav';
import { BusyMark } from '../ui/components';
import { C } from '../ui/tokens';
import { hours, langOf, num, pct as percentOf, sizeIn } from '../ui/format';
import { Act, AdminHeader, Card, count, counted, date, Figure, Loading, Pill, Row, Section, Sheet, TextBox, TONES, usePull, useRun, type L } from './kit';
import { alerts as alertsOf, makeBackup, resolveAlert, setSwitches, signEveryoneOut, SYSTEM, useAdminQuery } from './service';
import { AlertsSection, bannerOf } from './AdminAlerts';
import type { ServiceState, Switches, SwitchesRequest, SystemHealth } from './wire';

type SwitchKey = 'maintenance' | 'signups' | 'logins' | 'ai';

interface SwitchText {
  key: SwitchKey;
  icon: string;
  on: string;
  off: string;
  confirm: string;
  text: string;
}

/** The switches in their order, with their texts. */
export function switchTable(L: L): SwitchText[] {
  return [
    {
      key: 'maintenance',
      icon: 'construction',
      on: L('App open to everyone', 'Application ouverte à tous'),
      off: L('Maintenance: only admins can use Tuvasi', 'Maintenance\u202f: seuls les admins utilisent Tuvasi'),
      confirm: L('Close the app for maintenance?', 'Fermer l’application pour maintenance\u202f?'),
      text: L(
        'Students, parents and teachers see your message until you open it again. Admins keep working.',
        'Les utilisateurs voient votre message jusqu’à la réouverture. Les admins continuent.',
      ),
    },
    {
      key: 'signups',
      icon: 'person_add',
      on: L('New accounts allowed', 'Nouveaux comptes autorisés'),
      off: L('New accounts paused', 'Nouveaux comptes en pause'),
      confirm: L('Pause new accounts?', 'Suspendre les nouveaux comptes\u202f?'),
      text: L('Use this against a wave of fake accounts.', 'Utile contre une vague de faux comptes.'),
    },
    {
      key: 'logins',
      icon: 'login',
      on: L('Sign-ins allowed', 'Connexions autorisées'),
      off: L('Sign-ins paused (admins still can)', 'Connexions en pause (sauf admins)'),
      confirm: L('Pause sign-ins?', 'Suspendre les connexions\u202f?'),
      text: L(
        'Use this while stopping password guessing. People already signed in carry on.',
        'Utile contre des tentatives de mots de passe. Les personnes connectées continuent.',
      ),
    },
    {
      key: 'ai',
      icon: 'smart_toy',
      on: L('AI tutor on', 'Tuteur IA actif'),
      off: L('AI tutor paused', 'Tuteur IA en pause'),
      confirm: L('Pause the AI tutor?', 'Suspendre le tuteur IA\u202f?'),
      text: L('Use this if the AI gives wrong answers or costs too much. Lessons still work.', 'Utile si l’IA se trompe ou coûte trop. Les leçons marchent toujours.'),
    },
  ];
}

/** Whether a switch is in its "on" position (maintenance is on while the app is open). */
export const isOn = (s: Switches, key: SwitchKey): boolean => (key === 'maintenance' ? !s.maintenance : s[key]);

/** The body of one switch change: turning "off" closes for maintenance, with its message. */
export function switchBody(key: SwitchKey, turnOn: boolean, message: string): SwitchesRequest {
  if (key === 'maintenance') return turnOn ? { maintenance: false } : { maintenance: true, maintenanceMessage: message.trim() };
  return { [key]: turnOn };
}

/** "1.50 s" from a p95 in ms; "-" when there is none. */
export const p95Text = (ms: number | undefined, L?: L): string => {
  if (!ms) return '-';
  const lang = L ? langOf(L) : 'en';
  return `${num(ms / 1000, lang, 2, true)}${lang === 'fr' ? '\u202f' : ' '}s`;
};

function stateOf(state: ServiceState, L: L): [string, string] {
  switch (state) {
    case 'ok':
      return [L('Working', 'Fonctionne'), 'ok'];
    case 'paused':
      return [L('Paused', 'En pause'), 'warn'];
    case 'down':
      return [L('Not answering', 'Ne répond pas'), 'bad'];
    default:
      return [L('Not set up', 'Non configuré'), 'muted'];
  }
}

type Pending = { kind: 'switch'; key: SwitchKey; turnOn: boolean } | { kind: 'signout'; who: 'users' | 'admins' } | { kind: 'backup' };

/** The backups row's second line: the copy being made, the last one that failed, or the newest. */
export function backupLine(b: SystemHealth['machine']['backups'], L: L): string {
  if (b.last?.state === 'running') return `${L('Making a backup now', 'Sauvegarde en cours')}${L(': ', '\u202f: ')}${b.last.file}`;
  const newest = b.latestAt ? `${L('Newest', 'La plus récente')} ${date(b.latestAt)}, ${sizeIn(b.mb, 'mb', langOf(L))}` : L('None yet', 'Aucune');
  if (b.last?.state === 'failed') return `${L('The last backup failed', 'La dernière sauvegarde a échoué')}${L(': ', '\u202f: ')}${b.last.error ?? b.last.file}. ${newest}`;
  return newest;
}

export function AdminSystem() {
  const L = useL();
  const nav = useNav();
  const { data, error, busy, reload } = useAdminQuery(SYSTEM);
  const [kind, setKind] = useState('');
  const shownAlerts = alertsOf(kind);
  const alerts = useAdminQuery(shownAlerts);
  const pull = usePull(() => Promise.all([reload(), alerts.reload()]));
  const [pending, setPending] = useState<Pending | null>(null);
  const { busy: working, error: sheetError, setError: setSheetError, run: perform } = useRun();
  const [message, setMessage] = useState('');
  const [toast, show] = useToast();
  const table = switchTable(L);

  const open = (p: Pending) => {
    setSheetError(null);
    setMessage(data?.switches.maintenanceMessage ?? '');
    setPending(p);
  };
  const close = () => {
    if (!working) setPending(null);
  };
  const run = () => {
    if (!pending) return;
    return perform(async () => {
      if (pending.kind === 'switch') await setSwitches(switchBody(pending.key, pending.turnOn, message));
      else if (pending.kind === 'signout') await signEveryoneOut(pending.who);
      else {
        const r = await makeBackup();
        show(`${L('Backup made', 'Sauvegarde faite')}${L(': ', '\u202f: ')}${r.file}`);
      }
      if (pending.kind !== 'backup') show(L('Done', 'Fait'));
      setPending(null);
    });
  };

  let sheet: { icon: string; danger: boolean; title: string; text: string; action: string } | null = null;
  if (pending?.kind === 'switch') {
    const t = table.find((s) => s.key === pending.key)!;
    sheet = pending.turnOn
      ? { icon: 'help', danger: false, title: L('Switch it back on?', 'Rallumer\u202f?'), text: t.on, action: L('Switch on', 'Allumer') }
      : { icon: 'warning', danger: true, title: t.confirm, text: t.text, action: L('Yes, switch it', 'Oui, basculer') };
  } else if (pending?.kind === 'backup') {
    sheet = {
      icon: 'help',
      danger: false,
      title: L('Make a backup now?', 'Sauvegarder maintenant\u202f?'),
      text: L('A full copy of the database is saved on the server, beside the nightly ones.', 'Une copie complète de la base est enregistrée sur le serveur.'),
      action: L('Make the backup', 'Sauvegarder'),
    };
  } else if (pending?.kind === 'signout') {
    sheet =
      pending.who === 'users'
        ? {
            icon: 'warning',
            danger: true,
            title: L('Sign every user out?', 'Déconnecter tous les utilisateurs\u202f?'),
            text: L(
              'Every student, parent and teacher is signed out on every phone at once and signs in again. Use this after a leak.',
              'Chacun est déconnecté partout et se reconnecte. À utiliser après une fuite.',
            ),
            action: L('Sign them all out', 'Tout déconnecter'),
          }
        : {
            icon: 'warning',
            danger: true,
            title: L('Sign the other admins out?', 'Déconnecter les autres admins\u202f?'),
            text: L('Every other admin session ends now. You stay signed in.', 'Toutes les autres sessions admin se terminent. Vous restez connecté.'),
            action: L('Sign them out', 'Les déconnecter'),
          };
  }

  const m = data?.machine;
  // while a copy is being made, read the health again until it is written
  const copying = m?.backups.last?.state === 'running';
  useEffect(() => {
    if (!copying) return;
    const t = setTimeout(() => void reload(), 1500);
    return () => clearTimeout(t);
  }, [copying, data, reload]);
  const voice = data?.services.voice;
  return (
    <Screen
      keyboard
      header={<AdminHeader title={L('System', 'Système')} subtitle={L('Health, alerts and security', 'Santé, alertes et sécurité')} />}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      <ErrorNote error={error} c="mt-4" />
      {busy && !data ? <Loading /> : null}
      {data && m ? (
        <>
          {(() => {
            const b = bannerOf(alerts.data?.items ?? [], L);
            return (
              <V c="mt-4 rounded-2xl p-4 gap-1" style={{ backgroundColor: TONES[b.tone].bg }}>
                <V c="flex-row items-center gap-2">
                  <Ic n={b.icon} s={22} c={TONES[b.tone].text} />
                  <T c="flex-1 font-headline-sm text-headline-sm" style={{ color: TONES[b.tone].text, fontWeight: '700' }}>
                    {b.text}
                  </T>
                </V>
                <T c="font-body-sm text-body-sm text-on-surface-variant">
                  {`${L('Server up for', 'Serveur actif depuis')} ${hours(m.uptimeHours, langOf(L))}${data.app.version ? `, app v${data.app.version.replace(/^[vV]/, '')}` : ''}`}
                </T>
              </V>
            );
          })()}
          <Section title={L('Right now', 'En ce moment')}>
            <V c="flex-row flex-wrap gap-2.5">
              <Figure value={`${data.now.perMinute}/min`} label={L('requests to the server', 'requêtes au serveur')} />
              <Figure value={p95Text(data.now.p95, L)} label={L('slowest 1 in 20 answers', 'le 1/20 le plus lent')} tone={data.now.p95 > 1500 ? 'warn' : 'ok'} />
              <Figure value={String(data.now.errorsLast5)} label={L('server errors in 5 min', 'erreurs serveur en 5 min')} tone={data.now.errorsLast5 ? 'warn' : 'ok'} />
              <Figure value={String(data.failedSignInsToday)} label={L('wrong passwords today', 'mauvais mots de passe aujourd’hui')} tone={data.failedSignInsToday > 50 ? 'warn' : undefined} />
            </V>
          </Section>
          <AlertsSection
            L={L}
            items={alerts.data?.items ?? null}
            kind={kind}
            onKind={setKind}
            show={show}
            onProblems={() => nav.navigate('AdminProblems')}
            onBlock={(ip) => nav.navigate('AdminSecurity', { ip })}
            onResolve={(id) => resolveAlert(id, shownAlerts)}
          />
          <Section title={L('Services', 'Services')} action={L('AI keys and email', 'Clés IA et e-mail')} onAction={() => nav.navigate('AdminKeys')}>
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
            <Act icon="backup" label={L('Make a backup now', 'Sauvegarder maintenant')} onPress={() => open({ kind: 'backup' })} />
          </Section>
          <Section title={L('Emergency switches', 'Interrupteurs d’urgence')}>
            <Card>
              {table.map((s, i) => {
                const on = isOn(data.switches, s.key);
                return (
                  <Row
                    key={s.key}
                    first={i === 0}
                    icon={s.icon}
                    iconBg={on ? TONES.ok.bg : TONES.bad.bg}
                    iconTint={on ? C.secondary : C.error}
                    title={on ? s.on : s.off}
                    right={<Toggle on={on} accessibilityLabel={s.on} onPress={() => open({ kind: 'switch', key: s.key, turnOn: !on })} />}
                  />
                );
              })}
            </Card>
            <V c="gap-2.5">
              <Act icon="logout" label={L('Sign every user out', 'Déconnecter tous les utilisateurs')} danger onPress={() => open({ kind: 'signout', who: 'users' })} />
              <Act icon="admin_panel_settings" label={L('Sign the other admins out', 'Déconnecter les autres admins')} onPress={() => open({ kind: 'signout', who: 'admins' })} />
              <Act icon="shield" label={L('Security and blocked addresses', 'Sécurité et adresses bloquées')} onPress={() => nav.navigate('AdminSecurity')} />
            </V>
          </Section>
        </>
      ) : null}
      <V c="h-6" />
      {sheet && pending ? (
        <Sheet visible onClose={close} icon={sheet.icon} danger={sheet.danger} title={sheet.title} text={sheet.text} action={sheet.action} onAction={run} busy={working} cancel={L('Cancel', 'Annuler')}>
          {pending.kind === 'switch' && pending.key === 'maintenance' && !pending.turnOn ? (
            <TextBox
              label={L('Message for users', 'Message aux utilisateurs')}
              value={message}
              onChangeText={setMessage}
              maxLength={200}
              placeholder={L('Message for users, e.g. Back at 3 pm.', 'Message, ex. Retour à 15 h.')}
              minH="min-h-[84px]"
              sheet
            />
          ) : null}
          <ErrorNote error={sheetError as never} />
        </Sheet>
      ) : null}
      {toast}
    </Screen>
  );
}
