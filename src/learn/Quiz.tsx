// A topic's practice quiz: one question a page, marked at once with its reason, then the
// results. Finishing records this attempt and completes any quiz a teacher set on the topic.
import React, { useMemo, useRef, useState } from 'react';
import { useApp } from '../app/AppProvider';
import { topicLabel, unitById } from '../catalogue';
import { completeMatchingAssignment } from '../kit/assignments';
import { T, Bar, Cta, Ic, percent, Screen, StackHeader, useL, useNav, V, useParams } from '../ui';
import { recordAttempt, scoreOf, unitAttempt } from './attempt';
import { gradeFor } from '../kit/grades';
import { OptionButton, optionState } from './LessonQuiz';
import { quizMinutes } from './minutes';
import { Rich } from './Rich';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
const BOLD = { fontWeight: '700' } as const;

export function Quiz() {
  const params = useParams('Quiz');
  const unit = unitById(params.unitId ?? 'cell');
  const { progress, answer, finishQuiz, resetQuiz, addMinutes } = useApp();
  const nav = useNav();
  const L = useL();
  const [attempt, setAttempt] = useState(0);
  const questions = useMemo(() => unitAttempt(unit?.quiz), [unit, attempt]); // eslint-disable-line react-hooks/exhaustive-deps
  // opened on one question (from search): that question first, the others around it as usual
  const [at, setAt] = useState(() => Math.max(0, questions.findIndex((q) => q.qi === params.question)));
  const [answers, setAnswers] = useState<Record<number, number>>({});
  const [result, setResult] = useState<{ right: number; percent: number } | null>(null);
  const finished = useRef(-1);
  const [openedAt] = useState(() => Date.now());
  const startedAt = useRef(openedAt);

  const back = () => (nav.canGoBack() ? nav.goBack() : nav.navigate('Main'));

  if (!unit || questions.length === 0) {
    return (
      <Screen header={<StackHeader title={L('Topic quiz', 'Quiz du thème')} avatar={false} />}>
        <V c="py-10 gap-4">
          <T c="font-body-md text-body-md text-on-surface-variant text-center">
            {unit
              ? L('The questions of this topic are being written.', 'Les questions de ce thème sont en préparation.')
              : L('This topic is not on this phone yet.', 'Ce thème n’est pas encore sur ce téléphone.')}
          </T>
          <Cta label={L('Back to topic', 'Retour au thème')} variant="soft" icon="" onPress={back} />
        </V>
      </Screen>
    );
  }

  const n = questions.length;
  const subtitle = `${topicLabel(unit, L)}, ${unit.short}`;

  const finish = () => {
    if (finished.current === attempt) return;
    finished.current = attempt;
    const score = scoreOf(answers, n);
    recordAttempt({ answer, finishQuiz, resetQuiz }, unit.id, questions, answers);
    // a topic quiz is study time too
    addMinutes(quizMinutes(startedAt.current, Date.now(), n));
    void completeMatchingAssignment('quiz', unit.id, score.percent);
    setResult(score);
  };

  const again = () => {
    resetQuiz(unit.id);
    setAnswers({});
    setAt(0);
    setResult(null);
    startedAt.current = Date.now();
    setAttempt((a) => a + 1);
  };

  if (result) {
    const best = progress.quiz[unit.id]?.best;
    const pct = (n: number) => percent(n, L);
    const line =
      `${pct(result.percent)}, ${L('about grade', 'environ la note')} ${gradeFor(result.percent)}` +
      (typeof best === 'number' ? `. ${L('Best so far: ', 'Meilleur score : ')}${pct(best)}.` : '.');
    return (
      <Screen header={<StackHeader title={L('Quiz results', 'Résultats')} subtitle={unit.short} subtitleColor="on-surface-variant" avatar={false} />}>
        <V c="gap-4 py-5">
          <T accessibilityRole="header" c="font-headline-lg text-on-surface" style={{ fontSize: 36, lineHeight: 42, fontWeight: '800' }}>
            {`${result.right} / ${n}`}
          </T>
          <T c="font-body-lg text-body-lg text-on-surface">{line}</T>
          {questions.map((question, i) => {
            const ok = answers[i] === 0;
            return (
              <V key={i} c="flex-row gap-3 p-3 rounded-xl bg-surface-container-low">
                <Ic n={ok ? 'check' : 'close'} s={20} c={ok ? 'secondary' : 'error'} />
                <V c="flex-1 gap-1">
                  <Rich text={question.q.q} c="font-body-sm text-body-sm text-on-surface" line={19} />
                  {ok ? null : <Rich text={question.q.a[0]} c="font-body-sm text-body-sm text-secondary" style={BOLD} line={19} />}
                </V>
              </V>
            );
          })}
          <Cta label={L('Try again', 'Recommencer')} variant="dark" icon="" onPress={again} />
          <Cta label={L('Back to topic', 'Retour au thème')} variant="soft" icon="" onPress={back} />
        </V>
      </Screen>
    );
  }

  const question = questions[at];
  const picked = answers[at];
  const answered = picked != null;
  const rightSoFar = Object.values(answers).filter((p) => p === 0).length;
  const choose = (pos: number) => {
    if (answered) return;
    setAnswers((a) => ({ ...a, [at]: pos }));
    answer(unit.id, question.qi, pos === 0, pos);
  };
  const last = at === n - 1;

  return (
    <Screen
      header={<StackHeader title={L(`Question ${at + 1} of ${n}`, `Question ${at + 1} sur ${n}`)} subtitle={subtitle} subtitleColor="on-surface-variant" avatar={false} />}
      footer={
        <V c="flex-row gap-3 px-margin py-3 border-t border-outline-variant">
          <V c="flex-1">
            <Cta label={L('Back', 'Retour')} variant="soft" icon="" disabled={at === 0} onPress={() => setAt(at - 1)} />
          </V>
          <V c="flex-1">
            <Cta label={last ? L('Finish', 'Terminer') : L('Next question', 'Question suivante')} onPress={() => (last ? finish() : setAt(at + 1))} />
          </V>
        </V>
      }
    >
      <V c="gap-4 py-4">
        <V c="gap-1.5">
          <Bar pct={((at + 1) / n) * 100} fill="bg-primary-container" />
          <T c="font-label-sm text-label-sm text-on-surface-variant">{`${rightSoFar} ${L('correct so far', 'justes pour l’instant')}`}</T>
        </V>
        <Rich text={question.q.q} c="font-body-lg text-body-lg text-on-surface" line={26} />
        <V c="gap-2">
          {question.order.map((pos, place) => (
            <OptionButton
              key={`${attempt}-${at}-${pos}`}
              letter={LETTERS[place] ?? String(place + 1)}
              text={question.q.a[pos]}
              state={optionState(answered, pos === 0, picked === pos)}
              onPress={answered ? undefined : () => choose(pos)}
            />
          ))}
        </V>
        {answered && question.q.why ? (
          <V c="p-3 rounded-xl bg-surface-container-low gap-1">
            <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
              {L('Why', 'Pourquoi')}
            </T>
            <Rich text={question.q.why} c="font-body-sm text-body-sm text-on-surface" line={19} />
          </V>
        ) : null}
      </V>
    </Screen>
  );
}

