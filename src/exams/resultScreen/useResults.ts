// The state of the result screen: the paper shown, the list of questions open, and the one
// question read aloud (stopped when the screen closes).
import { useEffect, useState } from 'react';
import { useApp } from '../../app/AppProvider';
import { examSubject, type ExamResult } from '../../app/progress';
import { speak, stop } from '../../narration';
import { useContent } from '../../ui/ContentGate';
import { useL, useLang, useNav, useParams, useToast } from '../../ui';
import type { QuestionRow } from '../results';

export type Tab = 'wrong' | 'right' | 'flagged' | 'all';

export function useResults() {
  const params = useParams('Results');
  const { user, progress } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const [toast, showToast] = useToast();
  const exam: ExamResult | undefined = params.exam ?? [...progress.exams].reverse().find((e) => e.kind === 'p1');
  const [tab, setTab] = useState<Tab>('wrong');
  const [reading, setReading] = useState<number | null>(null);
  const [openedAt] = useState(() => Date.now());
  // the paper's own subject, which need not be one the student chose
  const content = useContent({ subjects: exam ? [examSubject(exam)] : [] });

  // leaving ends any reading aloud
  useEffect(() => () => stop(), []);

  const listen = (q: QuestionRow) => {
    if (reading === q.n) {
      stop();
      setReading(null);
      return;
    }
    setReading(q.n);
    const done = () => setReading((r) => (r === q.n ? null : r));
    speak(`${q.bank.q}. The correct answer is: ${q.bank.a[0]}. ${q.bank.why}`, { language: 'en-GB', rate: 0.95, onDone: done, onStopped: done, onError: done });
  };

  return { user, progress, nav, L, lang, toast, showToast, exam, tab, setTab, reading, listen, openedAt, content };
}
