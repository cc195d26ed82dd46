// The sitting of a multiple-choice paper: taken up from the phone or drawn and stored at once,
// stored again after every change, its clock, and the hand-in (by the student or when the time is up).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { useApp } from '../../app/AppProvider';
import type { ExamResult } from '../../app/progress';
import { completeMatchingAssignment } from '../../kit';
import { buildPaper, mockRef, type PaperPlan } from '../bank';
import { clearSession, loadSession, saveSession, type Paper1Session } from '../sittings';
import { examOf, secondsLeft, type PaperKind } from './paper';

interface SittingArgs {
  subject: string;
  suffix: string | undefined;
  owner: string | null;
  className: string | null;
  kind: PaperKind;
  plan: PaperPlan;
  term?: number;
  seq?: number;
  recordExam: ReturnType<typeof useApp>['recordExam'];
}

export function useSitting({ subject, suffix, owner, className, kind, plan, term, seq, recordExam }: SittingArgs) {
  const [session, setSession] = useState<Paper1Session | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [submitOpen, setSubmitOpen] = useState(false);
  const [result, setResult] = useState<ExamResult | null>(null);
  const handedIn = useRef(false);

  // the kept sitting, or a new paper stored at once
  useEffect(() => {
    let live = true;
    void (async () => {
      const kept = await loadSession(subject, suffix, owner);
      if (!live) return;
      if (kept) {
        setSession(kept);
        return;
      }
      const fresh: Paper1Session = {
        startedAt: Date.now(),
        minutes: plan.minutes,
        paper: buildPaper(subject, plan.count, plan.unitIds),
        answers: {},
        flags: {},
        struck: {},
        index: 0,
        owner,
      };
      setSession(fresh);
      if (fresh.paper.length > 0) void saveSession(subject, fresh, suffix);
    })();
    return () => {
      live = false;
    };
    // one sitting for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const t = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(t);
  }, []);

  const change = useCallback(
    (edit: (s: Paper1Session) => Paper1Session) => {
      setSession((s) => {
        if (!s || handedIn.current) return s;
        const next = edit(s);
        void saveSession(subject, next, suffix);
        return next;
      });
    },
    [subject, suffix],
  );

  const submit = useCallback(() => {
    if (!session || handedIn.current || session.paper.length === 0) return;
    handedIn.current = true;
    const at = Date.now();
    const exam = examOf(session, { kind, subject, term, seq, className }, at);
    recordExam(exam);
    void clearSession(subject, suffix, owner);
    if (kind === 'p1') void completeMatchingAssignment('mock', mockRef(subject), exam.pct);
    setLeaveOpen(false);
    setSubmitOpen(false);
    setResult(exam);
  }, [session, kind, subject, suffix, owner, term, seq, className, recordExam]);

  const left = session ? secondsLeft(session, now) : plan.minutes * 60;
  useEffect(() => {
    if (session && session.paper.length > 0 && left === 0) submit();
  }, [session, left, submit]);

  return { session, left, change, submit, result, leaveOpen, setLeaveOpen, submitOpen, setSubmitOpen };
}
