// The last step, once approved: the printed paper, solving, and the marking guide.
import React from 'react';
import { Cta, T } from '../../ui';
import { Step } from '../parts';
import { savePdf, testHtml } from '../pdf';
import type { Draft, TestPaperState } from './useTestPaper';

export function PaperStep({ s, paper }: { s: TestPaperState; paper: Draft }) {
  const { L, fr, plainL, running, allSolved, busy, act, steps } = s;
  return (
    <Step n={4} title={L('Your paper', 'Votre épreuve')} done={allSolved}>
      <Cta
        label={L('Download the PDF', 'Télécharger le PDF')}
        icon="download"
        loading={busy === 'pdf'}
        onPress={() =>
          void act('pdf', async () => {
            await savePdf(testHtml(paper, plainL, fr), paper.title);
            return { paper };
          })
        }
      />
      {running && paper.job?.kind === 'solve' ? (
        <T c="font-body-md text-body-md text-primary">{L(`Solving ${paper.job.done}/${paper.job.total}...`, `Résolution ${paper.job.done}/${paper.job.total}...`)}</T>
      ) : allSolved ? (
        <T c="font-body-md text-body-md text-secondary">
          {L('Every question is solved. Tap Check the solution under a question to see it worked on the board.', 'Toutes les questions sont résolues. Touchez Vérifier la solution sous une question pour la voir au tableau.')}
        </T>
      ) : (
        <Cta variant="soft" label={L('Solve all and explain on the board', 'Tout résoudre et expliquer au tableau')} loading={busy === 'solve'} disabled={running} onPress={() => void act('solve', steps.solve)} />
      )}
      <GuideButton s={s} paper={paper} />
    </Step>
  );
}

function GuideButton({ s, paper }: { s: TestPaperState; paper: Draft }) {
  const { L, allSolved, busy, act, steps, wantGuide, setWantGuide, makeGuide } = s;
  return (
    <Cta
      variant="soft"
      icon="fact_check"
      loading={busy === 'guide'}
      disabled={wantGuide}
      label={
        wantGuide
          ? L(`Preparing the marking guide ${paper.job?.done ?? 0}/${paper.job?.total ?? paper.counts.questions}...`, `Préparation du guide ${paper.job?.done ?? 0}/${paper.job?.total ?? paper.counts.questions}...`)
          : L('Marking guide (PDF)', 'Guide de correction (PDF)')
      }
      onPress={() => {
        if (allSolved)
          void act('guide', async () => {
            await makeGuide();
            return { paper };
          });
        else {
          setWantGuide(true);
          void act('solve', steps.solve);
        }
      }}
    />
  );
}
