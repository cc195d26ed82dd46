// A teacher's test paper in four steps: the questions (typed, or read by the service from
// photographed or uploaded pages, with the words it was unsure of settled), the paper's
// details, a preview and approval, then the printed paper, solving and the marking guide.
import React from 'react';
import { ErrorNote, Screen, StackHeader, V } from '../ui';
import { questionsText } from './drafts';
import { NoPaper, Note } from './parts';
import { SolutionSheet } from './QuestionRow';
import { ApproveStep, DetailsStep } from './testPaper/DetailsStep';
import { Doubts } from './testPaper/Doubts';
import { PaperStep } from './testPaper/PaperStep';
import { Preview } from './testPaper/Preview';
import { QuestionsStep } from './testPaper/QuestionsStep';
import { useTestPaper } from './testPaper/useTestPaper';

export { typedOption } from './testPaper/rules';

export function TestPaper() {
  const s = useTestPaper();
  const { paper, error, L, user, running, header, preview, setPreview, sheet, setSheet, toast } = s;

  if (!paper) return <NoPaper title={L('Test paper', 'Épreuve')} error={error} />;

  return (
    <V c="flex-1">
      <Screen header={<StackHeader title={paper.title} subtitle={paper.approvedAt ? L('Approved', 'Approuvée') : questionsText(paper.counts.questions, L)} avatar={false} />} keyboard>
        <V c="gap-4 py-4">
          <ErrorNote error={error as { message?: string } | null} />
          {paper.job?.error && !running ? <Note text={paper.job.error} /> : null}
          <QuestionsStep s={s} paper={paper} />
          <Doubts s={s} paper={paper} />
          {paper.counts.questions > 0 ? (
            <>
              <DetailsStep s={s} />
              <ApproveStep s={s} paper={paper} />
            </>
          ) : null}
          {paper.approvedAt ? <PaperStep s={s} paper={paper} /> : null}
        </V>
      </Screen>
      {preview ? <Preview paper={paper} header={header} L={L} onClose={() => setPreview(false)} /> : null}
      <SolutionSheet q={sheet} talkId={sheet ? `test-${sheet.id}` : ''} teacher={user?.role === 'teacher'} L={L} onClose={() => setSheet(null)} />
      {toast}
    </V>
  );
}
