// One paper from its pages to publication: the pages, the questions read by the service and
// corrected until they are exactly as printed, solving, and publishing to everyone
// (administrators) or to chosen classes (teachers).
import React from 'react';
import { ErrorNote, Screen, StackHeader, V } from '../ui';
import { statusLine, summaryOf } from './drafts';
import { NoPaper, Note } from './parts';
import { DeleteBar } from './pastEditor/DeleteBar';
import { PagesStep } from './pastEditor/PagesStep';
import { PublishStep } from './pastEditor/PublishStep';
import { QuestionsStep } from './pastEditor/QuestionsStep';
import { SolveStep } from './pastEditor/SolveStep';
import { usePastEditor } from './pastEditor/usePastEditor';
import { SolutionSheet } from './QuestionRow';

export { UPLOAD_TIMEOUT_MS } from './useDraft';

export function PastEditor() {
  const s = usePastEditor();
  const { paper, error, L, running, isAdmin, user, sheet, setSheet, toast } = s;

  if (!paper) return <NoPaper title={L('Past paper', 'Épreuve')} error={error} />;

  return (
    <V c="flex-1">
      <Screen header={<StackHeader title={paper.title} subtitle={statusLine(summaryOf(paper), L)} avatar={false} />} keyboard>
        <V c="gap-4 py-4">
          <ErrorNote error={error as { message?: string } | null} />
          {paper.job?.error && !running ? <Note text={paper.job.error} /> : null}
          <PagesStep s={s} paper={paper} />
          <QuestionsStep s={s} paper={paper} />
          <SolveStep s={s} paper={paper} />
          <PublishStep s={s} />
          <DeleteBar s={s} paper={paper} />
        </V>
      </Screen>
      <SolutionSheet q={sheet} talkId={sheet ? `check-${sheet.id}` : ''} teacher={isAdmin || user?.role === 'teacher'} L={L} onClose={() => setSheet(null)} />
      {toast}
    </V>
  );
}
