// The answer to any question (a Paper 3 question, a past paper, a worksheet) marked in three
// steps: the question, photographed or typed; the answer, photographed or typed; and the result,
// against a mark scheme the service writes for the question.
import React from 'react';
import { subjectName } from '../catalogue';
import { Screen, StackHeader, T, V } from '../ui';
import { Footer } from './markAny/Footer';
import { Marked } from './markAny/Marked';
import { AnswerStep, QuestionStep } from './markAny/Steps';
import { useMarkAny } from './markAny/useMarkAny';

export function MarkAny() {
  const s = useMarkAny();
  const { L, lang, subject, step, reply } = s;
  const n = step === 'question' ? 1 : step === 'answer' ? 2 : 3;

  return (
    <Screen
      keyboard
      header={<StackHeader title={L('Mark my working', 'Corriger mon travail')} subtitle={subjectName(subject, lang)} subtitleColor="on-surface-variant" avatar={false} />}
      footer={step === 'result' ? undefined : <Footer s={s} />}
    >
      <V c="gap-4 py-4">
        <T c="font-label-md text-label-md text-on-surface-variant">{L(`Step ${n} of 3`, `Étape ${n} sur 3`)}</T>

        {step === 'question' ? <QuestionStep s={s} /> : null}
        {step === 'answer' ? <AnswerStep s={s} /> : null}
        {step === 'result' && reply ? <Marked reply={reply} s={s} /> : null}
      </V>
    </Screen>
  );
}
