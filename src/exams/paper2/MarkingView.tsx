// The paper while it is marked and once it is: how far the marking is, the score, each question's
// marks, and saving the result.
import React from 'react';
import type { Paper2Layout } from '../../catalogue';
import { Cta, ErrorNote, NeedsInternet, Spinner, StackHeader, T, useL, useNav, V } from '../../ui';
import { ScoreCard } from '../MarkWidgets';
import { paperScore } from '../paper2Marking';
import type { Paper2Session } from '../paper2Sitting';
import { MarkedQuestion } from './MarkedQuestion';
import type { Chooser, Phase } from './types';
import type { useMarking } from './useMarking';

/** The header over the marking: back leaves the paper. */
export function markingHeader(title: string, L: Chooser, nav: ReturnType<typeof useNav>) {
  return (
    <StackHeader
      title={L(`${title}: marking`, `${title} : correction`)}
      subtitle={L('Marked against the mark scheme', 'Corrigé selon le barème')}
      subtitleColor="on-surface-variant"
      avatar={false}
      onBack={() => (nav.canGoBack() ? nav.goBack() : nav.navigate('Main', { screen: 'Exams' }))}
    />
  );
}

interface MarkingViewProps {
  layout: Paper2Layout;
  session: Paper2Session;
  phase: Phase;
  total: number;
  marked: ReturnType<typeof useMarking>;
}

export function MarkingView({ layout, session, phase, total, marked }: MarkingViewProps) {
  const L = useL();
  const { questions, marks, selfMarks, setSelfMarks, marking, failure, finish } = marked;
  const score = paperScore(session, marks, selfMarks);
  return (
    <>
      {phase === 'marking' ? (
        <V c="gap-3">
          <V c="flex-row items-center gap-3">
            <Spinner c="" />
            <T c="font-body-md text-body-md text-on-surface" accessibilityLiveRegion="polite">
              {L(
                `Marking question ${(marking?.done ?? 0) + 1} of ${marking?.of ?? questions.length}...`,
                `Correction de la question ${(marking?.done ?? 0) + 1} sur ${marking?.of ?? questions.length}...`,
              )}
            </T>
          </V>
          <NeedsInternet what={{ en: 'have Paper 2 marked', fr: 'faire corriger l’épreuve 2' }} />
        </V>
      ) : null}
      <ErrorNote error={failure as never} />
      {phase === 'results' ? <ScoreCard awarded={score} max={total} L={L} /> : null}
      {questions.map((q) => (
        <MarkedQuestion key={q.id} q={q} m={marks[q.id]} layout={layout} session={session} phase={phase} selfMarks={selfMarks} onSelfMark={(key, v) => setSelfMarks((x) => ({ ...x, [key]: v }))} />
      ))}
      {phase === 'results' ? <Cta label={L('Save result', 'Enregistrer le résultat')} icon="done" onPress={finish} /> : null}
    </>
  );
}
