// An announcement, or a new version's notice, for everyone or one kind of user: written once,
// previewed as the notice will look, confirmed, then put on each person's Notifications page.
import React, { useEffect, useRef, useState } from 'react';
import { Cta, ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field, Label } from '../ui/form';
import { Ic } from '../ui/kit';
import { useNav, useParams } from '../ui/nav';
import { Card, Chips, CountedBox, Sheet, TONES, useRun, type L } from './kit';
import { announceRequest, sendAnnouncement } from './service';
import type { Audience } from './wire';

const AUDIENCES: readonly Audience[] = ['everyone', 'student', 'parent', 'teacher'];

function chip(a: Audience, L: L): string {
  return { everyone: L('Everyone', 'Tout le monde'), student: L('Students', 'Élèves'), parent: L('Parents', 'Parents'), teacher: L('Teachers', 'Enseignants') }[a];
}

function phrase(a: Audience, L: L): string {
  return {
    everyone: L('everyone on Tuvasi', 'tout le monde sur Tuvasi'),
    student: L('every student', 'chaque élève'),
    parent: L('every parent', 'chaque parent'),
    teacher: L('every teacher', 'chaque enseignant'),
  }[a];
}

export { announceRequest };

export const sentText = (n: number, L: L): string => `${L('Sent to', 'Envoyé à')} ${n} ${n === 1 ? L('person', 'personne') : L('people', 'personnes')}`;

export function AdminAnnounce() {
  const L = useL();
  const nav = useNav();
  const update = useParams('AdminAnnounce').mode === 'update';
  const [audience, setAudience] = useState<Audience>('everyone');
  const [version, setVersion] = useState('');
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const { busy: sending, error, setError, run } = useRun();
  const [asking, setAsking] = useState(false);
  const [toast, show] = useToast();
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (leave.current) clearTimeout(leave.current);
  }, []);

  const check = () => {
    setError(null);
    const r = announceRequest(update, { audience, version, title, body }, L);
    if ('error' in r) setError(r.error);
    else setAsking(true);
  };
  const send = () => {
    const r = announceRequest(update, { audience, version, title, body }, L);
    if ('error' in r) return;
    return run(async () => {
      const reply = await sendAnnouncement(r);
      setAsking(false);
      show(sentText(reply.sent, L));
      setTitle('');
      setBody('');
      leave.current = setTimeout(() => nav.goBack(), 1200);
    });
  };

  return (
    <Screen keyboard header={<StackHeader title={update ? L('Tell everyone about an update', 'Annoncer une mise à jour') : L('Send an announcement', 'Envoyer une annonce')} avatar={false} />}>
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {update
          ? L('Say in plain words what the new version changes for people. It shows in their Notifications.', 'Dites simplement ce que la nouvelle version change pour les gens. Cela s’affiche dans leurs Notifications.')
          : L('It shows on the Notifications page of each person chosen, the next time they open Tuvasi.', 'Cela s’affiche dans la page Notifications de chaque personne choisie, à sa prochaine ouverture de Tuvasi.')}
      </T>
      <V c="mt-4 gap-2">
        <Label>{L('Who it is for', 'Pour qui')}</Label>
        <Chips items={AUDIENCES.map((a) => [a, chip(a, L)] as const)} value={audience} onChange={setAudience} />
      </V>
      {update ? <Field c="mt-4" label={L('Version (optional)', 'Version (facultatif)')} placeholder="1.0.96" value={version} onChangeText={setVersion} maxLength={20} /> : null}
      <Field c="mt-4" label={L('Title', 'Titre')} placeholder={L('e.g. Mock exams start on Monday', 'ex. Les examens blancs commencent lundi')} value={title} onChangeText={setTitle} maxLength={120} />
      <CountedBox
        c="mt-4"
        label={L('Message', 'Message')}
        value={body}
        onChangeText={setBody}
        maxLength={500}
        placeholder={L('Say it in a few plain sentences.', 'Dites-le en quelques phrases simples.')}
        minH="min-h-[120px]"
      />
      {title.trim() || body.trim() ? (
        <V c="mt-4 gap-2">
          <Label>{L('How it will look', 'Aperçu')}</Label>
          <Card>
            <V c="p-4 flex-row gap-3">
              <V c="w-10 h-10 rounded-full items-center justify-center" style={{ backgroundColor: TONES.info.bg }}>
                <Ic n="campaign" s={21} c="primary-container" />
              </V>
              <V c="flex-1 min-w-0 gap-0.5">
                <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>
                  {title.trim() || L('Title', 'Titre')}
                </T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{body.trim()}</T>
              </V>
            </V>
          </Card>
        </V>
      ) : null}
      {!asking ? <ErrorNote error={error as never} c="mt-4" /> : null}
      <V c="mt-5 mb-6">
        <Cta variant="dark" icon="" lead="send" label={L('Send', 'Envoyer')} onPress={check} />
      </V>
      {asking ? (
        <Sheet
          visible
          icon="campaign"
          onClose={() => {
            if (!sending) setAsking(false);
          }}
          title={`${L('Send to', 'Envoyer à')} ${phrase(audience, L)}?`}
          text={L('Once sent, it cannot be called back.', 'Une fois envoyée, elle ne peut pas être retirée.')}
          action={L('Send now', 'Envoyer maintenant')}
          onAction={() => void send()}
          busy={sending}
          cancel={L('Not yet', 'Pas encore')}
        >
          <ErrorNote error={error as never} />
        </Sheet>
      ) : null}
      {toast}
    </Screen>
  );
}
