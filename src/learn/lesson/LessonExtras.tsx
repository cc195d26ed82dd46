// The end of the lesson: its exam tip, key terms, and the ways on to the board and the tutor.
import React from 'react';
import type { LessonRecord } from '../../catalogue';
import { Ic, P, T, useL, V } from '../../ui';
import { Rich } from '../Rich';
import { BOLD } from './marks';

export function LessonTip({ tip }: { tip: string }) {
  const L = useL();
  return (
    <V c="p-4 rounded-2xl bg-tertiary-fixed gap-1.5">
      <V c="flex-row items-center gap-2">
        <Ic n="lightbulb" s={20} c="on-tertiary-fixed-variant" fill />
        <T c="font-label-lg text-label-lg text-on-tertiary-fixed" style={BOLD}>
          {L('Exam tip', 'Conseil pour l’examen')}
        </T>
      </V>
      <Rich text={tip} c="font-body-md text-body-md text-on-tertiary-fixed" />
    </V>
  );
}

export function LessonTerms({ terms }: { terms: LessonRecord['terms'] }) {
  const L = useL();
  return (
    <V c="gap-2">
      <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
        {L('Key terms', 'Mots clés')}
      </T>
      {terms.map(([term, def], i) => (
        <T key={i} c="font-body-md text-body-md text-on-surface">
          <T c="font-body-md text-body-md text-on-surface" style={BOLD}>{`${term}:`}</T>
          {` ${def ?? ''}`}
        </T>
      ))}
    </V>
  );
}

export function LessonTutorLinks({ onBoard, onTutor }: { onBoard: () => void; onTutor: () => void }) {
  const L = useL();
  return (
    <>
      <P c="flex-row items-center gap-3 p-4 rounded-2xl bg-surface-container-low" onPress={onBoard}>
        <Ic n="co_present" s={26} c="primary-container" />
        <V c="flex-1 gap-0.5">
          <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
            {L('Solve questions on the board', 'Résoudre des questions au tableau')}
          </T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {L(
              'The tutor works through a question from this lesson, or your own, step by step and explains each step aloud.',
              'Le tuteur résout une question de cette leçon, ou la vôtre, étape par étape et explique chaque étape à voix haute.',
            )}
          </T>
        </V>
      </P>
      <P c="self-center py-3" onPress={onTutor}>
        <T c="font-label-lg text-label-lg text-primary-container">{L('Ask the tutor about this lesson', 'Poser une question au tuteur')}</T>
      </P>
    </>
  );
}
