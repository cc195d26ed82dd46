// What the exam menu of one subject shows: the plans of its papers and tests for the student's
// class, and where the student stands from the papers already sat.
import { useEffect } from 'react';
import { useApp } from '../../app/AppProvider';
import { examSubject, type ExamResult } from '../../app/progress';
import { subjectName, unitsShown } from '../../catalogue';
import { useL, useLang, useNav, useParams } from '../../ui';
import { labsShown, accuracyByUnit, hasLessons, lookOf, weakestUnit, type ExamByUnit } from '../../kit';
import { examClassOf, paper1Plan, seqsFor, termsFor } from '../bank';
import { paper2Config, paper2Covers } from '../paper2';

export function useExamMenu() {
  const subject = useParams('ExamMenu').subject ?? 'biology';
  const { user, progress, stats, setSubject } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const cls = user?.className ?? null;

  useEffect(() => {
    if (hasLessons(subject, cls)) setSubject(subject);
  }, [subject, cls, setSubject]);

  const tint = lookOf(subject).tint;
  const name = subjectName(subject, lang);
  const plan = paper1Plan(subject, cls);
  const limited = !!plan.unitIds;
  const covers = limited ? paper2Covers(subject, plan.unitIds) : true;
  const p2 = paper2Config(subject);
  const examClass = examClassOf(subject);
  const terms = termsFor(subject, cls);
  const seqs = seqsFor(subject, cls);
  const shown = unitsShown(subject, cls);
  const labs = labsShown(subject, shown.map((u) => u.id)).length;
  const results = progress.exams.filter((e) => examSubject(e) === subject);
  const p1 = results.filter((e) => e.kind === 'p1') as (ExamResult & ExamByUnit)[];
  const lastThree = p1.slice(-3);
  const average = lastThree.length ? Math.round(lastThree.reduce((s, e) => s + e.pct, 0) / lastThree.length) : null;
  const weakest = weakestUnit(p1, stats.unitPct, subject);
  const accuracy = weakest ? accuracyByUnit(p1)[weakest.unit.id] : undefined;
  const papers = [...results].sort((a, b) => b.at - a.at).slice(0, 8);
  // papers and quizzes draw on the questions of the class's topics: none yet, nothing to promise
  const questions = shown.some((u) => (u.quiz?.length ?? 0) > 0);

  return { subject, nav, L, lang, cls, tint, name, plan, limited, covers, p2, examClass, terms, seqs, shown, labs, lastThree, average, weakest, accuracy, papers, questions };
}

export type ExamMenuState = ReturnType<typeof useExamMenu>;
