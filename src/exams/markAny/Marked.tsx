// The marked work: the score, the question as read, the scheme written for it, and what next.
import React from 'react';
import type { MarkAnyReply } from '../marking';
import { Cta, T, V } from '../../ui';
import { ModelAnswer, SchemeCard, ScoreCard, Transcription, VoiceFeedback } from '../MarkWidgets';
import type { MarkAnyState } from './useMarkAny';

export function Marked({ reply, s: { L, lang, nav, subject, aMode, restart } }: { reply: MarkAnyReply; s: MarkAnyState }) {
  return (
    <V c="gap-3">
      <ScoreCard awarded={reply.result.awarded} max={reply.result.maxMarks} L={L} />
      <V c="rounded-2xl p-4 bg-surface-container-low gap-1">
        <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
          {L('The question', 'La question')}
        </T>
        <T c="font-body-md text-body-md text-on-surface">{reply.question}</T>
      </V>
      {aMode === 'photo' && reply.result.transcription ? <Transcription label={L('What was read from your working', 'Ce qui a été lu sur votre travail')} text={reply.result.transcription} /> : null}
      <SchemeCard criteria={reply.result.criteria} L={L} />
      {reply.result.feedback ? <VoiceFeedback text={reply.result.feedback} L={L} lang={lang} /> : null}
      <ModelAnswer text={reply.result.modelAnswer} L={L} />
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {L(
          'The mark scheme was written by the AI tutor for this question, as an examiner would. Check it with your teacher for important work.',
          'Le barème a été rédigé par le tuteur IA pour cette question, comme le ferait un examinateur. Vérifiez-le avec votre enseignant pour un travail important.',
        )}
      </T>
      <Cta label={L('Solve this question on the board', 'Résoudre cette question au tableau')} onPress={() => nav.navigate('Workspace', { subject, question: reply.question } as { subject: string })} />
      <Cta label={L('Mark another question', 'Corriger une autre question')} variant="soft" icon="replay" onPress={restart} />
    </V>
  );
}
