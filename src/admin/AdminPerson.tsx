// One account: its profile, linked people and classes; blocked with a reason the person sees,
// unblocked, or deleted for ever, each asked in a sheet first.
import React, { useState } from 'react';
import { Avatar, ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { useNav, useParams } from '../ui/nav';
import { C } from '../ui/tokens';
import { personStatus } from './AdminPeople';
import { ago, Card, date, Loading, phoneText, Pill, roleName, Row, Section, Sheet, TextBox, TONES, useRun } from './kit';
import { deletePerson, person, setBlocked, useAdminQuery } from './service';

type Mode = 'block' | 'unblock' | 'delete';

export const REASON_MIN = 5;
export const REASON_MAX = 200;

export function AdminPerson() {
  const L = useL();
  const nav = useNav();
  const { id = '', name: passed } = useParams('AdminPerson');
  const { data, error, busy } = useAdminQuery(person(id), { enabled: id !== '' });
  const [mode, setMode] = useState<Mode | null>(null);
  const { busy: working, error: sheetError, setError: setSheetError, run } = useRun();
  const [reason, setReason] = useState('');
  const [toast, show] = useToast();
  const u = data?.user;
  const name = u?.name ?? passed ?? '';

  const open = (m: Mode) => {
    setSheetError(null);
    setMode(m);
  };
  const close = () => {
    if (!working) setMode(null);
  };
  const act = () =>
    run(async () => {
      if (mode === 'delete') {
        await deletePerson(id);
        setMode(null);
        nav.goBack();
        return;
      }
      if (mode === 'block' && reason.trim().length < REASON_MIN) {
        setSheetError(L('Write the reason. The person sees it when they try to sign in.', 'Écrivez la raison. La personne la verra en essayant de se connecter.'));
        return;
      }
      const blocking = mode === 'block';
      await setBlocked(id, blocking ? { blocked: true, reason: reason.trim() } : { blocked: false });
      setReason('');
      setMode(null);
      show(blocking ? L(`${name} is blocked`, `Compte de ${name} bloqué`) : L(`${name} can sign in again`, `Compte de ${name} débloqué`));
    });

  const [status, tone] = u ? personStatus(u, L) : ['', 'muted'];
  const role = u ? roleName(u.role, L) : '';
  const sheets: Record<Mode, { icon: string; title: string; text: string; action: string }> = {
    block: {
      icon: 'block',
      title: L(`Block ${name}?`, `Bloquer ${name}\u202f?`),
      text: L(
        'They are signed out on every phone at once and cannot sign in until you unblock the account. Nothing is deleted.',
        'La personne est déconnectée sur tous ses téléphones et ne peut plus se connecter jusqu’au déblocage. Rien n’est supprimé.',
      ),
      action: L('Block the account', 'Bloquer le compte'),
    },
    unblock: {
      icon: 'lock_open',
      title: L(`Unblock ${name}?`, `Débloquer ${name}\u202f?`),
      text: L('They can sign in again with their usual password.', 'La personne pourra se reconnecter avec son mot de passe habituel.'),
      action: L('Unblock the account', 'Débloquer le compte'),
    },
    delete: {
      icon: 'delete_forever',
      title: L(`Delete ${name}?`, `Supprimer ${name}\u202f?`),
      text: L(
        'The account is removed with everything in it: progress, pictures, messages, classes and links to parents. This cannot be undone.',
        'Le compte est supprimé avec tout son contenu\u202f: progrès, photos, messages, classes et liens avec les parents. C’est définitif.',
      ),
      action: L('Delete for ever', 'Supprimer pour toujours'),
    },
  };
  const sheet = mode ? sheets[mode] : null;
  const linkedSub = u?.role === 'parent' ? L('Their children', 'Ses enfants') : L('Their parents', 'Ses parents');

  return (
    <Screen header={<StackHeader title={name} subtitle={role || undefined} avatar={false} />}>
      <ErrorNote error={error} c="mt-4" />
      {busy && !u ? <Loading /> : null}
      {u ? (
        <>
          <V c="mt-4">
            <Card>
              <V c="items-center gap-2 pt-5 pb-4 px-4">
                <Avatar name={u.name} size={72} />
                <T c="font-headline-md text-headline-md text-on-surface" style={{ fontWeight: '700' }}>
                  {u.name}
                </T>
                <V c="flex-row gap-2">
                  <Pill text={role} tone="info" />
                  {status !== role ? <Pill text={status} tone={tone} /> : null}
                </V>
              </V>
              {u.blocked && u.blockedReason ? (
                <Row icon="block" iconBg={TONES.bad.bg} iconTint={C.error} title={u.blockedReason} sub={L('Why the account is blocked (the person sees this)', 'Pourquoi le compte est bloqué (la personne le voit)')} />
              ) : null}
              {u.phone ? <Row icon="call" title={phoneText(u.phone)} sub={L('Phone number', 'Numéro de téléphone')} /> : null}
              {u.email ? <Row icon="alternate_email" title={u.email} sub={L('Email', 'E-mail')} /> : null}
              {u.className || u.schoolName ? <Row icon="school" title={[u.className, u.schoolName].filter(Boolean).join(', ')} sub={L('Class and school', 'Classe et école')} /> : null}
              <Row icon="event" title={date(u.createdAt)} sub={L('Joined Tuvasi', 'Inscrit sur Tuvasi')} />
              {u.role === 'student' ? <Row icon="schedule" title={ago(u.lastActive, L)} sub={L('Last used the app', 'Dernière utilisation')} /> : null}
              {data.linked?.length ? <Row icon="group" title={data.linked.map((l) => l.name).join(', ')} sub={linkedSub} /> : null}
              {data.classes > 0 ? (
                <Row icon="groups" title={String(data.classes)} sub={u.role === 'teacher' ? L('Classes they teach', 'Classes enseignées') : L('Classes joined', 'Classes rejointes')} />
              ) : null}
            </Card>
          </V>
          <Section title={L('Account', 'Compte')}>
            <Card>
              {u.blocked ? (
                <Row
                  first
                  icon="lock_open"
                  title={L('Unblock this account', 'Débloquer ce compte')}
                  sub={L('They can sign in and use Tuvasi again.', 'La personne pourra se reconnecter et utiliser Tuvasi.')}
                  onPress={() => open('unblock')}
                />
              ) : (
                <Row
                  first
                  icon="block"
                  iconBg={TONES.warn.bg}
                  iconTint={C.tertiary}
                  title={L('Block this account', 'Bloquer ce compte')}
                  sub={L('They are signed out and cannot sign in until you unblock them.', 'La personne est déconnectée et ne peut plus se connecter jusqu’au déblocage.')}
                  onPress={() => open('block')}
                />
              )}
              <Row
                danger
                icon="delete_forever"
                title={L('Delete this account', 'Supprimer ce compte')}
                sub={L('Removes the account and everything in it, for ever.', 'Supprime le compte et tout son contenu, pour toujours.')}
                onPress={() => open('delete')}
              />
            </Card>
          </Section>
        </>
      ) : null}
      <V c="h-6" />
      {sheet ? (
        <Sheet visible onClose={close} icon={sheet.icon} danger={mode === 'delete'} title={sheet.title} text={sheet.text} action={sheet.action} onAction={act} busy={working} cancel={L('Cancel', 'Annuler')}>
          {mode === 'block' ? (
            <V c="gap-1.5">
              <T c="font-label-md text-label-md text-on-surface">{L('Reason (the person sees it)', 'Raison (la personne la voit)')}</T>
              <TextBox
                label={L('Reason (the person sees it)', 'Raison (la personne la voit)')}
                value={reason}
                onChangeText={setReason}
                maxLength={REASON_MAX}
                placeholder={L('e.g. Sharing answers during the mock exam.', 'ex. Partage de réponses pendant l’examen blanc.')}
                minH="min-h-[84px]"
                sheet
              />
            </V>
          ) : null}
          <ErrorNote error={sheetError as never} />
        </Sheet>
      ) : null}
      {toast}
    </Screen>
  );
}
