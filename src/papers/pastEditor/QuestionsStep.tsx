// The second step: the questions read from the pages, corrected until they are as printed.
import React from 'react';
import { Cta, P, T } from '../../ui';
import { Step } from '../parts';
import { QuestionRow } from '../QuestionRow';
import type { Draft, PastEditorState } from './usePastEditor';

export function QuestionsStep({ s, paper }: { s: PastEditorState; paper: Draft }) {
  const { L, running, published, counts, busy, act, steps, questionActs, setSheet } = s;
  return (
    <Step n={2} title={L('The questions, exactly as printed', 'Les questions, telles qu’imprimées')} done={(counts?.questions ?? 0) > 0}>
      {running && paper.job?.kind === 'extract' ? (
        <T c="font-body-md text-body-md text-primary">{L(`Reading the pages ${paper.job.done}/${paper.job.total}...`, `Lecture des pages ${paper.job.done}/${paper.job.total}...`)}</T>
      ) : !published ? (
        <Cta
          variant={paper.questions.length ? 'soft' : 'primary'}
          label={paper.questions.length ? L('Read the pages again', 'Relire les pages') : L('Find the questions', 'Trouver les questions')}
          loading={busy === 'extract'}
          disabled={running || paper.pages.length + paper.sources.length === 0}
          onPress={() => void act('extract', steps.extract)}
        />
      ) : null}
      {paper.questions.length ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'Check each question against the paper. Correct any word, number or option that is not exactly as printed, and set the answer letter where it is missing.',
            'Vérifiez chaque question avec l’épreuve. Corrigez tout mot, nombre ou option qui n’est pas exactement comme imprimé, et donnez la lettre de la réponse si elle manque.',
          )}
        </T>
      ) : null}
      {paper.questions.map((q) => (
        <QuestionRow key={q.id} q={q} L={L} disabled={running || published} {...questionActs(q, setSheet)} />
      ))}
      {!published && paper.questions.length ? (
        <P
          c="py-2"
          accessibilityRole="button"
          onPress={() =>
            void act('q', () =>
              steps.addQuestion(paper.paper === 1 ? { kind: 'mcq', text: '...', options: ['A. ...', 'B. ...', 'C. ...', 'D. ...'] } : { kind: 'structured', text: '...', options: [] }),
            )
          }
        >
          <T c="font-label-lg text-label-lg text-primary">{L('Add a missing question', 'Ajouter une question manquante')}</T>
        </P>
      ) : null}
    </Step>
  );
}
