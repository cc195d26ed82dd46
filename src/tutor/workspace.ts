// The solver workspace as plain data and timing: the recent solutions of a subject, the
// question asked about one step, and the board's run through the steps (each step written and
// spoken, a pause, the next; the answer read at the end), with the voice and the clock handed
// in so the timing can be tested as it stands.
import type { Solution, SolutionStep } from '../app/wire';
import { stepsOf } from './solution';

export interface RecentSolution {
  /** The question as shown above the board: typed (whole), or read from a photo (may be empty). */
  q: string;
  s: Solution;
  /** When it was solved; also its key in the list. */
  at: number;
}

export const RECENT_MAX = 8;
/** A typed question goes to the solver (and to the kept solutions) cut to this. */
export const SOLVE_MAX = 1500;

export function recentFrom(raw: unknown): RecentSolution[] {
  if (!Array.isArray(raw)) return [];
  return raw
    .filter((e): e is RecentSolution => !!e && typeof e === 'object' && typeof e.q === 'string' && !!e.s && typeof e.s === 'object' && typeof e.at === 'number')
    .slice(0, RECENT_MAX);
}

/** The list with this question first (an older entry of the same question dropped), at most eight. */
export function remember(list: readonly RecentSolution[], q: string, s: Solution, now: number): RecentSolution[] {
  return [{ q, s, at: now }, ...list.filter((e) => e.q !== q)].slice(0, RECENT_MAX);
}

const quoted = (t: string | undefined, n: number) => `"${(t ?? '').slice(0, n)}"`;

/** The question about one step, in English whatever the app's language (the tutor answers in the student's words' language). */
export function stepQuestion(question: string, index: number, step: SolutionStep | undefined, text: string): string {
  return [
    'I am working through this question on the board: ',
    quoted(question, 600),
    '. In step ',
    String(index + 1),
    ' the tutor wrote: ',
    quoted(step?.board, 400),
    ' and explained: ',
    quoted(step?.say, 500),
    '. My question about this step: ',
    text.trim().slice(0, 400),
  ].join('');
}

// ---- the board's run ----

/** How long a silent step stays: 55 ms a character, 2.5 to 9 s. */
export const holdMs = (chars: number) => Math.min(9000, Math.max(2500, 55 * chars));
/** How long a spoken step may take before the board moves on without it. */
export const stepWatchdogMs = (chars: number) => Math.max(15_000, 120 * chars);
/** How long the closing answer line may take. */
export const closingWatchdogMs = (chars: number) => Math.max(10_000, 150 * chars);
const AFTER_SPEECH_MS = 450;

export interface Voice {
  speak(
    text: string,
    o: { lang: string; session: unknown; quick?: boolean; next?: string; onDone?: () => void; onError?: () => void; onStopped?: () => void },
  ): void;
  stop(): void;
  session(): { heard: boolean };
}

export interface Clock {
  set(fn: () => void, ms: number): unknown;
  clear(t: unknown): void;
}

export interface BoardView {
  /** -1 before any step, 0 … n - 1 a step, n the end. */
  step: number;
  playing: boolean;
}

/**
 * One board's runs. Every start and stop of a run takes a new token, and a timer or voice
 * callback acts only while its run's token is still the current one, so two runs never move
 * the board at once.
 */
export function boardRun(voice: Voice, clock: Clock, onChange: (v: BoardView) => void) {
  let token = 0;
  let pending: unknown = null;
  const view: BoardView = { step: -1, playing: false };
  const tell = () => onChange({ ...view });
  const cancel = () => {
    if (pending !== null) clock.clear(pending);
    pending = null;
  };
  const wait = (fn: () => void, ms: number) => {
    cancel();
    pending = clock.set(() => {
      pending = null;
      fn();
    }, ms);
  };

  function stop(): void {
    token += 1;
    cancel();
    voice.stop();
    if (view.playing) {
      view.playing = false;
      tell();
    }
  }

  function playFrom(start: number, sol: Solution, lang: string, sound: boolean): void {
    token += 1;
    const run = token;
    cancel();
    voice.stop();
    const steps = stepsOf(sol);
    const n = steps.length;
    const session = voice.session();
    const live = () => run === token;
    view.playing = true;

    const show = (i: number) => {
      if (!live()) return;
      view.step = i;
      tell();
      if (i < n) {
        const step = steps[i];
        const say = typeof step.say === 'string' ? step.say : '';
        if (sound && say.trim()) {
          let settled = false;
          const settle = (then: () => void) => {
            if (settled) return;
            settled = true;
            clock.clear(watchdog);
            if (live()) then();
          };
          // a watchdog of its own, not the pending timer: a stop leaves it inert, not cancelled
          const watchdog = clock.set(() => settle(() => show(i + 1)), stepWatchdogMs(say.length));
          const next = steps[i + 1];
          voice.speak(say, {
            lang,
            session,
            quick: !session.heard,
            next: next && typeof next.say === 'string' && next.say ? next.say : undefined,
            onDone: () => settle(() => wait(() => show(i + 1), AFTER_SPEECH_MS)),
            onError: () => settle(() => wait(() => show(i + 1), holdMs(say.length))),
            // cut by another voice: the watchdog moves the board on
            onStopped: () => undefined,
          });
        } else {
          const chars = (say.trim() ? say : typeof step.board === 'string' ? step.board : '').length;
          wait(() => show(i + 1), holdMs(chars));
        }
        return;
      }
      const answer = typeof sol.answer === 'string' ? sol.answer : '';
      const end = () => {
        if (!live()) return;
        cancel();
        view.playing = false;
        tell();
      };
      if (sound && answer.trim()) {
        wait(end, closingWatchdogMs(answer.length));
        voice.speak(lang === 'fr' ? `Donc la réponse est\u202f: ${answer}` : `So the answer is: ${answer}`, { lang, session, onDone: end, onError: end, onStopped: end });
      } else end();
    };
    show(Math.max(0, start));
  }

  return {
    playFrom,
    stop,
    view: () => ({ ...view }),
    /** Moves the board without playing. */
    setStep(step: number): void {
      view.step = step;
      tell();
    },
  };
}

export type BoardRun = ReturnType<typeof boardRun>;
