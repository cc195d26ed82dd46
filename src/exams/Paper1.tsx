// A timed multiple-choice paper: a mock Paper 1, an end-of-term test or a sequence test. The
// sitting is kept on the phone after every change and taken up again when the paper is opened
// within its time; the clock counts from the first start, so it runs on while the paper is
// closed, and the paper is handed in by itself when the time is up.
import React, { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import { subjectName } from '../catalogue';
import { Screen, Spinner, useL, useLang, useParams, V } from '../ui';
import { answerActions } from './paper1/answers';
import { LeaveDialog, SubmitDialog } from './paper1/Dialogs';
import { EmptyPaper } from './paper1/EmptyPaper';
import { Footer } from './paper1/Footer';
import { sittingHeader } from './paper1/Header';
import { Navigator } from './paper1/Navigator';
import { clockText, paperOf, paperTitles } from './paper1/paper';
import { QuestionView } from './paper1/QuestionView';
import { useLeaving } from './paper1/useLeaving';
import { useSitting } from './paper1/useSitting';
import { sittingSuffix } from './sittings';

export function Paper1() {
  const params = useParams('Paper1');
  const app = useApp();
  const { user, recordExam } = app;
  const subject = params.subject ?? app.subject;
  const L = useL();
  const lang = useLang();
  const className = user?.className ?? null;
  const owner = user?.id ?? null;
  const { kind, plan } = paperOf(subject, className, params.term, params.seq);
  const suffix = sittingSuffix({ term: params.term, seq: kind === 'seq' ? params.seq : undefined });
  const name = subjectName(subject, lang);
  const { title, subtitle } = paperTitles(kind, name, params.term, params.seq, L);

  const { session, left, change, submit, result, leaveOpen, setLeaveOpen, submitOpen, setSubmitOpen } = useSitting({
    subject,
    suffix,
    owner,
    className,
    kind,
    plan,
    term: params.term,
    seq: params.seq,
    recordExam,
  });
  const { stay, exit } = useLeaving({ session, result, leaveOpen, submitOpen, setLeaveOpen, setSubmitOpen });
  const strip = useRef<ScrollView>(null);

  const header = (sub: string, red = false) =>
    sittingHeader({ title, sub, red, leavable: !!session && session.paper.length > 0, onLeave: () => setLeaveOpen(true), L });

  if (!session) {
    return (
      <Screen header={header(subtitle)}>
        <Spinner />
      </Screen>
    );
  }

  if (session.paper.length === 0) {
    return (
      <Screen header={header(subtitle)}>
        <EmptyPaper />
      </Screen>
    );
  }

  const N = session.paper.length;
  const index = Math.min(Math.max(0, session.index), N - 1);
  const answered = Object.keys(session.answers).filter((k) => Number(k) < N).length;
  const flagged = Object.entries(session.flags).filter(([k, v]) => v && Number(k) < N).length;
  const isFlagged = !!session.flags[index];

  const { goTo, choose, strike, flip } = answerActions(change, index, N, strip);

  return (
    <>
      <Screen
        header={header(L(`${clockText(left)} left`, `${clockText(left)} restant`), left < 600)}
        footer={<Footer index={index} count={N} flagged={isFlagged} onGo={goTo} onFlip={flip} onSubmit={() => setSubmitOpen(true)} />}
      >
        <V c="gap-4 py-4">
          <Navigator session={session} index={index} answered={answered} flagged={flagged} stripRef={strip} onGo={goTo} onSubmit={() => setSubmitOpen(true)} />
          <QuestionView session={session} index={index} answered={answered} onFlip={flip} onChoose={choose} onStrike={strike} />
        </V>
      </Screen>
      <LeaveDialog open={leaveOpen} index={index} onStay={stay} onExit={exit} />
      <SubmitDialog open={submitOpen} kind={kind} answered={answered} count={N} onCancel={() => setSubmitOpen(false)} onSubmit={submit} />
    </>
  );
}
