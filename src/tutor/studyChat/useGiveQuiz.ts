// A teacher's chat quiz given to one of their classes, with the days to hand it in.
import { useRef, useState } from 'react';
import type { Classroom } from '../../app/wire';
import { useClassesToGive, useGiveTest } from '../service';
import type { ChatState } from './useChatState';

export interface GiveState {
  quiz: Record<string, unknown>;
  classes: Classroom[] | null;
  classId: string | null;
  days: 3 | 7 | 14;
  sending: boolean;
}

export function useGiveQuiz(c: ChatState) {
  const { L, chatRef, setError, setSheet, showToast } = c;
  const [give, setGive] = useState<GiveState | null>(null);
  const giveRef = useRef<GiveState | null>(null);
  giveRef.current = give;
  const classesToGive = useClassesToGive({ enabled: false });
  const giveTest = useGiveTest();

  async function openGive(quiz: Record<string, unknown>) {
    const state: GiveState = { quiz, classes: null, classId: null, days: 7, sending: false };
    giveRef.current = state;
    setGive(state);
    setSheet('give');
    try {
      const items = await classesToGive.load();
      if (giveRef.current !== state) return;
      const next = { ...state, classes: items, classId: items[0]?.id ?? null };
      giveRef.current = next;
      setGive(next);
    } catch (e) {
      if (giveRef.current !== state) return;
      giveRef.current = null;
      setGive(null);
      setSheet(null);
      setError(e);
    }
  }

  const closeGive = () => {
    giveRef.current = null;
    setGive(null);
    setSheet(null);
  };

  async function sendTest() {
    const g = giveRef.current;
    const k = chatRef.current;
    if (!g || !g.classId || !k) return;
    setGive({ ...g, sending: true });
    try {
      const n = await giveTest(g.classId, { chatId: k.id, quizId: String(g.quiz.quizId), dueInDays: g.days });
      const name = g.classes?.find((x) => x.id === g.classId)?.name ?? '';
      closeGive();
      showToast(n === 1 ? L(`Sent to ${name}: 1 student`, `Envoyé à ${name}\u202f: 1 élève`) : L(`Sent to ${name}: ${n} students`, `Envoyé à ${name}\u202f: ${n} élèves`));
    } catch (e) {
      setGive((x) => (x ? { ...x, sending: false } : x));
      showToast((e as Error).message, 'error');
    }
  }

  return { give, setGive, openGive, closeGive, sendTest };
}

export type GiveQuiz = ReturnType<typeof useGiveQuiz>;
