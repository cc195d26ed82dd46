// Keeping bad internet addresses away: a form that blocks one for a while or for good, the
// addresses with the most failed sign-ins today, the blocks in force, and the security log.
// The service applies the blocks and checks every address.
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { del, post } from '../app/admin';
import { Cta, ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field } from '../ui/form';
import { useParams } from '../ui/nav';
import { C } from '../ui/tokens';
import { Act, ago, Card, Chips, date, Empty, Loading, Pill, Row, Section, TONES, useAdminLoad, useRun, type L } from './kit';
import type { SecurityEvent, SecurityReply, SystemHealth } from './wire';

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
};

/** The icon and title of an event's kind; an unknown kind is named as it is. */
export function eventLook(kind: string, L: L): [string, string] {
  const k = KINDS[kind];
  return k ? [k[0], L(k[1], k[2])] : ['info', kind];
}

export const isAlarm = (kind: string): boolean => /failed|wrong|blocked_ip/.test(kind);

export function eventLine(e: SecurityEvent, L: L, now = Date.now()): string {
  return [e.detail, e.ip, ago(e.createdAt, L, now)].filter(Boolean).join(', ');
}

export function AdminSecurity() {
  const L = useL();
  const passed = useParams('AdminSecurity').ip;
  const events = useAdminLoad<SecurityReply>('/v1/admin/security-events');
  const system = useAdminLoad<SystemHealth>('/v1/admin/system');
  const [ip, setIp] = useState(passed ?? '');
  const [reason, setReason] = useState(passed ? L('Attacking the server', 'Attaque du serveur') : '');
  const [hours, setHours] = useState<Hours>('0');
  const { busy, error, run } = useRun();
  const [pulling, setPulling] = useState(false);
  const [toast, show] = useToast();

  const block = () => {
    const address = ip.trim();
    return run(async () => {
      await post('/v1/admin/ip-blocks', { ip: address, reason: reason.trim(), hours: Number(hours) });
      show(L(`${address} is blocked`, `${address} est bloquée`));
      setIp('');
      setReason('');
      void system.reload();
      void events.reload();
    });
  };
  const unblock = async (address: string) => {
    try {
      await del(`/v1/admin/ip-blocks/${encodeURIComponent(address)}`);
      show(L(`${address} can reach Tuvasi again`, `${address} peut de nouveau accéder à Tuvasi`));
      void system.reload();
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
                sub={`${t.n} ${L('failed attempts', 'tentatives échouées')}`}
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
