// What visitors wrote on the website's contact page: read, the contact copied to reply by
// phone, WhatsApp or e-mail, then marked as answered, or deleted after asking.
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Ic, P } from '../ui/kit';
import { Card, Chips, copyText, date, Empty, Loading, Pill, Sheet, TONES, usePull, useRun, type L } from './kit';
import { CONTACT_MESSAGES, deleteMessage, markMessageDone, useAdminQuery } from './service';
import type { ContactMessage } from './wire';

type Filter = 'new' | 'done' | 'all';

export function topicLabel(topic: string, L: L): string {
  switch (topic) {
    case 'app':
      return L('The app', 'L’application');
    case 'school':
      return L('A school', 'Une école');
    case 'account':
      return L('An account', 'Un compte');
    default:
      return L('Something else', 'Autre chose');
  }
}

export const passes = (m: ContactMessage, f: Filter): boolean => (f === 'all' ? true : f === 'new' ? m.doneAt === null : m.doneAt !== null);

function Action({ icon, label, onPress, danger, busy }: { icon: string; label: string; onPress: () => void; danger?: boolean; busy?: boolean }) {
  return (
    <P
      c="flex-1 min-h-11 rounded-xl flex-row items-center justify-center gap-1.5 px-3"
      style={{ backgroundColor: danger ? TONES.bad.bg : TONES.info.bg }}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!busy }}
    >
      <Ic n={icon} s={18} c={danger ? 'error' : 'primary-container'} />
      <T c={`font-label-lg text-label-lg ${danger ? 'text-error' : 'text-primary-container'}`} style={{ fontWeight: '700' }}>
        {label}
      </T>
    </P>
  );
}

export function AdminMessages() {
  const L = useL();
  const { data, error, busy, reload } = useAdminQuery(CONTACT_MESSAGES);
  const pull = usePull(reload);
  const [filter, setFilter] = useState<Filter>('new');
  const { running: working, error: actionError, setError: setActionError, run } = useRun();
  const [doomed, setDoomed] = useState<ContactMessage | null>(null);
  const [toast, show] = useToast();
  const items = data?.items ?? [];
  const fresh = items.filter((m) => m.doneAt === null).length;
  const shown = items.filter((m) => passes(m, filter));

  const mark = (m: ContactMessage, done: boolean) =>
    run(async () => {
      await markMessageDone(m.id, done);
      show(done ? L('Marked as answered', 'Marqué comme répondu') : L('Marked as new', 'Marqué comme nouveau'));
    }, m.id);
  const remove = () => {
    if (!doomed) return;
    const m = doomed;
    return run(async () => {
      await deleteMessage(m.id);
      setDoomed(null);
      show(L('Message deleted', 'Message supprimé'));
    }, m.id);
  };

  return (
    <Screen header={<StackHeader title={L('Messages from the website', 'Messages du site')} avatar={false} />} refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L('Reply to each person by phone, WhatsApp or email, then mark the message as answered.', 'Répondez à chaque personne par téléphone, WhatsApp ou e-mail, puis marquez le message comme répondu.')}
      </T>
      <V c="mt-3">
        <Chips
          items={[
            ['new', fresh > 0 ? `${L('New', 'Nouveaux')} (${fresh})` : L('New', 'Nouveaux')],
            ['done', L('Answered', 'Répondus')],
            ['all', L('All', 'Tous')],
          ]}
          value={filter}
          onChange={setFilter}
        />
      </V>
      <ErrorNote error={(error ?? (doomed ? null : actionError)) as never} c="mt-3" />
      {busy && !data ? <Loading /> : null}
      {data && shown.length === 0 ? (
        <Card c="mt-3">
          <Empty icon="mark_email_read" text={filter === 'new' ? L('No new messages. You are up to date.', 'Aucun nouveau message. Tout est à jour.') : L('No messages here.', 'Aucun message ici.')} />
        </Card>
      ) : null}
      {shown.map((m) => (
        <Card key={m.id} c="mt-3">
          <V c="p-4 gap-2.5">
            <V c="flex-row items-start gap-2">
              <V c="flex-1 min-w-0">
                <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }} numberOfLines={1}>
                  {m.name}
                </T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{`${topicLabel(m.topic, L)}, ${date(m.createdAt)}`}</T>
              </V>
              {m.doneAt !== null ? <Pill text={L('Answered', 'Répondu')} tone="ok" /> : <Pill text={L('New', 'Nouveau')} tone="warn" />}
            </V>
            <T c="font-body-md text-body-md text-on-surface" selectable>
              {m.message}
            </T>
            <P c="min-h-11 flex-row items-center gap-2 rounded-xl px-3 bg-surface-container-low" onPress={() => void copyText(m.contact, show, L)} accessibilityRole="button" accessibilityLabel={`${L('Copy', 'Copier')} ${m.contact}`}>
              <Ic n="contact_phone" s={18} c="on-surface-variant" />
              <T c="flex-1 font-body-md text-body-md text-on-surface" numberOfLines={1} selectable>
                {m.contact}
              </T>
              <Ic n="content_copy" s={18} c="on-surface-variant" />
            </P>
            <V c="flex-row gap-2">
              {m.doneAt === null ? (
                <Action icon="done" label={L('Mark as answered', 'Marquer répondu')} busy={working === m.id} onPress={() => void mark(m, true)} />
              ) : (
                <Action icon="mark_email_unread" label={L('Mark as new', 'Marquer nouveau')} busy={working === m.id} onPress={() => void mark(m, false)} />
              )}
              <Action
                icon="delete"
                danger
                label={L('Delete', 'Supprimer')}
                busy={working === m.id}
                onPress={() => {
                  setActionError(null);
                  setDoomed(m);
                }}
              />
            </V>
          </V>
        </Card>
      ))}
      <V c="h-6" />
      {doomed ? (
        <Sheet
          visible
          danger
          icon="delete"
          onClose={() => {
            if (!working) setDoomed(null);
          }}
          title={L('Delete this message?', 'Supprimer ce message\u202f?')}
          text={L(`The message from ${doomed.name} is removed for good.`, `Le message de ${doomed.name} est supprimé définitivement.`)}
          action={L('Delete the message', 'Supprimer le message')}
          onAction={() => void remove()}
          busy={!!working}
          cancel={L('Cancel', 'Annuler')}
        >
          <ErrorNote error={actionError as never} />
        </Sheet>
      ) : null}
      {toast}
    </Screen>
  );
}
