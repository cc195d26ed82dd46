// The question itself: where it stands in the paper, its text and parts, and a multiple-choice
// question's options, marked the moment one is tapped.
import React from 'react';
import { Bar, Ic, P, T, V } from '../../ui';
import { optionLetter, optionText } from '../store';
import type { PastQuestionState } from './usePastQuestion';

export type Question = NonNullable<PastQuestionState['q']>;

export function QuestionNav({ s, q }: { s: PastQuestionState; q: Question }) {
  const { L, index, count, go } = s;
  return (
    <V c="gap-2">
      <V c="flex-row items-center gap-3">
        <P c="w-11 h-11 rounded-full items-center justify-center bg-surface-container" disabled={index === 0} onPress={() => go(index - 1)} accessibilityLabel={L('Previous question', 'Question précédente')}>
          <Ic n="chevron_left" s={24} c="on-surface" />
        </P>
        <V c="flex-1 items-center">
          <T c="font-headline-sm text-headline-sm text-on-surface">{`Question ${q.label}`}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{L(`${index + 1} of ${count}`, `${index + 1} sur ${count}`)}</T>
        </V>
        <P c="w-11 h-11 rounded-full items-center justify-center bg-surface-container" disabled={index >= count - 1} onPress={() => go(index + 1)} accessibilityLabel={L('Next question', 'Question suivante')}>
          <Ic n="chevron_right" s={24} c="on-surface" />
        </P>
      </V>
      <Bar pct={Math.round(((index + 1) / Math.max(1, count)) * 100)} />
    </V>
  );
}

export function QuestionCard({ s, q }: { s: PastQuestionState; q: Question }) {
  const { L, marks } = s;
  return (
    <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
      <V c="flex-row justify-between">
        <T c="font-label-md text-label-md text-primary">
          {q.kind === 'mcq' ? L('Multiple choice', 'QCM') : q.parts?.length ? L(`${q.parts.length} parts`, `${q.parts.length} parties`) : L('Structured question', 'Question structurée')}
        </T>
        {q.marks ? <T c="font-label-md text-label-md text-on-surface-variant">{marks(q.marks)}</T> : null}
      </V>
      {q.text ? <T c="font-body-lg text-body-lg text-on-surface">{q.text}</T> : null}
      {(q.parts ?? []).map((p) => (
        <T key={p.label} c="font-body-md text-body-md text-on-surface">
          <T c="font-label-lg text-label-lg">{`(${p.label}) `}</T>
          {p.text}
          {p.marks ? <T c="font-body-sm text-body-sm text-on-surface-variant">{`  [${marks(p.marks)}]`}</T> : null}
        </T>
      ))}
      {q.kind === 'mcq' ? <McqOptions s={s} q={q} /> : null}
    </V>
  );
}

function McqOptions({ s, q }: { s: PastQuestionState; q: Question }) {
  const { L, chosen, setChosen, setTab } = s;
  return (
    <V c="gap-2">
      {(q.options ?? []).map((o, i) => {
        const letter = optionLetter(o, i) ?? '';
        const right = chosen !== null && letter === q.key;
        const wrong = chosen === letter && letter !== q.key;
        return (
          <P
            key={`${i}-${o}`}
            c={`flex-row items-center gap-3 p-3 rounded-xl border ${right ? 'border-secondary bg-secondary-container' : wrong ? 'border-error bg-error-container' : 'border-outline'}`}
            disabled={chosen !== null}
            accessibilityLabel={`${letter}. ${optionText(o)}`}
            onPress={() => {
              setChosen(letter);
              setTab('answer');
            }}
          >
            <V c="w-8 h-8 rounded-full items-center justify-center bg-surface-container">
              <T c="font-label-lg text-label-lg text-on-surface">{letter}</T>
            </V>
            <T c="flex-1 font-body-md text-body-md text-on-surface">{optionText(o)}</T>
            {right ? <Ic n="check" s={20} c="secondary" /> : wrong ? <Ic n="close" s={20} c="error" /> : null}
          </P>
        );
      })}
      {chosen ? (
        chosen === q.key ? (
          <T c="font-label-lg text-label-lg text-secondary">{L('Correct.', 'Juste.')}</T>
        ) : (
          <T c="font-label-lg text-label-lg text-error">{`${L('Not quite. The answer is', 'Pas tout à fait. La réponse est')} ${q.key ?? ''}.`}</T>
        )
      ) : null}
    </V>
  );
}
