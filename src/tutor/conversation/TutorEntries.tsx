// The entries of the tutor's conversation: the student's questions, answers that failed with a
// way to the lesson, and answers with listening, their topic and reporting.
import React from 'react';
import { unitById } from '../../catalogue';
import { ListenButton } from '../../narration';
import { Ic, P, T, useL, useNav, V } from '../../ui';
import { Rich } from '../Rich';
import type { TutorMessage } from '../tutorChat';
import type { TutorChat } from './useTutorChat';

function FailedEntry({ m, chat }: { m: TutorMessage; chat: TutorChat }) {
  const L = useL();
  const nav = useNav();
  const { params, unitForMatch } = chat;
  return (
    <V style={{ maxWidth: '92%' }} c="gap-1">
      <T c="font-body-md text-body-md text-error">{m.content}</T>
      {m.code !== 'quota' && (params.lessonId || unitForMatch) ? (
        // what the app holds without the assistant: the lesson, or the topic's lessons
        <P
          c="flex-row items-center gap-1 min-h-[44px] self-start"
          onPress={() => (params.lessonId ? nav.navigate('Lesson', { lessonId: params.lessonId, unitId: params.unitId ?? undefined }) : nav.navigate('Unit', { unitId: unitForMatch as string }))}
          accessibilityLabel={params.lessonId ? L('Read the lesson', 'Lire la leçon') : L('Open the topic’s lessons', 'Ouvrir les leçons du thème')}
        >
          <Ic n="menu_book" s={18} c="primary-container" />
          <T c="font-label-md text-label-md text-primary-container">{params.lessonId ? L('Read the lesson', 'Lire la leçon') : L('Open the topic’s lessons', 'Ouvrir les leçons du thème')}</T>
        </P>
      ) : null}
    </V>
  );
}

function AnswerEntry({ m, chat }: { m: TutorMessage; chat: TutorChat }) {
  const L = useL();
  const nav = useNav();
  const { reading, listen, setReporting } = chat;
  const unit = m.unit ? unitById(m.unit) : undefined;
  return (
    <V c="gap-2">
      <Rich text={m.content} />
      <V c="flex-row flex-wrap items-center gap-3">
        <ListenButton label={L('Listen', 'Écouter')} stopLabel={L('Stop', 'Arrêter')} playing={reading === m.id} onPress={() => listen(m)} />
        {unit ? (
          <P c="flex-row items-center gap-1 min-h-[44px]" onPress={() => nav.navigate('Unit', { unitId: unit.id })} accessibilityLabel={L(`Topic: ${unit.short ?? ''}`, `Thème\u202f: ${unit.short ?? ''}`)}>
            <Ic n="menu_book" s={18} c="primary-container" />
            <T c="font-label-md text-label-md text-primary-container">{unit.short ? L(`Topic: ${unit.short}`, `Thème\u202f: ${unit.short}`) : ''}</T>
          </P>
        ) : null}
        <P
          c="flex-row items-center gap-1 min-h-[44px]"
          onPress={() => (m.reported ? undefined : setReporting(m))}
          accessibilityLabel={m.reported ? L('Reported', 'Signalée') : L('Report this answer', 'Signaler cette réponse')}
        >
          <Ic n="flag" s={18} c="on-surface-variant" />
          <T c="font-label-md text-label-md text-on-surface-variant">{m.reported ? L('Reported', 'Signalée') : L('Report', 'Signaler')}</T>
        </P>
      </V>
    </V>
  );
}

export function TutorEntry({ m, chat }: { m: TutorMessage; chat: TutorChat }) {
  if (m.role === 'user') {
    return (
      <V c="self-end rounded-2xl px-4 py-3 bg-primary-container" style={{ maxWidth: '85%' }}>
        <Rich text={m.content} own />
      </V>
    );
  }
  if (m.error) return <FailedEntry m={m} chat={chat} />;
  return <AnswerEntry m={m} chat={chat} />;
}
