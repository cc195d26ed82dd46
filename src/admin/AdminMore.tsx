// The last tab: the administrator's own card, the console's other screens as their rights
// allow, the view-as buttons and signing out.
import React from 'react';
import { API_BASE } from '../app/config';
import { useViewAs, ViewAsButtons } from '../kit';
import { Avatar, Screen, T, useL, V } from '../ui';
import { useNav } from '../ui/nav';
import { AdminHeader, Card, Pill, Row, Section, useAdminCan, type AdminCan, type L } from './kit';
import { ACCOUNT, currentAdmin, OVERVIEW, signOutAdmin, useAdminQuery } from './service';
import type { Overview } from './wire';
import type { AdminRecord } from '../app/wire';

export interface MenuRow {
  icon: string;
  title: string;
  sub: string;
  route: string;
  params?: object;
  badge?: number;
}

/** The rows of "Running Tuvasi", as the rights allow. */
export function runningRows(can: Pick<AdminCan, 'owner' | 'system' | 'studio'>, L: L, o?: Pick<Overview, 'newMessages' | 'openReports'> | null): MenuRow[] {
  const rows: (MenuRow | null)[] = [
    { icon: 'mail', title: L('Messages from the website', 'Messages du site'), sub: L('What visitors wrote on the contact page', 'Ce que les visiteurs ont écrit'), route: 'AdminMessages', badge: o?.newMessages ?? 0 },
    { icon: 'flag', title: L('Reports on AI answers', 'Signalements de réponses IA'), sub: L('Answers students said were wrong', 'Réponses jugées fausses par les élèves'), route: 'AdminReports', badge: o?.openReports ?? 0 },
    can.owner || can.studio
      ? { icon: 'movie', title: L('Video Studio', 'Studio vidéo'), sub: L('Videos of the app for TikTok and YouTube', 'Vidéos de l’application pour TikTok et YouTube'), route: 'AdminStudio' }
      : null,
    { icon: 'history_edu', title: L('GCE past papers', 'Épreuves du GCE'), sub: L('Add papers, check them, publish to everyone', 'Ajouter, vérifier, publier pour tous'), route: 'PastEdit', params: { admin: true } },
    { icon: 'campaign', title: L('Send an announcement', 'Envoyer une annonce'), sub: L('A message in the app for everyone', 'Un message dans l’application pour tous'), route: 'AdminAnnounce' },
    can.owner || can.system
      ? { icon: 'diversity_3', title: L('Community links', 'Liens de la communauté'), sub: L('Social media buttons on every profile', 'Boutons des réseaux sociaux sur chaque profil'), route: 'AdminCommunity' }
      : null,
    { icon: 'badge', title: L('The team on the website', 'L’équipe sur le site'), sub: L('The people on the About page', 'Les personnes de la page À propos'), route: 'AdminTeam' },
  ];
  return rows.filter((r): r is MenuRow => r !== null);
}

/** The rows of "For the CTO". */
export function ctoRows(L: L): MenuRow[] {
  return [
    { icon: 'bug_report', title: L('Problems on phones and the server', 'Problèmes sur téléphones et serveur'), sub: L('Most repeated first, copy in one tap', 'Les plus fréquents d’abord, copie en un geste'), route: 'AdminProblems' },
    { icon: 'key', title: L('AI keys and email', 'Clés IA et e-mail'), sub: L('19 AI keys with automatic switching, Brevo for reset emails', '19 clés IA avec relais automatique, Brevo pour les e-mails'), route: 'AdminKeys' },
    {
      icon: 'history_edu',
      title: L('Lesson engine', 'Moteur de leçons'),
      sub: L('Lessons written at night: approve them, add programmes and official sites', 'Leçons écrites la nuit\u202f: approuvez-les, ajoutez programmes et sites officiels'),
      route: 'AdminLessons',
    },
    { icon: 'bedtime', title: L('Night engine', 'Moteur de nuit'), sub: L('Every question solved, checked and kept, each night', 'Chaque question résolue, vérifiée et gardée, chaque nuit'), route: 'AdminNight' },
    { icon: 'shield', title: L('Security', 'Sécurité'), sub: L('Sign-in attempts, blocked addresses', 'Tentatives de connexion, adresses bloquées'), route: 'AdminSecurity' },
    { icon: 'system_update', title: L('Tell everyone about an update', 'Annoncer une mise à jour'), sub: L('What a new version changed', 'Ce qu’une nouvelle version change'), route: 'AdminAnnounce', params: { mode: 'update' } },
  ];
}

/** View-as needs the record's id, and the owner flag or an owner's role. */
export function mayViewAs(a: AdminRecord | null | undefined): boolean {
  return !!a?.id && (a.can?.owner === true || a.role === 'ceo' || a.role === 'cto');
}

