// One question of a kept past paper: a multiple-choice question is marked the moment an option
// is tapped; a written answer is marked by the service against the question's marking guide,
// or by the student with the guide when the service cannot. Its worked solution shows on a
// board, narrated step by step, or whole.
import React from 'react';
import { ErrorNote, Screen, StackHeader, V } from '../ui';
import { AnswerTabs, Pager, TabBody } from './pastQuestion/AnswerTabs';
import { FigureModal, QuestionFigure } from './pastQuestion/Figure';
import { QuestionCard, QuestionNav } from './pastQuestion/QuestionCard';
import { usePastQuestion } from './pastQuestion/usePastQuestion';
import { WrittenAnswer } from './pastQuestion/WrittenAnswer';

export { schemeOf } from './pastQuestion/scheme';

export function PastQuestion() {
  const s = usePastQuestion();
  const { L, paper, q, tab, error, selfMark } = s;
  return (
    <Screen
      header={<StackHeader title={paper ? L(`${paper.year}, Paper ${paper.paper}`, `${paper.year}, Épreuve ${paper.paper}`) : 'Question'} subtitle={paper?.title} avatar={false} />}
      keyboard
    >
      <V c="gap-4 py-4">
        {!selfMark ? <ErrorNote error={error} /> : null}
        {q ? (
          <>
            <QuestionNav s={s} q={q} />
            <QuestionCard s={s} q={q} />
            <QuestionFigure s={s} q={q} />
            <AnswerTabs s={s} />
            <TabBody s={s} q={q} />
            {tab === 'answer' && q.kind !== 'mcq' ? <WrittenAnswer s={s} q={q} /> : null}
            <Pager s={s} />
          </>
        ) : null}
      </V>
      <FigureModal s={s} />
    </Screen>
  );
}
