// The edits of a page's answers: words, symbols put in at the caret, photos and drawings.
import { useRef, type RefObject } from 'react';
import { pickAnswerPhoto } from '../../kit';
import type { Paper2Part, Paper2Question } from '../paper2';
import { insertSymbol, type Paper2Session } from '../paper2Sitting';
import type { Sheet } from './types';

interface AnswersArgs {
  latest: RefObject<Paper2Session | null>;
  change: (edit: (s: Paper2Session) => Paper2Session) => void;
  setFailure: (failure: unknown) => void;
  setSheet: (sheet: Sheet | null) => void;
}

export function useAnswers({ latest, change, setFailure, setSheet }: AnswersArgs) {
  // where each answer's caret is, so a symbol goes in there
  const selections = useRef<Record<string, { start: number; end: number }>>({});
  return {
    onText: (key: string, text: string) => change((s) => ({ ...s, answers: { ...s.answers, [key]: text } })),
    onSelection: (key: string, sel: { start: number; end: number }) => {
      selections.current[key] = sel;
    },
    onSymbol: (key: string, symbol: string) => {
      const cur = latest.current?.answers[key] ?? '';
      const out = insertSymbol(cur, selections.current[key], symbol);
      selections.current[key] = { start: out.caret, end: out.caret };
      change((s) => ({ ...s, answers: { ...s.answers, [key]: out.text.slice(0, 3000) } }));
    },
    onRemove: (key: string) =>
      change((s) => {
        const drawings = { ...s.drawings };
        const photos = { ...s.photos };
        delete drawings[key];
        delete photos[key];
        return { ...s, drawings, photos };
      }),
    onPhoto: async (key: string) => {
      setFailure(null);
      try {
        const photo = await pickAnswerPhoto('camera');
        if (photo) change((s) => ({ ...s, photos: { ...s.photos, [key]: photo } }));
      } catch (e) {
        setFailure(e);
      }
    },
    onDraw: (q: Paper2Question, part: Paper2Part) => setSheet({ q, part }),
  };
}
