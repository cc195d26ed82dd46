// The tutor: a conversation about one subject. Each question goes with the last turns and a
// text about the lesson or topic in view; each answer can be heard, linked to its topic and
// reported. The conversation of each user and subject is kept on the device (its last 40
// entries) and comes back when the screen opens again.
import React from 'react';
import { Screen, Spinner, T, useL, V } from '../ui';
import { ReportSheet } from './conversation/ReportSheet';
import { TutorEntry } from './conversation/TutorEntries';
import { TutorFooter, TutorHeader } from './conversation/TutorFrame';
import { TutorStart } from './conversation/TutorStart';
import { useTutorChat } from './conversation/useTutorChat';

export function Tutor() {
  const chat = useTutorChat();
  const L = useL();
  const { name, conversation, busy } = chat;
  return (
    <>
      <Screen header={<TutorHeader chat={chat} />} footer={<TutorFooter chat={chat} />} keyboard scrollRef={chat.scroll}>
        <V c="pt-4 gap-3">
          {conversation.length === 0 ? (
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L(
                `Ask any GCE ${name} question. Answers explain step by step and point out what examiners give marks for.`,
                `Posez une question de ${name.toLowerCase()} du GCE. Les réponses expliquent étape par étape et indiquent ce que les examinateurs notent.`,
              )}
            </T>
          ) : null}
          {conversation.map((m) => (
            <TutorEntry key={m.id} m={m} chat={chat} />
          ))}
          {busy ? (
            <V c="flex-row items-center gap-2">
              <Spinner c="py-0" />
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Writing an answer...', 'Rédaction de la réponse...')}</T>
            </V>
          ) : null}
          {!busy && conversation.length < 2 ? <TutorStart chat={chat} /> : null}
        </V>
      </Screen>
      <ReportSheet chat={chat} />
      {chat.toast}
    </>
  );
}
