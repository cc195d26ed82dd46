// The questions at the foot of a lesson: answer each to see whether it is right and why; the
// attempt is recorded once the last question is answered.
import React, { useMemo, useRef, useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { LessonRecord } from '../catalogue';
import { Ic, P, T, useL, V } from '../ui';
import { optionsOf, type Option } from './attempt';
import { answerInSentence, lessonQuiz } from './lessonQuiz';
import { Rich } from './Rich';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
const BOLD = { fontWeight: '700' } as const;

export function OptionButton({
  letter,
  text,
  state,
  onPress,
}: {
  letter: string;
  text: string;
  state: 'open' | 'right' | 'wrong' | 'dim';
  onPress?: () => void;
}) {
  const box =
    state === 'right'
      ? 'bg-secondary-container border-secondary'
      : state === 'wrong'
        ? 'bg-error-container border-error'
        : 'bg-surface-container-lowest border-outline-variant';
  const badge = state === 'right' ? 'bg-secondary' : state === 'wrong' ? 'bg-error' : 'bg-surface-container';
  return (
    <P
      c={`flex-row items-center gap-3 p-3 rounded-xl border ${box}`}
      style={state === 'dim' ? { opacity: 0.6 } : undefined}
      onPress={onPress}
      accessibilityState={{ selected: state === 'right' || state === 'wrong' }}
    >
      <V c={`w-8 h-8 rounded-full items-center justify-center ${badge}`}>
        {state === 'right' ? (
          <Ic n="check" s={18} c="on-primary" />
        ) : state === 'wrong' ? (
          <Ic n="close" s={18} c="on-primary" />
        ) : (
          <T c="font-label-lg text-label-lg text-on-surface">{letter}</T>
        )}
      </V>
      <V c="flex-1">
        <Rich text={text} c="font-body-md text-body-md text-on-surface" line={22} />
      </V>
    </P>
  );
}

/** How an option of a locked question is drawn. */
export function optionState(answered: boolean, right: boolean, chosen: boolean): 'open' | 'right' | 'wrong' | 'dim' {
  if (!answered) return 'open';
  if (right) return 'right';
  if (chosen) return 'wrong';
  return 'dim';
}

export function LessonQuiz({ lesson }: { lesson: LessonRecord }) {
  const { answer, finishQuiz } = useApp();
  const L = useL();
  const key = `lesson-${lesson.id}`;
  const questions = useMemo(() => lessonQuiz(lesson), [lesson]);
  const [attempt, setAttempt] = useState(0);
  const options = useMemo<Option[][]>(() => questions.map((q) => optionsOf(q)), [questions, attempt]); // eslint-disable-line react-hooks/exhaustive-deps
  const [answers, setAnswers] = useState<Record<number, number>>({});
  const held = useRef<{ attempt: number; answers: Record<number, number>; finished: boolean }>({ attempt: 0, answers: {}, finished: false });

  if (questions.length === 0) return null;

  const choose = (qi: number, oi: number) => {
    const h = held.current;
    if (h.attempt !== attempt || h.answers[qi] != null) return;
    h.answers = { ...h.answers, [qi]: oi };
    setAnswers(h.answers);
    answer(key, qi, options[qi][oi].right, oi);
    if (!h.finished && Object.keys(h.answers).length === questions.length) {
      h.finished = true;
      finishQuiz(key, questions.length);
    }
  };

  const retry = () => {
    const next = attempt + 1;
    held.current = { attempt: next, answers: {}, finished: false };
    setAnswers({});
    setAttempt(next);
  };

  const count = Object.keys(answers).length;
  const right = questions.filter((_, qi) => answers[qi] != null && options[qi][answers[qi]]?.right).length;
  const all = count === questions.length;

  return (
    <V c="gap-4">
      <V c="gap-1">
        <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
          {L('Questions on this lesson', 'Questions sur cette leçon')}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {`${questions.length} ${L(
            'multiple-choice questions. Choose an answer to see if it is right and why.',
            'questions à choix multiples. Choisissez une réponse pour voir si elle est juste et pourquoi.',
          )}`}
        </T>
      </V>
      {questions.map((q, qi) => {
        const picked = answers[qi];
        const answered = picked != null;
        const ok = answered && options[qi][picked]?.right;
        return (
          <V key={`${attempt}-${qi}`} c="gap-2">
            <Rich text={`${qi + 1}. ${q.q}`} c="font-body-md text-body-md text-on-surface" style={BOLD} line={22} />
            {options[qi].map((o, oi) => (
              <OptionButton
                key={oi}
                letter={LETTERS[oi] ?? String(oi + 1)}
                text={o.text}
                state={optionState(answered, o.right, picked === oi)}
                onPress={answered ? undefined : () => choose(qi, oi)}
              />
            ))}
            {answered ? (
              <V c="p-3 rounded-xl bg-surface-container-low">
                <T c="font-body-sm text-body-sm text-on-surface">
                  <T c="font-body-sm text-body-sm text-on-surface" style={BOLD}>
                    {ok ? L('Correct. ', 'Correct. ') : `${L('Not quite. The answer is', 'Pas tout à fait. La réponse est')} `}
                  </T>
                  {ok ? null : <Rich text={`${answerInSentence(q.a[0])}. `} c="font-body-sm text-body-sm text-on-surface" style={BOLD} line={19} />}
                </T>
                <Rich text={q.why} c="font-body-sm text-body-sm text-on-surface" line={19} />
              </V>
            ) : null}
          </V>
        );
      })}
      {all ? (
        <V c="p-4 rounded-2xl bg-primary-fixed gap-1.5">
          <T c="font-label-lg text-label-lg text-on-primary-fixed" style={BOLD}>
            {L(`You got ${right} of ${questions.length} right.`, `Vous avez ${right} ${right > 1 ? 'bonnes réponses' : 'bonne réponse'} sur ${questions.length}.`)}
          </T>
          {right === questions.length ? (
            <T c="font-body-sm text-body-sm text-on-primary-fixed">
              {L('Well done. You are ready for the next lesson.', 'Bravo. Vous êtes prêt pour la leçon suivante.')}
            </T>
          ) : (
            <>
              <T c="font-body-sm text-body-sm text-on-primary-fixed">
                {L(
                  'Read the parts of the lesson you missed again, then try the questions once more.',
                  'Relisez les parties manquées, puis refaites les questions.',
                )}
              </T>
              <P c="self-start min-h-[44px] justify-center" onPress={retry} accessibilityLabel={L('Try the questions again', 'Refaire les questions')}>
                <T c="font-label-lg text-label-lg text-primary-container">{L('Try the questions again', 'Refaire les questions')}</T>
              </P>
            </>
          )}
        </V>
      ) : null}
    </V>
  );
}
