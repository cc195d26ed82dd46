// Solving a question on the board: typed, picked from the lesson or photographed. In English a
// question the night engine has solved comes from the device; a question of the lesson still
// has the lesson's own answer when the assistant cannot give one.
import { useRef, useState } from 'react';
import { assistantFailure, assistantOff, notAnsweredLine } from '../../app/assistant';
import type { Solution } from '../../app/wire';
import { pickAnswerPhoto } from '../../kit';
import { keptSolution } from '../kept';
import { solveQuestion } from '../service';
import { SOLVE_MAX } from '../workspace';
import type { StepAsk } from './useStepAsk';
import type { WorkspaceState } from './useWorkspaceState';

/** A solution put on the board and played from its first step: the assistant's or the lesson's own. */
function useBoardShows(ws: WorkspaceState, keepRecent: (q: string, s: Solution) => void) {
  const { L, lang, board, scroll, setShown, setPhoto, setSolution, setOwnNote } = ws;

  const showSolved = (q: string, s: Solution, fromPhoto: boolean) => {
    setShown(q);
    setPhoto(fromPhoto);
    setSolution(s);
    keepRecent(q, s);
    scroll.current?.scrollTo({ y: 0, animated: true });
    board.run.playFrom(0, s, lang, board.sound);
  };

  /** The lesson's own answer on the board, saying why the assistant's is not there. */
  const showOwn = (text: string, own: Solution, why: unknown) => {
    setOwnNote(
      assistantOff(why)
        ? L('The assistant is not set up on this service, so the board shows the lesson’s own worked answer.', 'L’assistant n’est pas installé sur ce service : le tableau montre la réponse corrigée de la leçon.')
        : L('The assistant cannot answer right now, so the board shows the lesson’s own worked answer.', 'L’assistant ne peut pas répondre pour le moment : le tableau montre la réponse corrigée de la leçon.'),
    );
    setShown(text);
    setPhoto(false);
    setSolution(own);
    scroll.current?.scrollTo({ y: 0, animated: true });
    board.run.playFrom(0, own, lang, board.sound);
  };

  return { showSolved, showOwn };
}

export function useSolving(ws: WorkspaceState, steps: StepAsk, keepRecent: (q: string, s: Solution) => void) {
  const { app, L, lang, board, subject, lessonBody, setError, setOwnNote, takeCounts, failed } = ws;
  const { showSolved, showOwn } = useBoardShows(ws, keepRecent);
  const [busy, setBusy] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  const busyRef = useRef(false);

  // a new solving stops the board and drops what was asked of the last one
  function begin() {
    board.run.stop();
    busyRef.current = true;
    setBusy(true);
    steps.setStepReply(null);
    steps.setOpenStep(null);
    board.setAllSteps(false);
  }

  async function solve(given?: string, own?: Solution) {
    const text = (given ?? ws.input).trim();
    if (text.length < 3 || busyRef.current) return;
    begin();
    setError(null);
    setOwnNote(null);
    if (own && app.quota?.off) {
      busyRef.current = false;
      setBusy(false);
      showOwn(text, own, { code: 'ai_off' });
      return;
    }
    try {
      const cut = text.slice(0, SOLVE_MAX);
      const kept = lang === 'en' ? await keptSolution(subject, cut) : null;
      let s: Solution;
      if (kept) s = kept;
      else {
        const reply = await solveQuestion({ subject, lang, question: cut, ...lessonBody });
        takeCounts(reply);
        s = reply.solution;
      }
      ws.setInput('');
      showSolved(text, s, false);
    } catch (e) {
      // a question of the lesson still has the lesson's answer; what was typed stays in the box
      if (own && assistantFailure(e) !== 'quota' && assistantFailure(e) !== 'other') showOwn(text, own, e);
      else failed(notAnsweredLine(e, L));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }

  async function solvePhoto(source: 'camera' | 'library') {
    if (busyRef.current) return;
    setError(null);
    let picked;
    try {
      picked = await pickAnswerPhoto(source);
    } catch (e) {
      setError(e);
      return;
    }
    if (!picked) return;
    begin();
    setPhotoBusy(true);
    try {
      const reply = await solveQuestion({ subject, lang, image: { mediaType: picked.mediaType, data: picked.base64 }, ...lessonBody });
      takeCounts(reply);
      showSolved(typeof reply.question === 'string' ? reply.question : '', reply.solution, true);
    } catch (e) {
      failed(e);
    } finally {
      busyRef.current = false;
      setBusy(false);
      setPhotoBusy(false);
    }
  }

  return { busy, photoBusy, solve, solvePhoto };
}
