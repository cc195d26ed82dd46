// What the tutor offers before a conversation is under way: the board, and questions to start with.
import React from 'react';
import { Ic, P, T, useL, useNav, V } from '../../ui';
import type { TutorChat } from './useTutorChat';

export function TutorStart({ chat }: { chat: TutorChat }) {
  const L = useL();
  const nav = useNav();
  const { params, contextText, subject, unitForMatch, send } = chat;
  const topic = params.lessonId ? L('this lesson', 'cette leçon') : contextText || L('this topic', 'ce thème');
  const suggestions = [
    L(`Explain ${topic} in simple words`, `Explique ${topic} simplement`),
    L(
      `Ask me 3 exam-style questions on ${topic}, one at a time, and correct my answers`,
      `Pose-moi 3 questions type examen sur ${topic}, une à la fois, et corrige mes réponses`,
    ),
    L('What mistakes lose marks in this topic?', 'Quelles erreurs font perdre des points\u202f?'),
  ];
  return (
    <V c="gap-2">
      <P
        c="flex-row items-center gap-2 p-3 rounded-xl bg-primary-fixed"
        onPress={() => nav.navigate('Workspace', { subject, lessonId: params.lessonId, unitId: unitForMatch ?? undefined })}
        accessibilityLabel={L('Solve a question step by step on the board', 'Résoudre une question au tableau, étape par étape')}
      >
        <Ic n="co_present" s={22} c="primary-container" />
        <T c="flex-1 font-label-lg text-label-lg text-primary-container">{L('Solve a question step by step on the board', 'Résoudre une question au tableau, étape par étape')}</T>
      </P>
      {suggestions.map((s) => (
        <P key={s} c="px-4 py-2 min-h-[44px] justify-center rounded-full border border-outline self-start" onPress={() => void send(s)} accessibilityLabel={s}>
          <T c="font-body-sm text-body-sm text-on-surface">{s}</T>
        </P>
      ))}
    </V>
  );
}
