// The state of marking one written part: the part chosen, how the answer is given (typed or
// photographed), and the marking's reply.
import { useMemo, useState } from 'react';
import { useApp } from '../../app/AppProvider';
import { pickAnswerPhoto, type PickedPhoto } from '../../kit';
import { useL, useLang, useNav, useParams } from '../../ui';
import { markAnswer, markImage, type MarkResult } from '../marking';
import { useMarkingQuota, type Mode } from '../MarkWidgets';
import { bankFor, type Paper2Part, type Paper2Question } from '../paper2';
import { partKey } from '../paper2Records';

export interface Entry {
  q: Paper2Question;
  part: Paper2Part;
  key: string;
}

export function markableParts(subject: string): Entry[] {
  return bankFor(subject).flatMap((q) => q.parts.filter((p) => p.kind === 'text').map((part) => ({ q, part, key: partKey(q.id, part.label) })));
}

export function useMarkAnswer() {
  const params = useParams('MarkAnswer');
  const app = useApp();
  const { quota, spend, failed } = useMarkingQuota();
  const subject = params.subject ?? app.subject;
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const entries = useMemo(() => markableParts(subject), [subject]);
  const [selected, setSelected] = useState(() => entries.find((e) => e.key === params.key) ?? entries[0]);
  const [picker, setPicker] = useState(!params.key);
  const [mode, setMode] = useState<Mode>('type');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [result, setResult] = useState<MarkResult | null>(null);

  const choose = (e: Entry) => {
    setSelected(e);
    setPicker(false);
    setResult(null);
    setPhoto(null);
    setTyped('');
  };
  const take = async (source: 'camera' | 'library') => {
    setError(null);
    try {
      const p = await pickAnswerPhoto(source);
      if (p) {
        setPhoto(p);
        setResult(null);
      }
    } catch (e) {
      setError(e);
    }
  };
  const mark = async (part: Entry) => {
    if (mode === 'photo' && !photo) return setError(L('Take or choose a photo of your answer first.', 'Prenez d’abord une photo de votre réponse.'));
    if (mode === 'type' && typed.trim().length < 3) return setError(L('Type your answer first.', 'Tapez d’abord votre réponse.'));
    setBusy(true);
    setError(null);
    setResult(null);
    try {
      const reply = await markAnswer({
        subject,
        question: `${part.q.stem}\n\n(${part.part.label}) ${part.part.prompt}`,
        markScheme: part.part.scheme,
        maxMarks: part.part.marks,
        ...(mode === 'photo' && photo ? { image: markImage(photo) } : { answerText: typed.trim() }),
      });
      setResult(reply.result);
      spend(reply);
    } catch (e) {
      setError(e);
      failed(e);
    } finally {
      setBusy(false);
    }
  };
  const another = () => {
    setPicker(true);
    setResult(null);
    setPhoto(null);
    setTyped('');
  };

  return { quota, subject, nav, L, lang, entries, selected, picker, setPicker, mode, setMode, photo, typed, setTyped, busy, error, result, setResult, choose, take, mark, another };
}
