// The parts quiz: which part to find, whether the tap found it, and the score at the end.
import React from 'react';
import { P, T, typeset, V } from '../../ui';
import { next, type QuizState } from '../quiz';
import type { ModelScreenModel } from './useModelScreen';

export function QuizCard({ m, quiz }: { m: ModelScreenModel; quiz: QuizState }) {
  return (
    <V c="gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant">
      {quiz.i < quiz.order.length ? <QuizQuestion m={m} quiz={quiz} /> : <QuizScore m={m} quiz={quiz} />}
    </V>
  );
}

function QuizQuestion({ m, quiz }: { m: ModelScreenModel; quiz: QuizState }) {
  const { L, appLang, nameOf } = m;
  return (
    <>
      <T c="font-body-sm text-body-sm text-on-surface-variant">{typeset(`${L('Question', 'Question')} ${quiz.i + 1} ${L('of', 'sur')} ${quiz.order.length}. ${L('Score', 'Score')}: ${quiz.score}`, appLang)}</T>
      <T c="font-label-lg text-label-lg text-on-surface">{typeset(`${L('Tap the number of the', 'Touchez le numéro de :')} ${nameOf(quiz.order[quiz.i])}`, appLang)}</T>
      {!quiz.last ? (
        <T c="font-body-md text-body-md text-on-surface-variant">{L('The names are hidden. Turn the model if you need to.', 'Les noms sont cachés. Tournez le modèle si besoin.')}</T>
      ) : (
        <>
          {quiz.last.right ? (
            <T c="font-label-lg text-label-lg text-secondary">{L('Correct.', 'Correct.')}</T>
          ) : (
            <T c="font-label-lg text-label-lg text-error">
              {typeset(
                `${L('Not quite: that is the', 'Pas tout à fait : c’est')} ${nameOf(quiz.last.picked)}. ${L('The', 'La partie')} ${nameOf(quiz.order[quiz.i])} ${L('is number', 'est le numéro')} ${m.posOf(quiz.order[quiz.i])}.`,
                appLang,
              )}
            </T>
          )}
          <T c="font-body-md text-body-md text-on-surface">{m.parts.find((p) => p.key === quiz.order[quiz.i])?.desc}</T>
          <P c="h-12 rounded-xl items-center justify-center bg-primary" onPress={() => m.setQuiz((q) => (q ? next(q) : q))}>
            <T c="font-label-lg text-label-lg text-on-primary">{quiz.i + 1 < quiz.order.length ? L('Next part', 'Partie suivante') : L('See my score', 'Voir mon score')}</T>
          </P>
        </>
      )}
    </>
  );
}

function QuizScore({ m, quiz }: { m: ModelScreenModel; quiz: QuizState }) {
  const { L } = m;
  return (
    <>
      <T c="font-headline-sm text-headline-sm text-on-surface">{`${L('You found', 'Vous avez trouvé')} ${quiz.score} ${L('of', 'sur')} ${quiz.order.length}`}</T>
      <T c="font-body-md text-body-md text-on-surface">
        {quiz.score === quiz.order.length
          ? L('Every part found. Turn the model and try again from another side.', 'Toutes les parties trouvées. Tournez le modèle et recommencez sous un autre angle.')
          : L('Listen to the teacher again, then try once more.', 'Réécoutez le professeur, puis réessayez.')}
      </T>
      <P c="h-12 rounded-xl items-center justify-center bg-primary" onPress={m.startQuiz}>
        <T c="font-label-lg text-label-lg text-on-primary">{L('Try again', 'Recommencer')}</T>
      </P>
      <P
        c="h-12 rounded-xl items-center justify-center bg-surface-container-low"
        onPress={() => {
          m.setQuiz(null);
          m.setSelected(m.parts[0]?.key ?? '');
        }}
      >
        <T c="font-label-lg text-label-lg text-on-surface">{L('Back to exploring', 'Revenir au modèle')}</T>
      </P>
    </>
  );
}
