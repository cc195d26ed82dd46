// A written answer: typed or photographed, marked by the service, or by the student with the
// marking guide when the service cannot.
import React from 'react';
import { marksText, type MarkResult } from '../../exams';
import { pickAnswerPhoto } from '../../kit';
import { Cta, Ic, T, V } from '../../ui';
import { TextBox } from '../parts';
import type { Question } from './QuestionCard';
import type { PastQuestionState } from './usePastQuestion';

export function WrittenAnswer({ s, q }: { s: PastQuestionState; q: Question }) {
  const { L, typed, setTyped, busy, markWritten, setError, result, selfMark } = s;
  return (
    <V c="gap-3">
      <TextBox
        c="min-h-[140px] p-3 rounded-xl font-body-md text-body-md text-on-surface"
        multiline
        textAlignVertical="top"
        maxLength={4000}
        value={typed}
        onChangeText={setTyped}
        accessibilityLabel={L('Your answer', 'Votre réponse')}
        placeholder={L('Write your answer as in the exam, part by part: (a) ... (b) ...', 'Écrivez votre réponse comme à l’examen, partie par partie : (a) ... (b) ...')}
      />
      <V c="flex-row gap-2">
        <V c="flex-1">
          <Cta label={L('Mark my answer', 'Corriger ma réponse')} icon="" lead="grading" loading={busy} disabled={typed.trim().length < 3} onPress={() => void markWritten()} />
        </V>
        <V c="flex-1">
          <Cta
            variant="soft"
            icon=""
            lead="photo_camera"
            label={L('Photograph it', 'La photographier')}
            disabled={busy}
            onPress={() =>
              void pickAnswerPhoto('camera').then(
                (p) => p && markWritten(p),
                (e: Error) => setError(e),
              )
            }
          />
        </V>
      </V>
      {result ? <MarkCard result={result} L={L} /> : null}
      {selfMark ? <SelfMark s={s} q={q} /> : null}
    </V>
  );
}

function MarkCard({ result, L }: { result: MarkResult; L: PastQuestionState['L'] }) {
  return (
    <V c="rounded-2xl p-4 gap-2 bg-surface-container-lowest border border-outline-variant">
      <T c="font-display-lg text-display-lg text-on-surface">{`${marksText(result.awarded)} / ${marksText(result.maxMarks)}`}</T>
      {result.feedback ? <T c="font-body-md text-body-md text-on-surface">{result.feedback}</T> : null}
      {result.criteria.map((c, i) => (
        <V key={i} c="flex-row items-start gap-2">
          <Ic n={c.awarded >= c.max ? 'check_circle' : c.awarded > 0 ? 'contrast' : 'cancel'} s={18} c={c.awarded >= c.max ? 'secondary' : c.awarded > 0 ? 'tertiary' : 'error'} />
          <T c="flex-1 font-body-sm text-body-sm text-on-surface">{`${c.point} (${marksText(c.awarded)}/${marksText(c.max)})${c.comment ? `: ${c.comment}` : ''}`}</T>
        </V>
      ))}
      {result.modelAnswer ? (
        <>
          <T c="font-label-md text-label-md text-primary">{L('A full-marks answer', 'Une réponse qui a tous les points')}</T>
          <T c="font-body-sm text-body-sm text-on-surface">{result.modelAnswer}</T>
        </>
      ) : null}
    </V>
  );
}

function SelfMark({ s, q }: { s: PastQuestionState; q: Question }) {
  const { L, note } = s;
  return (
    <V c="gap-2">
      <T c="font-body-md text-body-md text-on-surface">{note()}</T>
      {q.solution?.markingGuide?.length ? (
        <V c="rounded-2xl p-3 gap-1 bg-surface-container">
          <T c="font-label-md text-label-md text-primary">{L('Marking guide', 'Barème')}</T>
          {q.solution.markingGuide.map((g, i) => (
            <T key={i} c="font-body-sm text-body-sm text-on-surface">{`${marksText(g.marks)}  ${g.point}`}</T>
          ))}
        </V>
      ) : null}
    </V>
  );
}
