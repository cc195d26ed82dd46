// The question screen's state: the kept paper, the question shown, the student's answer and
// its marking, and the board's narration.
import { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { useApp } from '../../app/AppProvider';
import type { PaperListing, PaperPack } from '../../app/wire';
import { explain, stopTalking, unlockAudio } from '../../narration';
import { solutionParts } from '../../tutor';
import { useLang, useNav, useParams } from '../../ui';
import { usePL } from '../parts';
import { openPaper, pageImage, questionText } from '../store';
import { selfMarkNote, useWrittenAnswer, type MarkError } from './useWrittenAnswer';

export type Tab = 'answer' | 'board' | 'solution';

/** The paper as kept on this device, opened once for the screen. */
function useKeptPaper(userId: string, id: string, version: PaperListing['version'] | undefined, setError: (e: MarkError) => void) {
  const [paper, setPaper] = useState<PaperPack | null>(null);
  useEffect(() => {
    let live = true;
    openPaper(userId, id, version).then(
      (p) => live && setPaper(p),
      (e) => live && setError(e),
    );
    return () => {
      live = false;
    };
  }, [userId, id, version, setError]);
  return paper;
}

/** The printed page's width over its height, once its image is measured. */
function useFigureRatio(figure: { uri: string } | null) {
  const [ratio, setRatio] = useState(1.3);
  useEffect(() => {
    if (figure) Image.getSize(figure.uri, (w, h) => h > 0 && setRatio(w / h), () => undefined);
  }, [figure?.uri]); // eslint-disable-line react-hooks/exhaustive-deps
  return ratio;
}

export function usePastQuestion() {
  const params = useParams('PastQuestion');
  const { user } = useApp();
  const lang = useLang();
  const L = usePL();
  const nav = useNav();
  const [index, setIndex] = useState(params.index ?? 0);
  const [error, setError] = useState<MarkError | null>(null);
  const [tab, setTab] = useState<Tab>('answer');
  const [chosen, setChosen] = useState<string | null>(null);
  const [big, setBig] = useState(false);
  const paper = useKeptPaper(user?.id ?? '', params.id ?? '', params.version, setError);

  useEffect(() => () => stopTalking(), []);

  const q = paper?.questions[index];
  const count = paper?.questions.length ?? 0;
  const talkId = q ? `past-${q.id}` : '';
  const body = useMemo(() => (q?.solution ? { ...q.solution, label: q.label, question: questionText(q) } : null), [q]);
  const figure = q && paper && q.page != null ? pageImage(paper, q.page) : null;
  const ratio = useFigureRatio(figure);
  const written = useWrittenAnswer(q, paper, setError);

  // a new question starts unanswered; a narrating board gives way to the answer
  const go = (to: number) => {
    if (to < 0) return;
    if (to >= count) {
      nav.goBack();
      return;
    }
    stopTalking();
    setIndex(to);
    setChosen(null);
    written.clear();
    setError(null);
    setTab((t) => (t === 'board' ? 'answer' : t));
  };
  const playBoard = () => {
    if (!body) return;
    unlockAudio();
    setTab('board');
    setTimeout(() => explain(talkId, solutionParts(body, lang), { lang, from: 0 }), 50);
  };
  const note = () => selfMarkNote(L, error);
  const marks = (n: number) => (n === 1 ? L(`${n} mark`, `${n} point`) : L(`${n} marks`, `${n} points`));

  return { user, lang, L, paper, index, count, q, talkId, body, figure, ratio, error, setError, tab, setTab, chosen, setChosen, big, setBig, go, playBoard, note, marks, ...written };
}

export type PastQuestionState = ReturnType<typeof usePastQuestion>;
