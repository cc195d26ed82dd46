// A written answer and its marking: by the service against the question's marking guide, or
// by the student with the guide when there is none or the service cannot.
import { useState } from 'react';
import type { PaperPack } from '../../app/wire';
import { markAnswer, markImage, type MarkResult } from '../../exams';
import { usePL } from '../parts';
import { questionText } from '../store';
import { schemeOf } from './scheme';

export type AnswerPhoto = { mediaType: 'image/jpeg' | 'image/png' | 'image/webp'; base64: string };
export type MarkError = { message?: string; status?: number };

export function useWrittenAnswer(q: PaperPack['questions'][number] | undefined, paper: PaperPack | null, setError: (e: MarkError | null) => void) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<MarkResult | null>(null);
  const [selfMark, setSelfMark] = useState(false);

  async function markWritten(photo?: AnswerPhoto) {
    if (!q || !paper) return;
    setBusy(true);
    setError(null);
    try {
      const scheme = schemeOf(q.solution);
      if (scheme.length === 0) {
        setSelfMark(true);
        return;
      }
      const max = Math.min(40, Math.max(1, q.marks || scheme.reduce((n, p) => n + p.marks, 0)));
      const reply = await markAnswer({
        question: questionText(q).slice(0, 2000),
        maxMarks: max,
        markScheme: scheme,
        subject: paper.subject,
        ...(photo ? { image: markImage(photo) } : { answerText: typed.trim() }),
      });
      setResult(reply.result);
    } catch (e) {
      setSelfMark(true);
      setError(e as MarkError);
    } finally {
      setBusy(false);
    }
  }

  /** A new question starts unanswered. */
  const clear = () => {
    setTyped('');
    setResult(null);
    setSelfMark(false);
  };

  return { typed, setTyped, busy, result, selfMark, markWritten, clear };
}

/** Why the student marks the answer themselves: no marking left, no internet, or the service failing. */
export function selfMarkNote(L: ReturnType<typeof usePL>, error: MarkError | null) {
  const status = error?.status;
  if (status === 402) return L('No marking left today. Mark it yourself with the guide:', 'Plus de corrections aujourd’hui. Corrigez-vous avec le barème :');
  if (status === 0) return L('No internet: mark your answer yourself with the guide.', 'Pas d’internet : corrigez votre réponse avec le barème.');
  return L('Marking is not available right now. Mark your answer yourself with the guide:', 'La correction n’est pas disponible pour le moment. Corrigez-vous avec le barème :');
}
