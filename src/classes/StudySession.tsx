// A study session: one study time of the student's timetable. The questions are built on the
// phone from the syllabus, kept by the service as the session (a study time carried on the same
// day gives back the one begun), answered against the minutes left and handed in once; then the
// service's marking and report. Parents and teachers who follow the student read finished
// sessions here without answering. Answers live in memory only.
import React, { useEffect, useRef, useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import type { StudySessionRecord, TestMarking, TestQuestion } from '../app/wire';
import { loadSubjects, subjectName } from '../catalogue';
import { bankItems, loadPaper2Banks } from '../exams';
import { Cta, ErrorNote, Ic, Screen, Spinner, StackHeader, T, useL, useLang, useNav, useParams, V } from '../ui';
import { HandIn, Questions, ScorePct, useHandIn } from './ClassTest';
import { markText, markTotals } from './portal';
import { finishStudySession, readStudySession, startStudySession } from './service';
import { sessionQuestions } from './sessionQuestions';

const BOLD = { fontWeight: '700' } as const;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const TICK_MS = 20_000;
type Chooser = (en: string, fr: string) => string;

/** Whole minutes left of a session begun at `startedAt`, never below 0. */
export function minutesLeft(startedAt: number, minutes: number, now = Date.now()): number {
  return Math.max(0, Math.round((startedAt + minutes * 60_000 - now) / 60_000));
}

/** Each choice question given its right letter and explanation from the marking, where it has none. */
export function withKeys(questions: readonly TestQuestion[], marking: TestMarking): TestQuestion[] {
  return questions.map((q) => {
    const m = marking.marks.find((x) => x.n === q.n);
    if (!m || q.type !== 'mcq' || q.answer) return q;
    return { ...q, answer: m.correct, explanation: q.explanation ?? m.explanation };
  });
}

export function Line({ icon, title, text, warn }: { icon: string; title: string; text: string; warn?: boolean }) {
  return (
    <V c="flex-row gap-2 items-start">
      <Ic n={icon} s={20} c={warn ? 'error' : 'secondary'} />
      <T c="flex-1 font-body-md text-body-md text-on-surface">
        <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
          {`${title}: `}
        </T>
        {text}
      </T>
    </V>
  );
}

export function Report({ result, L, viewer }: { result: TestMarking; L: Chooser; viewer: boolean }) {
  const { got, of } = markTotals(result);
  const weak = result.report?.weak ?? [];
  const strong = result.report?.strong ?? [];
  const colon = L('', '\u202f');
  return (
    <V c="p-4 rounded-2xl bg-surface-container-low gap-2">
      <ScorePct score={result.score} L={L} />
      <T c="font-body-md text-body-md text-on-surface">{L(`${markText(got)} of ${markText(of)} marks`, `${markText(got)} sur ${markText(of)} points`)}</T>
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {viewer ? L('The answers and marks are below.', 'Les réponses et les notes sont ci-dessous.') : L('Your parent has this report.', 'Votre parent a ce rapport.')}
      </T>
      {weak.length ? <Line icon="trending_down" warn title={`${L('To work on', 'À retravailler')}${colon}`} text={weak.join(', ')} /> : null}
      {strong.length ? <Line icon="trending_up" title={`${L('Done well', 'Bien maîtrisé')}${colon}`} text={strong.join(', ')} /> : null}
      {(result.report?.advice ?? []).map((a, i) => (
        <T key={i} c="font-body-sm text-body-sm text-on-surface-variant">
          {a}
        </T>
      ))}
    </V>
  );
}

export function StudySession() {
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const { user } = useApp();
  const params = useParams('StudySession');
  const viewer = !!user && user.role !== 'student';
  // the session is made once from the profile as it was on opening; its refreshes change nothing here
  const opening = useRef({ params, user, L });
  const [session, setSession] = useState<StudySessionRecord | null>(null);
  const [result, setResult] = useState<TestMarking | null>(null);
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const hand = useHandIn();
  const [loadError, setLoadError] = useState<ApiError | string | null>(null);
  const [left, setLeft] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    const { params: p, user: u, L: say } = opening.current;
    const open = async () => {
      if (p?.sessionId) {
        if (!ID.test(p.sessionId)) throw new Error(say('This study session cannot be found.', 'Cette séance d’étude est introuvable.'));
        return readStudySession(p.sessionId);
      }
      const subject = p?.subject ?? '';
      await loadSubjects([subject]);
      const paper2 = (p?.written ?? 0) > 0 ? await loadPaper2Banks() : () => [];
      const questions = sessionQuestions(u, subject, { mcq: p?.mcq, written: p?.written }, { bank: bankItems(), paper2 });
      if (questions.length === 0 || !p?.slotId) {
        throw new Error(say('There are no questions for this subject in your class yet.', 'Il n’y a pas encore de questions pour cette matière dans votre classe.'));
      }
      return { session: (await startStudySession({ slotId: p.slotId, subject, questions })).session, result: null };
    };
    open().then(
      (r) => {
        if (!live) return;
        setSession(r.session);
        setResult(r.result);
      },
      (e: ApiError | Error) => live && setLoadError((e as ApiError).code ? (e as ApiError) : e.message),
    );
    return () => {
      live = false;
    };
  }, []);

  const minutes = params?.minutes ?? 0;
  const counting = !!session && !result && !viewer && minutes > 0;
  const startedAt = session?.startedAt;
  useEffect(() => {
    if (!counting || startedAt == null) return;
    const tick = () => setLeft(minutesLeft(startedAt, minutes));
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [counting, startedAt, minutes]);
  const shownLeft = counting ? left : null;

  const subject = session?.subject ?? params?.subject;
  const subtitle = result ? L('Study report', 'Rapport d’étude') : shownLeft == null ? L('Study time', 'Heure d’étude') : L(`${shownLeft} min left`, `${shownLeft} min restantes`);
  const header = <StackHeader title={subject ? subjectName(subject, lang) : L('Study time', 'Heure d’étude')} subtitle={subtitle} />;
  if (!session) return <Screen header={header}>{loadError ? <ErrorNote error={loadError} c="mt-4" /> : <Spinner />}</Screen>;

  const questions = session.questions;
  const answering = !result && !viewer;

  const send = async () => {
    const reply = await finishStudySession(session.id, answers);
    // the keys come back with the marking: the questions were sent without them
    setSession((x) => (x ? { ...x, questions: withKeys(x.questions, reply.result) } : x));
    setResult(reply.result);
    // the model answers too, from the session as it is now kept
    readStudySession(session.id).then(
      (r) => setSession((x) => (x && r.session.id === x.id ? { ...x, questions: withKeys(r.session.questions, reply.result) } : x)),
      () => undefined,
    );
  };

  return (
    <Screen keyboard header={header}>
      <V c="gap-5 pt-4">
        {result ? (
          <Report result={result} L={L} viewer={viewer} />
        ) : answering ? (
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'Answer every question, then hand in. Your parent sees your score and the topics to work on.',
              'Répondez à chaque question, puis rendez. Votre parent voit votre note et les thèmes à retravailler.',
            )}
          </T>
        ) : null}
        <Questions questions={questions} result={result} answers={answers} onAnswer={answering ? (n, v) => setAnswers((a) => ({ ...a, [String(n)]: v })) : undefined} L={L} />
        {answering ? (
          <HandIn hand={hand} questions={questions} answers={answers} line={(n) => L(`You answered ${n} of ${questions.length} questions.`, `Vous avez répondu à ${n} questions sur ${questions.length}.`)} send={send} L={L} />
        ) : result && !viewer ? (
          <Cta label={L('Done', 'Terminé')} icon="" variant="dark" onPress={() => nav.goBack()} />
        ) : null}
      </V>
    </Screen>
  );
}
