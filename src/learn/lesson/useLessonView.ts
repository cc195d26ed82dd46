// The lesson screen's state: study time counted while it is open, what it holds, the measured
// positions of its blocks, and the narration that lights and scrolls to what is spoken.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useApp } from '../../app/AppProvider';
import { lessonNumber, lessonsFor, unitById, type LessonRecord } from '../../catalogue';
import { useL, useToast } from '../../ui';
import { examplesOf, paragraphsOf } from '../../kit/requests';
import { highlightOf, type FigureHandle } from '../lessonNarration';
import { minutesLeft, minutesSpent } from '../minutes';
import { useLessonNarration } from '../useLessonNarration';
import { figuresOf, nextOf } from './figuresAndNext';

/** Where each block of the lesson lies, as measured on layout. */
export interface LessonPositions {
  body: number;
  para: number[];
  figs: number;
  fig: number[];
  exs: number;
  ex: number[];
}

export const measure = (set: (y: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.y);

export function useLessonView(lesson: LessonRecord, unitId: string | undefined) {
  const unit = unitById(unitId) ?? unitById(lesson.unit);
  const { progress, completeLesson, toggleBookmark, addMinutes } = useApp();
  const L = useL();
  const [toast, showToast] = useToast();
  const [openedAt] = useState(() => Date.now());
  // study time counted so far ends here: at opening, then at marking read
  const counted = useRef(openedAt);
  const closing = useRef({ addMinutes, minutes: lesson.minutes });
  closing.current = { addMinutes, minutes: lesson.minutes };
  useEffect(
    () => () => {
      const left = minutesLeft(counted.current, Date.now(), closing.current.minutes);
      if (left > 0) closing.current.addMinutes(left);
    },
    [],
  );
  const scroll = useRef<ScrollView>(null);

  const list = useMemo(() => (unit ? lessonsFor(unit.id) : []), [unit]);
  const next = nextOf(list, lesson);
  const read = progress.lessons[lesson.id] != null;
  const bookmarked = progress.bookmarks[lesson.id] != null;
  const figures = useMemo(() => figuresOf(lesson, unit?.diagram), [lesson, unit]);
  const paragraphs = useMemo(() => paragraphsOf(lesson), [lesson]);
  const examples = useMemo(() => examplesOf(lesson), [lesson]);
  const terms = Array.isArray(lesson.terms) ? lesson.terms.filter((t) => Array.isArray(t) && t[0]) : [];

  // measured positions, for scrolling to what is being spoken
  const pos = useRef<LessonPositions>({ body: 0, para: [], figs: 0, fig: [], exs: 0, ex: [] });
  const handles = useRef<(FigureHandle | null)[]>([]);
  const scrollTo = (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y - 80), animated: true });
  const scrollToFigure = (k: number) => scrollTo(pos.current.figs + (pos.current.fig[k] ?? 0));

  const { narration, playing, index } = useLessonNarration(lesson, unit, () => handles.current.slice(0, figures.length), scrollToFigure);
  const st = narration.state;
  const hl = highlightOf(st.segments, index, playing, st.reading, st.readingIndex, paragraphs.length, examples.length);

  const focus = hl.focus;
  useEffect(() => {
    if (focus == null) return;
    const p = pos.current;
    if (focus < paragraphs.length) scrollTo(p.body + (p.para[focus] ?? 0));
    else scrollTo(p.exs + (p.ex[focus - paragraphs.length] ?? 0));
  }, [focus, paragraphs.length]);

  // a downloaded lesson may carry no number of its own
  const number = (unit ? lessonNumber(unit.id, lesson) : lesson.n) ?? '';

  const markRead = () => {
    const now = Date.now();
    completeLesson(lesson.id, minutesSpent(counted.current, now, lesson.minutes));
    counted.current = now;
    showToast(L('Lesson marked as read', 'Leçon marquée comme lue'));
  };

  return {
    unit,
    toast,
    scroll,
    next,
    read,
    bookmarked,
    toggleBookmark,
    figures,
    paragraphs,
    examples,
    terms,
    pos,
    handles,
    narration,
    playing,
    st,
    hl,
    number,
    markRead,
  };
}