type Nav = ReturnType<typeof useNav>;
const go = (nav: Nav, route: string, params?: object) => (nav.navigate as (n: string, p?: object) => void)(route, params);

function rootOf(nav: Nav): Nav {
  let n = nav as Nav & { getParent?: () => Nav | undefined };
  for (let up = n.getParent?.(); up; up = n.getParent?.()) n = up as typeof n;
  return n;
}

/** Signs out on this device whatever the service says, then opens the welcome screen. */
export async function leaveConsole(signOut: () => Promise<void>, reset: (state: { index: number; routes: { name: 'Welcome' }[] }) => void): Promise<void> {
  await signOut().catch(() => undefined);
  reset({ index: 0, routes: [{ name: 'Welcome' }] });
}

export function AdminMore() {
  const L = useL();
  const nav = useNav();
  const can = useAdminCan();
  const overview = useAdminQuery(OVERVIEW);
  const account = useAdminQuery(ACCOUNT);
  const viewAs = useViewAs(nav as never);
  const me = currentAdmin();
  const profile = account.data?.profile;
  const shownTitle = profile?.title || me?.title || L('Admin', 'Admin');
  const record = account.data?.admin ?? me;
  const name = profile?.name || me?.name || 'Admin';
  const signOut = () => leaveConsole(signOutAdmin, (state) => rootOf(nav).reset(state));
  const running = runningRows(can, L, overview.data);
  return (
    <Screen header={<AdminHeader title={L('More', 'Plus')} subtitle={L('Your account and the other tools', 'Votre compte et les autres outils')} />}>
      <V c="mt-4">
        <Card>
          <Row
            first
            lead={<Avatar name={name} size={56} uri={profile?.photo ? `${API_BASE}${profile.photo}` : undefined} />}
            title={profile?.name || me?.name || L('Admin', 'Admin')}
            sub={profile?.login ? `${shownTitle}, ${profile.login}` : shownTitle}
            onPress={() => go(nav, 'AdminAccount')}
          />
          <V c="flex-row gap-2 px-4 pb-3">
            <Pill text={shownTitle} tone="info" />
            {profile ? <Pill text={profile.onSite ? L('On the website', 'Sur le site') : L('Not on the website', 'Pas sur le site')} tone={profile.onSite ? 'ok' : 'muted'} /> : null}
          </V>
          <Row
            icon="notifications"
            title={L('Notices about your account', 'Avis sur votre compte')}
            sub={L('Sign-ins, password and email changes', 'Connexions, mot de passe, e-mail')}
            badge={overview.data?.unreadNotices ?? 0}
            onPress={() => go(nav, 'AdminNotices')}
          />
        </Card>
      </V>
      <Section title={L('Running Tuvasi', 'Gérer Tuvasi')}>
        <Card>
          {running.map((r, i) => (
            <Row key={r.title} first={i === 0} icon={r.icon} title={r.title} sub={r.sub} badge={r.badge} onPress={() => go(nav, r.route, r.params)} />
          ))}
        </Card>
      </Section>
      {can.system ? (
        <Section title={L('For the CTO', 'Pour le CTO')}>
          <Card>
            {ctoRows(L).map((r, i) => (
              <Row key={r.title} first={i === 0} icon={r.icon} title={r.title} sub={r.sub} onPress={() => go(nav, r.route, r.params)} />
            ))}
          </Card>
        </Section>
      ) : null}
      <V c="mt-6">
        <Card>
          {mayViewAs(record) ? (
            <V c="p-4 gap-2">
              <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface" style={{ fontWeight: '700' }}>
                {L('Switch account: see the app as', 'Changer de compte\u202f: voir l’application comme')}
              </T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">
                {L(
                  'The app opens exactly as that kind of user sees it, with your own account of that kind. The way back is on its Me page.',
                  'L’application s’ouvre exactement comme ce type d’utilisateur la voit, avec votre propre compte de ce type. Le retour est sur sa page Moi.',
                )}
              </T>
              <ViewAsButtons busy={viewAs.busy} error={viewAs.error} onPick={(r) => void viewAs.viewAs(r)} />
            </V>
          ) : null}
          <Row first={!mayViewAs(record)} icon="logout" title={L('Sign out', 'Se déconnecter')} onPress={() => void signOut()} />
        </Card>
      </V>
      <T c="mt-4 mb-6 font-body-sm text-body-sm text-on-surface-variant text-center">
        {L('New admin accounts are made on the server by the CTO.', 'Les nouveaux comptes admin sont créés sur le serveur par le CTO.')}
      </T>
    </Screen>
  );
}
