// The lesson screen's narration: the explanation request, the narrator and the voice wired
// into the run logic, alive while the screen is shown.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useApp } from '../app/AppProvider';
import type { LessonRecord, UnitRecord } from '../catalogue';
import { explainNotice, fetchExplanation, segmentsOf, speak, stop, useNarrator, voiceSession, type NarrationSegment } from '../narration';
import { useL, useLang } from '../ui';
import { createLessonNarration, type FigureHandle, type LessonNarration } from './lessonNarration';
import { lessonRequest, readingList } from '../kit/requests';

export interface LessonNarrationView {
  narration: LessonNarration;
  playing: boolean;
  index: number;
}

export function useLessonNarration(
  lesson: LessonRecord,
  unit: UnitRecord | undefined,
  figures: () => readonly (FigureHandle | null | undefined)[],
  scrollToFigure: (k: number) => void,
): LessonNarrationView {
  const { user } = useApp();
  const lang = useLang();
  const L = useL();
  const narrator = useNarrator(lang);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ narrator, figures, scrollToFigure, lang, className: user?.className ?? undefined, unit });
  latest.current = { narrator, figures, scrollToFigure, lang, className: user?.className ?? undefined, unit };
  const chooser = useRef(L);
  chooser.current = L;

  const narration = useMemo(
    () =>
      createLessonNarration({
        fetchExplanation: () => {
          const { lang: l, className, unit: u } = latest.current;
          const request = { ...lessonRequest(lesson, { subject: u?.subject ?? 'biology' }), lang: l, ...(className ? { className } : {}) };
          return fetchExplanation(request);
        },
        segmentsOf: (e) => segmentsOf(e) as NarrationSegment[],
        narrator: () => latest.current.narrator,
        speak: (text, options) => speak(text, options),
        stopVoice: stop,
        voiceSession,
        figures: () => latest.current.figures(),
        readingList: readingList(lesson),
        scrollToFigure: (k) => latest.current.scrollToFigure(k),
        failNotice: (e) => explainNotice(e, 'notes', chooser.current),
        changed: bump,
      }),
    [lesson],
  );

  useEffect(() => () => narration.close(), [narration]);

  return { narration, playing: narrator.playing, index: narrator.index };
}
