// The state of marking any question: the step reached, the question and the answer (each
// photographed or typed), and the marking's reply.
import { useState } from 'react';
import { useApp } from '../../app/AppProvider';
import { pickAnswerPhoto, type PickedPhoto } from '../../kit';
import { useL, useLang, useNav, useParams } from '../../ui';
import { markAny, markImage, type MarkAnyReply } from '../marking';
import { useMarkingQuota, type Mode } from '../MarkWidgets';

export type Step = 'question' | 'answer' | 'result';

export function useMarkAny() {
  const params = useParams('MarkAny');
  const app = useApp();
  const { quota, spend, failed } = useMarkingQuota();
  const subject = params.subject ?? app.subject;
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const [step, setStep] = useState<Step>('question');
  const [qMode, setQMode] = useState<Mode>(params.question ? 'type' : 'photo');
  const [qPhoto, setQPhoto] = useState<PickedPhoto | null>(null);
  const [qText, setQText] = useState(params.question ?? '');
  const [aMode, setAMode] = useState<Mode>('photo');
  const [aPhoto, setAPhoto] = useState<PickedPhoto | null>(null);
  const [aText, setAText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [reply, setReply] = useState<MarkAnyReply | null>(null);

  const take = async (source: 'camera' | 'library', set: (p: PickedPhoto) => void) => {
    setError(null);
    try {
      const p = await pickAnswerPhoto(source);
      if (p) set(p);
    } catch (e) {
      setError(e);
    }
  };

  const toAnswer = () => {
    if (qMode === 'photo' && !qPhoto) return setError(L('Photograph the question, or type it.', 'Photographiez la question, ou tapez-la.'));
    if (qMode === 'type' && qText.trim().length < 5) return setError(L('Type the whole question, with its marks if they are shown.', 'Tapez toute la question, avec ses points s’ils sont indiqués.'));
    setError(null);
    setStep('answer');
  };

  const mark = async () => {
    if (aMode === 'photo' && !aPhoto) return setError(L('Photograph your answer, or type it.', 'Photographiez votre réponse, ou tapez-la.'));
    if (aMode === 'type' && aText.trim().length < 2) return setError(L('Type your answer first.', 'Tapez d’abord votre réponse.'));
    setBusy(true);
    setError(null);
    try {
      const r = await markAny({
        subject,
        ...(qMode === 'photo' && qPhoto ? { questionImage: markImage(qPhoto) } : { question: qText.trim() }),
        ...(aMode === 'photo' && aPhoto ? { answerImage: markImage(aPhoto) } : { answerText: aText.trim() }),
      });
      setReply(r);
      setStep('result');
      spend(r);
    } catch (e) {
      setError(e);
      failed(e);
    } finally {
      setBusy(false);
    }
  };

  const restart = () => {
    setQPhoto(null);
    setAPhoto(null);
    setQText('');
    setAText('');
    setReply(null);
    setError(null);
    setStep('question');
  };

  return { quota, subject, nav, L, lang, step, setStep, qMode, setQMode, qPhoto, setQPhoto, qText, setQText, aMode, setAMode, aPhoto, setAPhoto, aText, setAText, busy, error, setError, reply, take, toAnswer, mark, restart };
}

export type MarkAnyState = ReturnType<typeof useMarkAny>;
