// One handed-in question with its marks: each part's answer, the scheme's points the service
// found or the student ticks, the examiner's comment and the model answer.
import React from 'react';
import type { Paper2Layout } from '../../catalogue';
import { Drawing } from '../../labs';
import { T, useL, V } from '../../ui';
import { CriterionRow, ModelAnswer } from '../MarkWidgets';
import { questionMarks, type Paper2Question } from '../paper2';
import { partScore, questionScore, withoutLabel, type Paper2Marks } from '../paper2Marking';
import { partKey } from '../paper2Records';
import { hasDrawing, questionNumber, type Paper2Session } from '../paper2Sitting';
import { SelfMark } from './SelfMark';
import type { Phase } from './types';

interface MarkedQuestionProps {
  q: Paper2Question;
  m: Paper2Marks | undefined;
  layout: Paper2Layout;
  session: Paper2Session;
  phase: Phase;
  selfMarks: Record<string, number[]>;
  onSelfMark: (key: string, ticked: number[]) => void;
}

export function MarkedQuestion({ q, m, layout, session, phase, selfMarks, onSelfMark }: MarkedQuestionProps) {
  const L = useL();
  return (
    <V c="rounded-2xl p-4 border border-outline-variant gap-3">
      <V c="flex-row items-start justify-between gap-2">
        <V c="flex-1">
          <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
            {L(`Question ${questionNumber(layout, session, q.id)}`, `Question ${questionNumber(layout, session, q.id)}`)}
          </T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{q.topic}</T>
        </V>
        <T c="font-label-lg text-label-lg text-on-surface">{`${formatMarks(questionScore(q, m, selfMarks))} / ${questionMarks(q)}`}</T>
      </V>
      {q.parts.map((p) => {
        const key = partKey(q.id, p.label);
        const pm = m?.parts[p.label];
        return (
          <V key={p.label} c="gap-1">
            <T c="font-label-lg text-label-lg text-on-surface">{`(${p.label}) ${p.title} [${p.marks}]`}</T>
            {p.kind === 'text' ? (
              <T c="font-body-md text-body-md text-on-surface-variant">{(session.answers[key] ?? '').trim() || L('No answer', 'Pas de réponse')}</T>
            ) : hasDrawing(session.drawings[key]) ? (
              <Drawing data={session.drawings[key]} size={180} />
            ) : null}
            {pm && !('self' in pm) ? (
              pm.criteria.map((c, i) => <CriterionRow key={i} c={{ ...c, point: withoutLabel(c.point) }} L={L} />)
            ) : phase === 'results' ? (
              <SelfMark part={p} value={selfMarks[key]} onChange={(v) => onSelfMark(key, v)} L={L} />
            ) : null}
            {phase === 'results' && (!pm || 'self' in pm) ? (
              <T c="font-label-sm text-label-sm text-on-surface-variant">{`${formatMarks(partScore(p, pm, selfMarks[key]))} / ${p.marks}`}</T>
            ) : null}
          </V>
        );
      })}
      {m?.feedback ? (
        <V c="gap-1">
          <T c="font-label-lg text-label-lg text-on-surface">{L('Examiner’s comment', 'Commentaire')}</T>
          <T c="font-body-md text-body-md text-on-surface">{m.feedback}</T>
        </V>
      ) : null}
      {m?.model ? <ModelAnswer text={m.model} L={L} /> : null}
    </V>
  );
}

function formatMarks(n: number): string {
  return Number.isInteger(n) ? String(n) : (Math.round(n * 10) / 10).toFixed(1);
}
