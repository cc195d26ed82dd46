// A written mock paper: drawn by the subject's layout (or taken up from the phone within twice
// its time), answered page by page in words, on the drawing pad or as photos of drawings on
// paper, then marked question by question by the service against each part's scheme. Parts
// the service does not mark are ticked point by point by the student; the result is saved to
// the learner's papers. The sitting is written 800 ms after the last change, photos never.
import React, { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { Paper2Layout } from '../catalogue';
import { subjectName } from '../catalogue';
import { ErrorNote, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, useToast, V } from '../ui';
import { p2ById, paper2Config, paper2Total, type Paper2Question } from './paper2';
import { clockLine, questionNumber, sectionOf, toggleChoice, type Page } from './paper2Sitting';
import { ChoicePage } from './paper2/ChoicePage';
import { DrawSheet } from './paper2/DrawSheet';
import { markingHeader, MarkingView } from './paper2/MarkingView';
import { PageStrip } from './paper2/PageStrip';
import { QuestionPage } from './paper2/QuestionPage';
import { useAnswers } from './paper2/useAnswers';
import { useMarking } from './paper2/useMarking';
import { useSitting } from './paper2/useSitting';
import { WritingFooter } from './paper2/WritingFooter';

export function Paper2() {
  const params = useParams('Paper2');
  const app = useApp();
  const { user, recordExam } = app;
  const subject = params.subject ?? app.subject;
  const layout = paper2Config(subject);
  const L = useL();
  const lang = useLang();
  const title = L(`${subjectName(subject, lang)} Paper 2`, `${subjectName(subject, lang)} épreuve 2`);
  if (!layout) {
    return (
      <Screen header={<StackHeader title={title} avatar={false} />}>
        <T c="py-10 font-body-md text-body-md text-on-surface-variant text-center">
          {L('This subject has no written paper here yet.', 'Cette matière n’a pas encore d’épreuve écrite ici.')}
        </T>
      </Screen>
    );
  }
  return <Sitting subject={subject} layout={layout} title={title} owner={user?.id ?? null} className={user?.className ?? null} recordExam={recordExam} />;
}

interface SittingProps {
  subject: string;
  layout: Paper2Layout;
  title: string;
  owner: string | null;
  className: string | null;
  recordExam: ReturnType<typeof useApp>['recordExam'];
}

function Sitting({ subject, layout, title, owner, className, recordExam }: SittingProps) {
  const L = useL();
  const nav = useNav();
  const [toast, showToast] = useToast();
  const sitting = useSitting({ subject, layout, owner, className });
  const { session, latest, phase, now, sheet, setSheet, change, leave, pages } = sitting;
  const marked = useMarking({ subject, owner, sitting, recordExam, showToast, L });
  const answers = useAnswers({ latest, change, setFailure: marked.setFailure, setSheet });
  const scroll = useRef<ScrollView>(null);

  if (!session) {
    return (
      <Screen header={<StackHeader title={title} avatar={false} />}>
        <Spinner />
      </Screen>
    );
  }

  if (phase !== 'write') {
    return (
      <V c="flex-1">
        <Screen header={markingHeader(title, L, nav)}>
          <V c="gap-4 py-4">
            <MarkingView layout={layout} session={session} phase={phase} total={paper2Total(subject)} marked={marked} />
          </V>
        </Screen>
        {toast}
      </V>
    );
  }

  const index = Math.min(Math.max(0, session.index), Math.max(0, pages.length - 1));
  const page: Page | undefined = pages[index];
  const remaining = session.startedAt + layout.minutes * 60_000 - now;
  const section = sectionOf(layout, session, page, L);
  const goTo = (i: number) => {
    change((s) => ({ ...s, index: i }));
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  return (
    <V c="flex-1">
      <Screen
        keyboard
        scrollRef={scroll}
        header={
          <StackHeader
            title={title}
            subtitle={`${section}, ${clockLine(remaining, L)}`}
            subtitleColor={remaining < 600_000 ? 'error' : 'on-surface-variant'}
            avatar={false}
            onBack={leave}
          />
        }
        footer={<WritingFooter layout={layout} session={session} pages={pages} index={index} section={section} onLeave={leave} onGo={goTo} onSubmit={() => void marked.submit()} />}
      >
        <V c="gap-4 py-4">
          {page?.kind === 'choice' ? (
            <ChoicePage layout={layout} session={session} group={page.group} L={L} onToggle={(id) => change((s) => ({ ...s, chosen: toggleChoice(layout, s.chosen, id) }))} />
          ) : page ? (
            <>
              <PageStrip layout={layout} session={session} pages={pages} index={index} onGo={goTo} />
              <QuestionPage q={p2ById(page.id) as Paper2Question} n={questionNumber(layout, session, page.id)} subject={subject} session={session} L={L} {...answers} />
            </>
          ) : null}
          <ErrorNote error={marked.failure as never} />
        </V>
      </Screen>
      {sheet ? <DrawSheet sheet={sheet} session={session} change={change} onClose={() => setSheet(null)} /> : null}
    </V>
  );
}
