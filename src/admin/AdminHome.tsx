// The console's first tab: a greeting, two account figures, what waits for the administrator,
// and quick actions. It only reads.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { TileGrid } from '../kit';
import { ErrorNote, Screen, T, useL, V } from '../ui';
import { firstName, greeting } from '../ui/greeting';
import { useNav } from '../ui/nav';
import { AdminHeader, Card, count, Loading, plural, Row, Section, Stat, TONES, usePull, type L } from './kit';
import { currentAdmin, OVERVIEW, useAdminQuery } from './service';
import type { Overview } from './wire';
import { C } from '../ui/tokens';

type Nav = ReturnType<typeof useNav>;
const go = (nav: Nav, name: string, params?: object) => (nav.navigate as (n: string, p?: object) => void)(name, params);

interface Attention {
  icon: string;
  title: string;
  sub?: string;
  open: () => void;
}

/** The rows of "Needs your attention", in order; empty when nothing waits. */
export function attentionRows(o: Overview, L: L, open: (name: string) => void): Attention[] {
  const out: Attention[] = [];
  const add = (n: number, icon: string, one: [string, string], many: [string, string], target: string, sub?: string) => {
    if (n > 0) out.push({ icon, title: `${n} ${plural(n, L(...one), L(...many))}`, sub, open: () => open(target) });
  };
  if (o.me?.can?.system === true) {
    add(o.alerts?.critical ?? 0, 'error', ['urgent system alert', 'alerte système urgente'], ['urgent system alerts', 'alertes système urgentes'], 'AdminSystem', L('Open System to see what to do.', 'Ouvrez Système pour savoir quoi faire.'));
  }
  add(o.unreadNotices ?? 0, 'shield', ['notice about your account', 'avis sur votre compte'], ['notices about your account', 'avis sur votre compte'], 'AdminNotices');
  add(o.newMessages ?? 0, 'mail', ['new message from the website', 'nouveau message du site'], ['new messages from the website', 'nouveaux messages du site'], 'AdminMessages');
  add(o.openReports ?? 0, 'flag', ['report on an AI answer', 'signalement sur une réponse IA'], ['reports on AI answers', 'signalements sur des réponses IA'], 'AdminReports');
  return out;
}

export function AdminHome() {
  const L = useL();
  const nav = useNav();
  const { data, error, busy, reload } = useAdminQuery(OVERVIEW);
  const pull = usePull(reload);
  const me = currentAdmin();
  const first = firstName(me?.name ?? '');
  const refused = (useRoute().params as { refused?: string } | undefined)?.refused;
  const open = (name: string) => go(nav, name);
  const rows = data ? attentionRows(data, L, (name) => (name === 'AdminSystem' ? tryTab(nav, name) : open(name))) : [];
  const tiles = [
    { icon: 'campaign', title: L('Send an announcement', 'Envoyer une annonce'), sub: L('A message in everyone’s app', 'Un message dans l’application'), onPress: () => open('AdminAnnounce') },
    ...(data?.me?.can?.owner === true
      ? []
      : [{ icon: 'person_search', title: L('Find a person', 'Trouver un compte'), sub: L('Open an account to block or delete it', 'Ouvrir un compte pour le bloquer ou le supprimer'), onPress: () => go(nav, 'AdminPeople') }]),
  ];
  return (
    <Screen
      header={<AdminHeader title={L('Tuvasi admin', 'Admin Tuvasi')} subtitle={me?.name || undefined} />}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
    >
      <V c="pt-5 gap-1">
        <T c="font-headline-lg text-headline-lg text-on-surface" numberOfLines={1}>
          {`${greeting(L)}, ${first || L('admin', 'admin')}`}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant">{L('Here is Tuvasi today.', 'Voici Tuvasi aujourd’hui.')}</T>
      </V>
      {refused ? (
        <V c="mt-4 p-3 rounded-xl bg-primary-fixed" accessibilityRole="alert">
          <T c="font-body-md text-body-md text-on-primary-fixed">
            {L(
              'The page you opened is for the technical administrator only, so the console brought you here.',
              'La page ouverte est réservée à l’administrateur technique : la console vous a donc amené ici.',
            )}
          </T>
        </V>
      ) : null}
      <ErrorNote error={error} c="mt-4" />
      {busy && !data ? <Loading /> : null}
      {data ? (
        <>
          <V c="flex-row justify-between mt-5">
            <Stat
              icon="school"
              value={count(data.accounts?.student, L)}
              label={L('students', 'élèves')}
              onPress={() => go(nav, 'AdminPeople', { role: 'student', at: Date.now() })}
            />
            <Stat
              icon="person_add"
              bg={TONES.ok.bg}
              tint={C.secondary}
              value={count(data.newThisWeek, L)}
              label={L('new accounts this week', 'nouveaux comptes cette semaine')}
              onPress={() => go(nav, 'AdminPeople', { role: '', at: Date.now() })}
            />
          </V>
          <Section title={L('Needs your attention', 'À traiter')}>
            <Card>
              {rows.length ? (
                rows.map((r, i) => <Row key={r.title} first={i === 0} icon={r.icon} iconBg={TONES.warn.bg} iconTint={C.tertiary} title={r.title} sub={r.sub} onPress={r.open} />)
              ) : (
                <Row
                  first
                  icon="task_alt"
                  iconBg={TONES.ok.bg}
                  iconTint={C.secondary}
                  title={L('Nothing is waiting', 'Rien en attente')}
                  sub={L('No new messages or reports to check.', 'Aucun nouveau message ni signalement à vérifier.')}
                />
              )}
            </Card>
          </Section>
        </>
      ) : null}
      <Section title={L('Quick actions', 'Actions rapides')}>
        <TileGrid items={tiles} />
      </Section>
      <V c="h-4" />
    </Screen>
  );
}

/** Opens a tab only when the console has it (the System tab is the technical administrator's). */
function tryTab(nav: Nav, name: string) {
  const names = nav.getState()?.routeNames ?? [];
  if (names.includes(name)) go(nav, name);
}
