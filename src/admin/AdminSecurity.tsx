// Keeping bad internet addresses away: a form that blocks one for a while or for good, the
// addresses with the most failed sign-ins today, the blocks in force, and the security log.
// The service applies the blocks and checks every address.
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { Cta, ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field } from '../ui/form';
import { useParams } from '../ui/nav';
import { C } from '../ui/tokens';
import { Act, ago, Card, Chips, counted, date, Empty, Loading, Pill, Row, Section, TONES, useRun, type L } from './kit';
import { blockAddress, SECURITY_EVENTS, SYSTEM, unblockAddress, useAdminQuery } from './service';
import type { SecurityEvent } from './wire';

type Hours = '1' | '24' | '168' | '0';

const KINDS: Record<string, [icon: string, en: string, fr: string]> = {
  login_failed: ['key_off', 'Wrong password', 'Mauvais mot de passe'],
  admin_login_failed: ['gpp_bad', 'Wrong admin password', 'Mauvais mot de passe admin'],
  admin_login: ['admin_panel_settings', 'Admin signed in', 'Connexion admin'],
  admin_password_changed: ['lock_reset', 'Admin password changed', 'Mot de passe admin changé'],
  admin_password_wrong: ['gpp_bad', 'Wrong admin password', 'Mauvais mot de passe admin'],
  admin_login_changed: ['alternate_email', 'Admin sign-in changed', 'Connexion admin changée'],
  blocked_ip: ['block', 'Blocked address tried', 'Adresse bloquée'],
  ip_blocked: ['block', 'Address blocked', 'Adresse bloquée'],
  ip_unblocked: ['lock_open', 'Address unblocked', 'Adresse débloquée'],
  user_blocked: ['person_off', 'Account blocked', 'Compte bloqué'],
  user_unblocked: ['person', 'Account unblocked', 'Compte débloqué'],
  user_deleted: ['delete', 'Account deleted', 'Compte supprimé'],
  switches: ['toggle_on', 'Switch changed', 'Interrupteur changé'],
  signed_out_users: ['logout', 'Everyone signed out', 'Tous déconnectés'],
  signed_out_admins: ['logout', 'Admins signed out', 'Admins déconnectés'],
  backup: ['backup', 'Backup made', 'Sauvegarde'],
  backup_made: ['backup', 'Backup made', 'Sauvegarde faite'],
  admin_locked: ['lock', 'Admin sign-in locked', 'Connexion admin verrouillée'],
  admin_preview: ['visibility', 'Admin viewed the app as a user', 'Admin dans l’application comme utilisateur'],
  ai_key_set: ['key', 'AI key added', 'Clé IA ajoutée'],
  ai_key_removed: ['key_off', 'AI key removed', 'Clé IA retirée'],
  announcement_sent: ['campaign', 'Announcement sent', 'Annonce envoyée'],
  update_announced: ['system_update', 'Update announced', 'Mise à jour annoncée'],
  community_links: ['groups', 'Community links changed', 'Liens de la communauté changés'],
  contact_message_deleted: ['delete', 'Message deleted', 'Message supprimé'],
  gce_date_set: ['event', 'GCE date set', 'Date du GCE fixée'],
  gce_date_cleared: ['event_busy', 'GCE date cleared', 'Date du GCE effacée'],
  reminders_run: ['notifications', 'Reminders sent', 'Rappels envoyés'],
  google_client_set: ['key', 'Google sign-in set up', 'Connexion Google configurée'],
  google_client_cleared: ['key_off', 'Google sign-in removed', 'Connexion Google retirée'],
  mail_sender_set: ['mail', 'Sender address changed', 'Adresse d’envoi changée'],
  mail_gmail_set: ['mail', 'Gmail set up', 'Gmail configuré'],
  mail_gmail_removed: ['mail', 'Gmail removed', 'Gmail retiré'],
  mail_brevo_key_set: ['mail', 'Brevo key set', 'Clé Brevo enregistrée'],
  lesson_engine_on: ['auto_stories', 'Lesson writer turned on', 'Rédaction des leçons activée'],
  lesson_engine_off: ['auto_stories', 'Lesson writer turned off', 'Rédaction des leçons arrêtée'],
  lesson_programme_added: ['menu_book', 'Lesson programme added', 'Programme de leçons ajouté'],
  lesson_site_added: ['link', 'Lesson source added', 'Source de leçons ajoutée'],
  lesson_draft_approved: ['task_alt', 'Lesson approved', 'Leçon approuvée'],
  lesson_draft_rejected: ['cancel', 'Lesson rejected', 'Leçon refusée'],
  night_engine_on: ['dark_mode', 'Night engine turned on', 'Moteur de nuit activé'],
  night_engine_off: ['dark_mode', 'Night engine turned off', 'Moteur de nuit arrêté'],
  night_item_decided: ['gavel', 'Night question decided', 'Question de nuit tranchée'],
  studio_settings: ['tune', 'Video studio settings changed', 'Réglages du studio vidéo changés'],
  studio_granted: ['movie', 'Video studio opened to an admin', 'Studio vidéo ouvert à un admin'],
  studio_revoked: ['movie', 'Video studio closed to an admin', 'Studio vidéo fermé à un admin'],
  studio_job_requested: ['movie', 'Video asked for', 'Vidéo demandée'],
  studio_job_now: ['movie', 'Video started now', 'Vidéo lancée tout de suite'],
  studio_job_cancelled: ['movie', 'Video cancelled', 'Vidéo annulée'],
  studio_job_deleted: ['movie', 'Video deleted', 'Vidéo supprimée'],
  studio_job_kept: ['movie', 'Video kept', 'Vidéo gardée'],
  studio_job_unkept: ['movie', 'Video no longer kept', 'Vidéo plus gardée'],
};

