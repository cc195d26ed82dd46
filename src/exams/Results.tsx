// The result of a multiple-choice paper: the score with a grade (or a mark out of 20 for a class
// test), the best earlier result, the marks by unit with the unit to revise, the questions with
// the answers and their explanations (heard one at a time), a share text and the marked paper.
import React, { useEffect, useState } from 'react';
import { useApp } from '../app/AppProvider';
import { exportPdf } from '../app/printing';
import { examSubject, type ExamResult } from '../app/progress';
import { subjectById, subjectName } from '../catalogue';
import { Section, gradeFor, longDate } from '../kit';
import { ListenButton, speak, stop } from '../narration';
import { ContentWait, useContent } from '../ui/ContentGate';
import { Bar, Cta, Ic, P, Screen, StackHeader, T, useL, useLang, useNav, useParams, useToast, V } from '../ui';
import { unitLabel } from './bank';
import { isClassTest, markedPaperHtml, markOutOf20, previousBest, questionRows, shareMessage, testLabel, timeAllowed, unitRows, weakestRow, type QuestionRow } from './results';
import { shareText } from './shareText';

type Tab = 'wrong' | 'right' | 'flagged' | 'all';
const SHOWN = 30;

export function shareColour(share: number): string {
  return share >= 70 ? 'bg-secondary' : share >= 50 ? 'bg-primary-container' : 'bg-tertiary-container';
}

