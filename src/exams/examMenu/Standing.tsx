// Where the student stands in the subject, and the papers already sat.
import React from 'react';
import type { ExamResult } from '../../app/progress';
import { Card, gradeFor, longDate, markOf20, Row, Section } from '../../kit';
import { Cta, T, V } from '../../ui';
import type { ExamMenuState } from './useExamMenu';

export function WhereYouStand({ m: { L, nav, lastThree, average, weakest, accuracy } }: { m: ExamMenuState }) {
  return (
    <Section title={L('Where you stand', 'Où vous en êtes')}>
      <Card c="p-4 gap-3">
        {average !== null ? (
          <T c="font-body-md text-body-md text-on-surface">
            {L(
              `Your last ${lastThree.length} Paper 1 scores average ${average}%, around grade ${gradeFor(average)}.`,
              `Vos ${lastThree.length} dernières notes à l’épreuve 1 font en moyenne ${average}%, environ la note ${gradeFor(average)}.`,
            )}
          </T>
        ) : null}
        {weakest ? (
          <V c="gap-2">
            <T c="font-body-md text-body-md text-on-surface">
              {L('Weakest topic: ', 'Thème le plus faible : ')}
              <T c="font-label-lg text-label-lg text-on-surface">{weakest.unit.short}</T>
              {accuracy !== undefined
                ? L(` (${accuracy}% correct in papers).`, ` (${accuracy}% de réussite aux épreuves).`)
                : L(` (${weakest.pct}% mastered).`, ` (${weakest.pct}% maîtrisé).`)}
            </T>
            <Cta variant="soft" label={L('Practise this topic', 'S’entraîner sur ce thème')} onPress={() => nav.navigate('Quiz', { unitId: weakest.unit.id })} />
          </V>
        ) : null}
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L('Grades here are practice estimates, not GCE Board results.', 'Ces notes sont des estimations, pas des résultats du GCE Board.')}
        </T>
      </Card>
    </Section>
  );
}

export function YourPapers({ m: { L, nav, subject, papers } }: { m: ExamMenuState }) {
  const paperName = (kind: string, e: ExamResult) =>
    kind === 'term'
      ? L(`Term ${String(e.term)} test`, `Contrôle du trimestre ${String(e.term)}`)
      : kind === 'seq'
        ? L(`Sequence ${String(e.seq)} test`, `Séquence ${String(e.seq)}`)
        : kind === 'p1'
          ? L('Paper 1', 'Épreuve 1')
          : L('Paper 2', 'Épreuve 2');

  return (
    <Section title={L('Your papers', 'Vos épreuves')}>
      {papers.length > 0 ? (
        <Card>
          {papers.map((e, i) => (
            <Row
              key={e.id}
              first={i === 0}
              title={`${paperName(e.kind, e)}, ${e.score} / ${e.total}`}
              sub={`${longDate(e.at, 'en')}, ${
                e.kind === 'term' || e.kind === 'seq' ? L(`mark ${markOf20(e.score ?? 0, e.total ?? 0)}/20`, `note ${markOf20(e.score ?? 0, e.total ?? 0)}/20`) : L(`grade ${gradeFor(e.pct)}`, `note ${gradeFor(e.pct)}`)
              }`}
              onPress={() => (e.kind === 'p2' ? nav.navigate('Paper2', { subject }) : nav.navigate('Results', { exam: e }))}
            />
          ))}
        </Card>
      ) : (
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L('Papers you finish appear here, with your answers and the explanations.', 'Les épreuves terminées apparaissent ici, avec vos réponses et les explications.')}
        </T>
      )}
    </Section>
  );
}