// An id the console never shows: a long run of letters, digits, "_" and "-" with a digit in it.
const RAW_ID = /\b(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{12,}\b/g;

/** The icon and title of an event's kind; a kind this console does not know yet reads as a general event, never as its key. */
export function eventLook(kind: string, L: L): [string, string] {
  const k = KINDS[kind];
  return k ? [k[0], L(k[1], k[2])] : ['info', L('Console change', 'Changement dans la console')];
}

export const isAlarm = (kind: string): boolean => /failed|wrong|blocked_ip/.test(kind);

export function eventLine(e: SecurityEvent, L: L, now = Date.now()): string {
  // older events named the admin by account id; the id means nothing to the reader
  const detail = e.detail?.replace(RAW_ID, '').replace(/\badmin\s*(?=$|\s+as\b)/, '').replace(/\s{2,}/g, ' ').trim();
  return [detail, e.ip, ago(e.createdAt, L, now)].filter(Boolean).join(', ');
}

export function AdminSecurity() {
  const L = useL();
  const passed = useParams('AdminSecurity').ip;
  const events = useAdminQuery(SECURITY_EVENTS);
  const system = useAdminQuery(SYSTEM);
  const [ip, setIp] = useState(passed ?? '');
  const [reason, setReason] = useState(passed ? L('Attacking the server', 'Attaque du serveur') : '');
  const [hours, setHours] = useState<Hours>('0');
  const { busy, error, run } = useRun();
  const [pulling, setPulling] = useState(false);
  const [toast, show] = useToast();

  const block = () => {
    const address = ip.trim();
    return run(async () => {
      await blockAddress({ ip: address, reason: reason.trim(), hours: Number(hours) });
      show(L(`${address} is blocked`, `${address} est bloquée`));
      setIp('');
      setReason('');
    });
  };
  const unblock = async (address: string) => {
    try {
      await unblockAddress(address);
      show(L(`${address} can reach Tuvasi again`, `${address} peut de nouveau accéder à Tuvasi`));
    } catch (e) {
      show(e instanceof Error ? e.message : String(e), 'error');
    }
  };
  const refresh = async () => {
    setPulling(true);
    await Promise.all([events.reload(), system.reload()]);
    setPulling(false);
  };
  const blocks = system.data?.blocks ?? [];
  const top = events.data?.topIps ?? [];
  const list = (events.data?.items ?? []).slice(0, 80);

  return (
    <Screen keyboard header={<StackHeader title={L('Security', 'Sécurité')} avatar={false} />} refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void refresh()} />}>
      <Section title={L('Block an address now', 'Bloquer une adresse')}>
        <Card>
          <V c="p-4 gap-3">
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {`${L('Everything from this internet address is turned away at once. Your own address is', 'Tout ce qui vient de cette adresse est refusé. Votre adresse est')} ${system.data?.yourIp ?? '...'}.`}
            </T>
            <Field
              label={L('Address', 'Adresse')}
              placeholder={`${L('Address, e.g.', 'Adresse, ex.')} 203.0.113.7`}
              value={ip}
              onChangeText={setIp}
              keyboardType="numbers-and-punctuation"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={45}
            />
            <Field label={L('Reason', 'Raison')} placeholder={L('Why, e.g. guessing passwords', 'Pourquoi, ex. devine des mots de passe')} value={reason} onChangeText={setReason} maxLength={200} />
            <Chips
              items={[
                ['1', L('1 hour', '1 heure')],
                ['24', L('1 day', '1 jour')],
                ['168', L('1 week', '1 semaine')],
                ['0', L('Until I unblock', 'Jusqu’au déblocage')],
              ]}
              value={hours}
              onChange={setHours}
            />
            <ErrorNote error={error as never} />
            <Cta variant="dark" icon="" lead="block" label={L('Block this address', 'Bloquer cette adresse')} loading={busy} onPress={() => void block()} />
          </V>
        </Card>
      </Section>
      {top.length > 0 ? (
        <Section title={L('Most failed sign-ins today', 'Plus d’échecs de connexion aujourd’hui')}>
          <Card>
            {top.map((t, i) => (
              <Row
                key={t.ip}
                first={i === 0}
                icon="public"
                title={t.ip}
                sub={counted(t.n, L, ['failed attempt', 'failed attempts'], ['tentative échouée', 'tentatives échouées'])}
                right={
                  <Act
                    danger
                    label={L('Block', 'Bloquer')}
                    a11y={`${L('Block', 'Bloquer')} ${t.ip}`}
                    onPress={() => {
                      setIp(t.ip);
                      setReason(L('Guessing passwords', 'Devine des mots de passe'));
                    }}
                  />
                }
              />
            ))}
          </Card>
        </Section>
      ) : null}
      <Section title={L('Blocked now', 'Bloquées')}>
        {system.data ? (
          <Card>
            {blocks.length === 0 ? (
              <Empty icon="lock_open" text={L('No address is blocked.', 'Aucune adresse bloquée.')} />
            ) : (
              blocks.map((b, i) => (
                <Row
                  key={b.ip}
                  first={i === 0}
                  icon="block"
                  iconBg={TONES.bad.bg}
                  iconTint={C.error}
                  title={b.ip}
                  sub={b.until ? `${b.reason}, ${L('until', 'jusqu’au')} ${date(b.until)}` : `${b.reason}, ${L('until unblocked', 'jusqu’au déblocage')}`}
                  right={<Act label={L('Unblock', 'Débloquer')} a11y={`${L('Unblock', 'Débloquer')} ${b.ip}`} onPress={() => void unblock(b.ip)} />}
                />
              ))
            )}
          </Card>
        ) : null}
      </Section>
      <Section title={L('Latest events', 'Derniers événements')}>
        <ErrorNote error={events.error} />
        {events.busy && !events.data ? <Loading /> : null}
        {events.data ? (
          <Card>
            {list.length === 0 ? (
              <Row first icon="shield" title={L('Nothing yet', 'Rien pour l’instant')} />
            ) : (
              list.map((e, i) => {
                const [icon, title] = eventLook(e.kind, L);
                const alarm = isAlarm(e.kind);
                return (
                  <Row
                    key={e.id}
                    first={i === 0}
                    icon={icon}
                    iconBg={alarm ? TONES.bad.bg : TONES.info.bg}
                    iconTint={alarm ? C.error : C['primary-container']}
                    title={title}
                    sub={eventLine(e, L)}
                    right={alarm ? <Pill text="!" tone="bad" /> : undefined}
                  />
                );
              })
            )}
          </Card>
        ) : null}
      </Section>
      <V c="h-6" />
      {toast}
    </Screen>
  );
}
