// The questions ready to solve: the lesson's or topic's own, and those solved recently.
import React from 'react';
import type { Solution } from '../../app/wire';
import { Ic, P, T, useL, V } from '../../ui';
import type { PracticeKind, PracticeQuestion } from '../context';
import type { RecentSolution } from '../workspace';

const KIND: Record<PracticeKind, [string, string]> = {
  example: ['Worked example', 'Exemple corrigé'],
  check: ['Check yourself', 'Vérifiez-vous'],
  quiz: ['Topic quiz', 'Quiz du thème'],
};

interface PracticeProps {
  practice: PracticeQuestion[];
  fromLesson: boolean;
  busy: boolean;
  onSolve: (text: string, own?: Solution) => void;
}

export function PracticeList({ practice, fromLesson, busy, onSolve }: PracticeProps) {
  const L = useL();
  if (!practice.length) return null;
  return (
    <V c="gap-2">
      <T c="font-headline-sm text-headline-sm text-on-surface">{fromLesson ? L('Questions from this lesson', 'Questions de cette leçon') : L('Questions from this topic', 'Questions de ce thème')}</T>
      {practice.map((q) => (
        <P key={q.text} c="flex-row items-start gap-3 p-3 rounded-xl bg-surface-container-low" onPress={() => onSolve(q.text, q.own)} disabled={busy}>
          <V c="flex-1">
            <T c="font-label-sm text-label-sm text-secondary">{L(KIND[q.kind][0], KIND[q.kind][1])}</T>
            <T c="font-body-md text-body-md text-on-surface" numberOfLines={3}>
              {q.text}
            </T>
          </V>
          <Ic n="co_present" s={20} c="primary-container" />
        </P>
      ))}
    </V>
  );
}

export function RecentList({ recent, onOpen }: { recent: RecentSolution[]; onOpen: (e: RecentSolution) => void }) {
  const L = useL();
  if (!recent.length) return null;
  return (
    <V c="gap-2 pb-4">
      <T c="font-headline-sm text-headline-sm text-on-surface">{L('Solved recently', 'Résolues récemment')}</T>
      {recent.map((e) => (
        <P key={e.at} c="flex-row items-center gap-3 p-3 rounded-xl border border-outline-variant" onPress={() => onOpen(e)} accessibilityLabel={e.q || L('Question', 'Question')}>
          <Ic n="history" s={20} c="on-surface-variant" />
          <T c="flex-1 font-body-md text-body-md text-on-surface" numberOfLines={2}>
            {e.q}
          </T>
        </P>
      ))}
    </V>
  );
}
