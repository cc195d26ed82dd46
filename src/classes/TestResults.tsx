// A class test as its teacher reads it: the class average and hand-ins, how the class did on
// each question, and each student's score with their answers and marks on demand. Asked of the
// service on each visit and on a pull; nothing is kept on the device.
import React, { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';
import type { StudentTestResult, TestQuestion } from '../app/wire';
import { ErrorNote, Ic, P, Screen, Spinner, StackHeader, T, useL, useParams, V } from '../ui';
import { MasteryBar } from './MasteryBar';
import { cut, handInLine, markText } from './portal';
import { useTestResults } from './service';
import { useFocusRefresh } from './useFocusRefresh';

const BOLD = { fontWeight: '700' } as const;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
type Chooser = (en: string, fr: string) => string;

function Pct({ n, L }: { n: number; L: Chooser }) {
  return <>{`${markText(Math.round(n))}${L('%', '\u202f%')}`}</>;
}

export function Answers({ questions, student, L }: { questions: readonly TestQuestion[]; student: StudentTestResult; L: Chooser }) {
  return (
    <V c="gap-3 px-4 pb-4">
      {questions.map((q) => {
        const given = student.answers?.[String(q.n)] ?? '';
        const mark = student.marks?.find((m) => m.n === q.n);
        return (
          <V key={q.n} c="gap-1">
            <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
              {`${q.n}. ${cut(q.text, 90)}`}
            </T>
            {q.type === 'mcq' ? (
              <T c={`font-label-md text-label-md ${given && given === q.answer ? 'text-secondary' : 'text-error'}`} style={BOLD}>
                {(given ? L(`Chose ${given}`, `A choisi ${given}`) : L('No answer', 'Sans réponse')) +
                  (given === q.answer ? '' : L(`, answer ${q.answer ?? ''}`, `, réponse ${q.answer ?? ''}`))}
              </T>
            ) : (
              <>
                <T c="font-body-md text-body-md text-on-surface">{given || L('No answer', 'Sans réponse')}</T>
                {mark ? (
                  <T c="font-body-sm text-body-sm text-on-surface">
                    <T c="font-label-md text-label-md text-on-surface" style={BOLD}>
                      {L(`${markText(mark.awarded)} / ${markText(mark.total)} marks`, `${markText(mark.awarded)} / ${markText(mark.total)} points`)}
                    </T>
                    {mark.feedback ? `. ${mark.feedback}` : ''}
                  </T>
                ) : null}
              </>
            )}
          </V>
        );
      })}
    </V>
  );
}

export function TestResults() {
  const L = useL();
  const params = useParams('TestResults') as { classId?: string; assignmentId?: string; title?: string };
  const [open, setOpen] = useState<string | null>(null);
  const { classId = '', assignmentId = '' } = params;
  const asked = useTestResults(classId, assignmentId, { enabled: false });
  const results = asked.data ?? null;
  const error = asked.error;
  const refresh = asked.refresh;
  // a test of a malformed id is never asked for: the screen waits
  const load = useCallback(async () => {
    if (!ID.test(classId) || !ID.test(assignmentId)) return;
    await refresh();
  }, [classId, assignmentId, refresh]);
  const { pulling, pull } = useFocusRefresh(load);

  const title = results?.assignment.title || params.title || L('Test results', 'Résultats');
  const handedIn = results ? results.students.some((s) => s.submittedAt !== null) : false;
  return (
    <Screen header={<StackHeader title={title} />} refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}>
      {!results ? (
        error ? <ErrorNote error={error} c="mt-4" /> : <Spinner />
      ) : (
        <V c="gap-6 pt-4">
          <V c="p-4 rounded-2xl bg-surface-container-low gap-1">
            <T c="font-headline-lg text-headline-lg text-primary-container" style={BOLD}>
              {results.average === null ? '-' : <Pct n={results.average} L={L} />}
            </T>
            <T c="font-label-md text-label-md text-on-surface-variant">{L('Class average', 'Moyenne de la classe')}</T>
            <T c="font-body-md text-body-md text-on-surface">{handInLine(results, L)}</T>
          </V>

          {handedIn ? (
            <V c="gap-3">
              <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
                {L('Question by question', 'Question par question')}
              </T>
              <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">
                {results.questions.map((q, i) => {
                  const pct = results.perQuestion.find((p) => p.n === q.n)?.pct ?? 0;
                  return (
                    <V key={q.n} c={`px-4 py-3 gap-1.5 ${i === 0 ? '' : 'border-t border-outline-variant'}`}>
                      <V c="flex-row gap-3">
                        <T c="flex-1 font-body-md text-body-md text-on-surface" numberOfLines={2}>
                          {`${q.n}. ${cut(q.text, 70)}`}
                        </T>
                        <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
                          <Pct n={pct} L={L} />
                        </T>
                      </V>
                      <MasteryBar pct={pct} />
                    </V>
                  );
                })}
              </V>
            </V>
          ) : null}

          <V c="gap-3">
            <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
              {L('Students', 'Élèves')}
            </T>
            {results.students.length === 0 ? (
              <T c="font-body-md text-body-md text-on-surface-variant">{L('No students in this class yet.', 'Aucun élève dans cette classe.')}</T>
            ) : (
              <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">
                {results.students.map((s, i) => {
                  const done = s.submittedAt !== null;
                  const canOpen = done && Array.isArray(s.marks);
                  const isOpen = open === s.id && canOpen;
                  const row = (
                    <>
                      <T c="flex-1 font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                        {s.name}
                      </T>
                      {done ? (
                        <>
                          <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
                            <Pct n={s.score} L={L} />
                          </T>
                          {canOpen ? <Ic n={isOpen ? 'expand_less' : 'expand_more'} s={22} c="outline" /> : null}
                        </>
                      ) : (
                        <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Not handed in', 'Pas rendu')}</T>
                      )}
                    </>
                  );
                  const c = 'flex-row items-center gap-3 px-4 py-3 min-h-[44px]';
                  return (
                    <V key={s.id} c={i === 0 ? '' : 'border-t border-outline-variant'}>
                      {canOpen ? (
                        <P c={c} scale={0.99} onPress={() => setOpen(isOpen ? null : s.id)} accessibilityRole="button" accessibilityState={{ expanded: isOpen }}>
                          {row}
                        </P>
                      ) : (
                        <V c={c}>{row}</V>
                      )}
                      {isOpen ? <Answers questions={results.questions} student={s} L={L} /> : null}
                    </V>
                  );
                })}
              </V>
            )}
          </V>
        </V>
      )}
    </Screen>
  );
}
