// What the student does on a question: go to another, choose, strike out a choice, flag.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { Paper1Session } from '../sittings';

// a cell of the strip and the gap after it: big enough to tap
const CELL = 50;

export function answerActions(change: (edit: (s: Paper1Session) => Paper1Session) => void, index: number, N: number, strip: RefObject<ScrollView | null>) {
  const goTo = (i: number) => {
    const to = Math.min(Math.max(0, i), N - 1);
    change((s) => ({ ...s, index: to }));
    setTimeout(() => strip.current?.scrollTo({ x: Math.max(0, to * CELL - 120), animated: true }), 50);
  };
  const choose = (choice: number) =>
    change((s) => {
      const struck = { ...s.struck };
      delete struck[`${index}:${choice}`];
      return { ...s, answers: { ...s.answers, [index]: choice }, struck };
    });
  const strike = (choice: number) =>
    change((s) => {
      const key = `${index}:${choice}`;
      const on = !s.struck[key];
      const answers = { ...s.answers };
      if (on && answers[index] === choice) delete answers[index];
      return { ...s, struck: { ...s.struck, [key]: on }, answers };
    });
  const flip = () => change((s) => ({ ...s, flags: { ...s.flags, [index]: !s.flags[index] } }));
  return { goTo, choose, strike, flip };
}
