// Handing a written paper in: each question marked by the service in turn, the parts it does not
// mark ticked by the student, then the result saved to the learner's papers.
import { useState } from 'react';
import type { useApp } from '../../app/AppProvider';
import { useNav, type ShowToast } from '../../ui';
import { handedIn, markQuestion, paper2Result, type Paper2Marks } from '../paper2Marking';
import { clearP2Session } from '../paper2Sitting';
import type { Chooser } from './types';
import type { useSitting } from './useSitting';

interface MarkingArgs {
  subject: string;
  owner: string | null;
  sitting: Pick<ReturnType<typeof useSitting>, 'session' | 'latest' | 'live' | 'setPhase' | 'markSaved'>;
  recordExam: ReturnType<typeof useApp>['recordExam'];
  showToast: ShowToast;
  L: Chooser;
}

export function useMarking({ subject, owner, sitting, recordExam, showToast, L }: MarkingArgs) {
  const nav = useNav();
  const { session, latest, live, setPhase, markSaved } = sitting;
  const [marks, setMarks] = useState<Record<string, Paper2Marks>>({});
  const [selfMarks, setSelfMarks] = useState<Record<string, number[]>>({});
  const [marking, setMarking] = useState<{ done: number; of: number } | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const questions = session ? handedIn(session) : [];

  const submit = async () => {
    if (!session) return;
    setFailure(null);
    setPhase('marking');
    const start = latest.current ?? session;
    const got: Record<string, Paper2Marks> = {};
    setMarks({});
    setMarking({ done: 0, of: questions.length });
    for (const q of questions) {
      try {
        got[q.id] = await markQuestion(subject, q, start, L);
      } catch (e) {
        if (!live.current) return;
        const fail = e instanceof Error && e.message === 'incomplete' ? new Error(L('The marking came back incomplete. Please try again.', 'La correction est revenue incomplète. Veuillez réessayer.')) : e;
        setFailure(fail);
        setMarking(null);
        setPhase(Object.keys(got).length > 0 ? 'results' : 'write');
        return;
      }
      if (!live.current) return;
      setMarks({ ...got });
      setMarking({ done: Object.keys(got).length, of: questions.length });
    }
    setMarking(null);
    setPhase('results');
  };

  const finish = () => {
    if (!session) return;
    recordExam(paper2Result(subject, session, marks, selfMarks));
    markSaved();
    void clearP2Session(subject, owner);
    showToast(L('Paper 2 saved to your results', 'Épreuve 2 enregistrée'));
    setTimeout(() => nav.navigate('Main', { screen: 'Exams' }), 700);
  };

  return { questions, marks, selfMarks, setSelfMarks, marking, failure, setFailure, submit, finish };
}
