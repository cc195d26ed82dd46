// How a lesson is heard: the teacher's explanation (or, without one, the notes read word for
// word), then each figure explaining itself in the same voice session. Every press starts a
// new run; what an older run scheduled stops at its next step. Plain logic over the voice,
// the narrator and the figures' handles, so the screen only draws its state.

export interface Segment {
  text: string;
  at: number | null;
}

export interface Session {
  phone: boolean;
  heard: boolean;
}

export interface ExplanationLike {
  intro: string;
  items: string[];
  summary: string;
}

export interface NarratorLike {
  playing: boolean;
  index: number;
  play(segments: readonly Segment[], options: { from?: number; after?: () => string | undefined | null; onEnd?: () => void }): Session;
  stop(): void;
}

export interface FigureHandle {
  prime(): void;
  firstText(): string | null | undefined;
  explain(options: { session: Session; still: () => boolean; after?: () => string | undefined | null; onEnd: () => void }): void;
}

export interface SpeakLike {
  (
    text: string,
    options: { language: string; rate: number; session: Session; next?: string; onDone?: () => void; onError?: (e: unknown) => void },
  ): void;
}

export interface NarrationDeps {
  fetchExplanation(): Promise<ExplanationLike>;
  segmentsOf(e: ExplanationLike): Segment[];
  narrator(): NarratorLike;
  speak: SpeakLike;
  stopVoice(): void;
  voiceSession(): Session;
  figures(): readonly (FigureHandle | null | undefined)[];
  readingList: readonly string[];
  scrollToFigure(k: number): void;
  /** What the screen says when the explanation fails and the notes are read instead. */
  failNotice: string | ((error: unknown) => string);
  changed(): void;
}

export interface NarrationState {
  explanation: ExplanationLike | null;
  busy: boolean;
  notice: string | null;
  segments: Segment[];
  resume: number;
  run: number;
  reading: boolean;
  readingIndex: number;
}

export const READING_LANGUAGE = 'en-GB';
export const READING_RATE = 0.92;

export function createLessonNarration(deps: NarrationDeps) {
  const state: NarrationState = {
    explanation: null,
    busy: false,
    notice: null,
    segments: [],
    resume: 0,
    run: 0,
    reading: false,
    readingIndex: 0,
  };
  let readingSession: Session | null = null;
  let closed = false;

  const changed = () => {
    if (!closed) deps.changed();
  };
  const figure = (k: number) => deps.figures()[k] ?? null;
  const firstFigureText = () => figure(0)?.firstText() ?? undefined;

  function handOver(session: Session, run: number, k = 0): void {
    if (closed || run !== state.run) return;
    const f = figure(k);
    if (!f) {
      // a missing handle (its card has not drawn) still lets the later figures speak
      if (k + 1 < deps.figures().length) handOver(session, run, k + 1);
      return;
    }
    deps.scrollToFigure(k);
    const next = figure(k + 1);
    f.explain({
      session,
      still: () => !closed && run === state.run,
      after: next ? () => next.firstText() ?? undefined : undefined,
      onEnd: () => {
        if (!closed && run === state.run) handOver(session, run, k + 1);
      },
    });
  }

  function speakFrom(i: number): void {
    if (closed) return;
    const list = deps.readingList;
    if (i >= list.length) {
      state.reading = false;
      state.readingIndex = 0;
      changed();
      if (readingSession) handOver(readingSession, state.run);
      return;
    }
    state.readingIndex = i;
    changed();
    const session = readingSession ?? deps.voiceSession();
    readingSession = session;
    deps.speak(list[i], {
      language: READING_LANGUAGE,
      rate: READING_RATE,
      session,
      next: i + 1 < list.length ? list[i + 1] : firstFigureText(),
      onDone: () => {
        if (state.reading) speakFrom(i + 1);
      },
      onError: () => {
        state.reading = false;
        changed();
      },
    });
  }

  function toggle(): void {
    state.run += 1;
    if (state.reading) {
      state.reading = false;
      changed();
      deps.stopVoice();
      return;
    }
    const narrator = deps.narrator();
    if (narrator.playing) narrator.stop();
    state.reading = true;
    readingSession = deps.voiceSession();
    figure(0)?.prime();
    speakFrom(state.readingIndex);
  }

  async function teach(): Promise<void> {
    state.run += 1;
    const narrator = deps.narrator();
    if (narrator.playing) {
      state.resume = Math.max(0, narrator.index);
      narrator.stop();
      changed();
      return;
    }
    if (state.reading) {
      // the text being read ends on its own, or when the narrator starts
      state.reading = false;
      changed();
    }
    const run = state.run;
    if (!state.explanation) {
      state.busy = true;
      state.notice = null;
      changed();
      try {
        state.explanation = await deps.fetchExplanation();
      } catch (e) {
        state.notice = typeof deps.failNotice === 'function' ? deps.failNotice(e) : deps.failNotice;
      }
      state.busy = false;
      changed();
    }
    if (closed || run !== state.run) return;
    if (!state.explanation) {
      toggle();
      return;
    }
    state.segments = deps.segmentsOf(state.explanation);
    changed();
    figure(0)?.prime();
    const from = state.resume < state.segments.length ? state.resume : 0;
    let session: Session | null = null;
    session = deps.narrator().play(state.segments, {
      from,
      after: firstFigureText,
      onEnd: () => {
        state.resume = 0;
        changed();
        if (session && run === state.run) handOver(session, run);
      },
    });
  }

  /** The screen is closing: reading off, the voice stopped, no callback acts any more. */
  function close(): void {
    state.run += 1;
    state.reading = false;
    closed = true;
    deps.stopVoice();
  }

  return { state, teach, toggle, speakFrom, handOver, close };
}

export type LessonNarration = ReturnType<typeof createLessonNarration>;

export interface Highlight {
  /** the paragraph lit, or null */
  paragraph: number | null;
  /** the worked example lit, or null */
  example: number | null;
  /** the teacher's words being spoken, and where they show */
  teacher: { text: string; where: 'paragraph' | 'example' | 'top' } | null;
  /** the position to keep in view: a paragraph below the count of paragraphs, else an example */
  focus: number | null;
}

/** What the screen lights for the narrator's index and the reading position. */
export function highlightOf(
  segments: readonly Segment[],
  narratorIndex: number,
  playing: boolean,
  reading: boolean,
  readingIndex: number,
  paragraphs: number,
  examples: number,
): Highlight {
  const current = playing && narratorIndex >= 0 ? segments[narratorIndex] ?? null : null;
  const at = current ? current.at : null;
  let paragraph: number | null = null;
  let example: number | null = null;
  if (reading && readingIndex >= 1 && readingIndex <= paragraphs) paragraph = readingIndex - 1;
  if (at != null && at < paragraphs) paragraph = at;
  if (at != null && at >= paragraphs && at - paragraphs < examples) example = at - paragraphs;
  let teacher: Highlight['teacher'] = null;
  if (current) {
    if (at == null) teacher = { text: current.text, where: 'top' };
    else if (paragraph === at) teacher = { text: current.text, where: 'paragraph' };
    else if (example != null) teacher = { text: current.text, where: 'example' };
  }
  let focus: number | null = null;
  if (current && at != null) focus = at;
  else if (reading && readingIndex >= 1 && readingIndex <= paragraphs) focus = readingIndex - 1;
  return { paragraph, example, teacher, focus };
}