export function Results() {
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

  if (!content.ready) return <ContentWait failed={content.failed} retry={content.retry} />;
  if (!exam) {
    return (
      <Screen header={<StackHeader title={L('Results', 'Résultats')} avatar={false} />}>
        <T c="py-10 font-body-md text-body-md text-on-surface-variant text-center">{L('No results yet.', 'Aucun résultat pour le moment.')}</T>
      </Screen>
    );
  }

  const subject = examSubject(exam);
  const name = subjectName(subject, lang);
  const test = isClassTest(exam);
  const score = exam.score ?? 0;
  const total = exam.total ?? 0;
  const mark = markOutOf20(score, total);
  const label = testLabel(exam, L);
  const allowed = timeAllowed(exam);
  const used = typeof exam.secs === 'number' ? Math.round(exam.secs / 60) : 0;
  const best = previousBest(exam, progress.exams, openedAt);
  const rows = unitRows(exam);
  const weakest = weakestRow(rows);
  const questions = questionRows(exam);
  const lists: Record<Tab, QuestionRow[]> = {
    wrong: questions.filter((q) => q.item.p !== 0),
    right: questions.filter((q) => q.item.p === 0),
    flagged: questions.filter((q) => q.item.f === 1),
    all: questions,
  };
  const list = lists[tab];

  const title = test ? L(`${name}: ${label} result`, `${name} : résultat : ${label}`) : L(`${name} Paper 1 result`, `${name} résultat de l’épreuve 1`);
  const summary = test
    ? L(`${exam.pct}%, a mark of ${mark}/20.`, `${exam.pct} %, soit ${mark}/20.`)
    : L(`${exam.pct}%, about grade ${gradeFor(exam.pct)}.`, `${exam.pct} %, environ la note ${gradeFor(exam.pct)}.`);
  const time = L(`${used} of ${allowed} minutes used.`, `${used} minutes sur ${allowed} utilisées.`);
  const first =
    exam.kind === 'seq'
      ? L('This is your first test for this sequence, so it becomes your starting point.', 'C’est votre première évaluation de cette séquence : elle devient votre point de départ.')
      : exam.kind === 'term'
        ? L('This is your first test for this term, so it becomes your starting point.', 'C’est votre premier contrôle de ce trimestre : il devient votre point de départ.')
        : L('This is your first Paper 1, so it becomes your starting point.', 'C’est votre première épreuve 1 : elle devient votre point de départ.');
  const standing =
    best === null
      ? first
      : exam.pct >= best
        ? L(`Your best so far. Previous best: ${best}%.`, `Votre meilleur résultat. Meilleur précédent : ${best} %.`)
        : L(`Your best so far is ${best}%.`, `Votre meilleur résultat est ${best} %.`);
  const note = test ? L('A class practice test, not a school report mark.', 'Un contrôle d’entraînement, pas une note du bulletin.') : L('A practice estimate, not a GCE Board result.', 'Une estimation, pas un résultat du GCE Board.');

  const share = async () => {
    const r = await shareText(shareMessage(exam, name, L));
    if (r === 'copied') showToast(L('The result is copied: paste it where you want to share it.', 'Le résultat est copié : collez-le où vous voulez le partager.'), 'content_copy');
  };

  const pdf = async () => {
    try {
      await exportPdf({
        html: markedPaperHtml(exam, { subjectEn: subjectById(subject).en, userName: user?.name ?? '' }),
        fileName: `${subjectById(subject).en} ${test ? 'test' : 'Paper 1'} marked.pdf`,
        dialogTitle: L('Save the marked paper as PDF', 'Enregistrer la copie corrigée en PDF'),
      });
    } catch {
      showToast(L('Could not create the PDF.', 'Impossible de créer le PDF.'), 'error');
    }
  };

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

  const tabs: [Tab, string][] = [
    ['wrong', L(`Wrong ${lists.wrong.length}`, `Fausses ${lists.wrong.length}`)],
    ['right', L(`Right ${lists.right.length}`, `Justes ${lists.right.length}`)],
    ['flagged', L(`Flagged ${lists.flagged.length}`, `Marquées ${lists.flagged.length}`)],
    ['all', L(`All ${lists.all.length}`, `Toutes ${lists.all.length}`)],
  ];

  return (
    <V c="flex-1">
    <Screen
      header={
        <StackHeader
          title={title}
          subtitle={longDate(typeof exam.at === 'number' ? exam.at : openedAt, 'en')}
          subtitleColor="on-surface-variant"
          avatar={false}
          right={
            <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => void share()} accessibilityLabel="Share result">
              <Ic n="share" s={22} c="on-surface" />
            </P>
          }
        />
      }
    >
      <V c="gap-5 py-4">
        <V c="rounded-2xl p-4 bg-surface-container-low gap-2">
          <T c="font-display-lg text-on-surface" style={{ fontSize: 40, lineHeight: 48 }} accessibilityRole="header">
            {`${score} / ${total}`}
          </T>
          <T c="font-body-md text-body-md text-on-surface">{`${summary} ${time}`}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{`${standing} ${note}`}</T>
        </V>

        {rows.length > 0 ? (
          <Section title={L('By unit', 'Par unité')}>
            <V c="gap-3">
              {rows.map((r) => (
                <V key={r.unit} c="gap-1">
                  <V c="flex-row justify-between gap-2">
                    <T c="flex-1 font-body-md text-body-md text-on-surface" numberOfLines={1}>
                      {r.label}
                    </T>
                    <T c="font-label-lg text-label-lg text-on-surface">{`${r.right}/${r.asked}`}</T>
                  </V>
                  <Bar pct={r.share} fill={shareColour(r.share)} />
                </V>
              ))}
              {weakest ? (
                <T c="font-body-md text-body-md text-on-surface">
                  {L(`Revise ${weakest.label} next: read its lessons again, then take the unit quiz.`, `Révisez ${weakest.label} ensuite : relisez ses leçons, puis faites le quiz de l’unité.`)}
                </T>
              ) : null}
            </V>
          </Section>
        ) : null}

        <Section title={L('Questions', 'Questions')}>
          <V c="flex-row flex-wrap gap-2 pb-3" accessibilityRole="tablist">
            {tabs.map(([k, text]) => (
              <P
                key={k}
                c={`px-3 h-11 rounded-full items-center justify-center ${tab === k ? 'bg-primary-container' : 'bg-surface-container-low'}`}
                onPress={() => setTab(k)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === k }}
                accessibilityLabel={text}
              >
                <T c={`font-label-lg text-label-lg ${tab === k ? 'text-on-primary' : 'text-on-surface'}`}>{text}</T>
              </P>
            ))}
          </V>
          <V c="gap-3">
            {list.length === 0 ? <T c="font-body-md text-body-md text-on-surface-variant">{L('No questions in this list.', 'Aucune question ici.')}</T> : null}
            {list.slice(0, SHOWN).map((q) => {
              const right = q.item.p === 0;
              return (
                <V key={q.n} c="rounded-2xl p-4 border border-outline-variant gap-2">
                  <T c="font-label-lg text-label-lg text-on-surface-variant" accessibilityRole="header">
                    {`Question ${q.n}, ${unitLabel(q.bank.unit)}${q.item.f === 1 ? L(', flagged', ', marquée') : ''}`}
                  </T>
                  <T c="font-body-md text-body-md text-on-surface">{q.bank.q}</T>
                  {right ? (
                    <T c="font-body-md text-body-md text-secondary">{L(`Correct: ${q.bank.a[0]}`, `Juste : ${q.bank.a[0]}`)}</T>
                  ) : (
                    <>
                      <T c="font-body-md text-body-md text-error">
                        {q.item.p >= 0 ? L(`Your answer: ${q.bank.a[q.item.p] ?? ''}`, `Votre réponse : ${q.bank.a[q.item.p] ?? ''}`) : L('Not answered', 'Sans réponse')}
                      </T>
                      <T c="font-body-md text-body-md text-on-surface">{L(`Answer: ${q.bank.a[0]}`, `Réponse : ${q.bank.a[0]}`)}</T>
                      {q.bank.why ? <T c="font-body-sm text-body-sm text-on-surface-variant">{q.bank.why}</T> : null}
                      <V c="flex-row flex-wrap items-center gap-3">
                        <ListenButton label={L('Listen', 'Écouter')} stopLabel={L('Stop', 'Arrêter')} playing={reading === q.n} onPress={() => listen(q)} />
                        <P c="h-11 justify-center" onPress={() => nav.navigate('Unit', { unitId: q.bank.unit })} accessibilityRole="link">
                          <T c="font-label-lg text-label-lg text-primary-container">{L('Read the lessons', 'Relire les leçons')}</T>
                        </P>
                        <P c="h-11 justify-center" onPress={() => nav.navigate('Quiz', { unitId: q.bank.unit })} accessibilityRole="link">
                          <T c="font-label-lg text-label-lg text-primary-container">{L('Practise this unit', 'S’entraîner')}</T>
                        </P>
                      </V>
                    </>
                  )}
                </V>
              );
            })}
            {list.length > SHOWN ? (
              <T c="font-body-md text-body-md text-on-surface-variant">{L(`${list.length - SHOWN} more in the PDF.`, `${list.length - SHOWN} autres dans le PDF.`)}</T>
            ) : null}
          </V>
        </Section>

        <V c="gap-3">
          {weakest ? <Cta label={L('Practise my weakest unit', 'Travailler mon unité la plus faible')} variant="soft" onPress={() => nav.navigate('Quiz', { unitId: weakest.unit })} /> : null}
          <Cta label={L('Save the marked paper as PDF', 'Enregistrer la copie corrigée en PDF')} lead="description" icon="" onPress={() => void pdf()} />
        </V>
      </V>
    </Screen>
      {toast}
    </V>
  );
}
