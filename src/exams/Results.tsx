// The result of a multiple-choice paper: the score with a grade (or a mark out of 20 for a class
// test), the best earlier result, the marks by unit with the unit to revise, the questions with
// the answers and their explanations (heard one at a time), a share text and the marked paper.
import React from 'react';
import { exportPdf } from '../app/printing';
import { examSubject } from '../app/progress';
import { subjectById, subjectName } from '../catalogue';
import { longDate } from '../kit';
import { ContentWait } from '../ui/ContentGate';
import { Cta, Ic, P, Screen, StackHeader, T, V } from '../ui';
import { markedPaperHtml, questionRows, shareMessage, unitRows, weakestRow } from './results';
import { Questions } from './resultScreen/Questions';
import { resultSummary } from './resultScreen/summary';
import { Units } from './resultScreen/Units';
import { useResults } from './resultScreen/useResults';
import { shareText } from './shareText';

export { shareColour } from './resultScreen/Units';

export function Results() {
  const { user, progress, nav, L, lang, toast, showToast, exam, tab, setTab, reading, listen, openedAt, content } = useResults();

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
  const score = exam.score ?? 0;
  const total = exam.total ?? 0;
  const rows = unitRows(exam);
  const weakest = weakestRow(rows);
  const { test, title, summary, time, standing, note } = resultSummary(exam, progress.exams, openedAt, name, L);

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

        {rows.length > 0 ? <Units rows={rows} weakest={weakest} L={L} /> : null}

        <Questions questions={questionRows(exam)} tab={tab} setTab={setTab} reading={reading} listen={listen} L={L} />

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
