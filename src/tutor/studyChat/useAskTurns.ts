// The ask turns of the study chat: one question or one file sent per turn, a document's set of
// questions solved one per turn, and the answers spoken in turn (during a call, all of them).
import { useCallback, useRef } from 'react';
import { notAnsweredLine } from '../../app/assistant';
import type { ChatAskRequest, ChatMessage } from '../../app/wire';
import { explain, isTalking, stopTalking } from '../../narration';
import { spokenParts, stepTexts } from '../chatText';
import type { useCall } from '../useCall';
import { isLocal, type ChatState } from './useChatState';

/** The answers waiting to be spoken, and the call they are spoken into when one is on. */
export function useSpeech({ lang, teacher }: ChatState) {
  const speechQueueRef = useRef<ChatMessage[]>([]);
  const setUnderwayRef = useRef(false);
  const callRef = useRef<ReturnType<typeof useCall> | null>(null);

  const playNext = useCallback(() => {
    const call = callRef.current;
    for (;;) {
      if (isTalking()) return;
      const m = speechQueueRef.current.shift();
      if (!m) {
        if (call && call.active() && !setUnderwayRef.current && !['listening', 'hearing', 'thinking'].includes(call.phaseNow())) void call.listen();
        return;
      }
      const parts = spokenParts(m, lang, teacher);
      if (parts.length === 0) continue;
      const inCall = !!call && call.active();
      if (inCall) call.speaking();
      explain(m.id, parts, { lang, onEnd: playNext, ...(inCall ? { voice: true } : {}) });
      return;
    }
  }, [lang, teacher]);

  return { speechQueueRef, setUnderwayRef, callRef, playNext };
}

export type Speech = ReturnType<typeof useSpeech>;

/** One ask turn: the question echoed until answered, the answers shown and those to speak queued. */
function useAskTurn(c: ChatState, speech: Speech) {
  const { L, chats, messagesRef, replaceMessages, toEnd, ensureChat, setError, setThinkingSteps, setLiveSolutions } = c;
  const { speechQueueRef, setUnderwayRef, callRef, playNext } = speech;

  async function run(steps: string[], body: ChatAskRequest, echo?: Record<string, unknown>, quiet = false): Promise<ChatMessage[] | null> {
    setError(null);
    setThinkingSteps(steps);
    if (echo) replaceMessages([...messagesRef.current, { id: `local-${Date.now()}`, role: 'user', kind: 'text', body: echo }]);
    toEnd();
    try {
      const id = await ensureChat();
      const got = await chats.ask(id, body, () =>
        setThinkingSteps([L('Many people are studying right now. Trying again...', 'Beaucoup de monde étudie en ce moment. Nouvel essai...')]),
      );
      const answers = got.filter((m) => m.role === 'assistant');
      const solutions = answers.filter((m) => m.kind === 'solution');
      if (!quiet && solutions.length) setLiveSolutions((s) => new Set([...s, ...solutions.map((m) => m.id)]));
      replaceMessages([...messagesRef.current.filter((m) => !isLocal(m)), ...got]);
      toEnd();
      const call = callRef.current;
      if (call && call.active() && !quiet) {
        if (answers.some((m) => m.kind === 'questions')) setUnderwayRef.current = true;
        speechQueueRef.current.push(...answers);
        playNext();
      } else if (!quiet && solutions.length) {
        speechQueueRef.current.push(...solutions);
        playNext();
      }
      return got;
    } catch (e) {
      // the echo goes; send puts what was typed back in the box, so nothing typed is lost
      replaceMessages(messagesRef.current.filter((m) => !isLocal(m)));
      setError(notAnsweredLine(e, L));
      return null;
    } finally {
      setThinkingSteps(null);
    }
  }

  return run;
}

export function useAskTurns(c: ChatState, speech: Speech) {
  const { L } = c;
  const { speechQueueRef, setUnderwayRef, playNext } = speech;
  const run = useAskTurn(c, speech);
  const stopAfterCurrentRef = useRef(false);
  const solvingRef = useRef(false);

  async function solveSet(set: Record<string, unknown>, solved: Set<number> = new Set()) {
    stopAfterCurrentRef.current = false;
    setUnderwayRef.current = true;
    solvingRef.current = true;
    c.setSolving(true);
    const qs = (Array.isArray(set.questions) ? set.questions : []) as { n: number }[];
    const pending = qs.filter((q) => !solved.has(q.n));
    for (const q of pending) {
      if (stopAfterCurrentRef.current) break;
      const k = qs.indexOf(q) + 1;
      const got = await run(stepTexts.solve(L, k, qs.length), { action: 'solve', setId: String(set.setId), n: q.n });
      if (!got) break;
    }
    setUnderwayRef.current = false;
    solvingRef.current = false;
    c.setSolving(false);
    playNext();
  }

  async function send() {
    const text = c.input.trim();
    if ((!text && c.attached.length === 0) || c.working) return;
    stopTalking();
    speechQueueRef.current = [];
    const files = c.attached;
    c.setAttached([]);
    c.setInput('');
    const echo = { ...(text ? { text } : {}), files: files.map((f) => ({ id: f.id, name: f.name, kind: f.kind, preview: c.previewsRef.current[f.id] })) };
    const got = await run(files.length ? stepTexts.files(L) : stepTexts.text(L), { action: 'auto', ...(text ? { text } : {}), fileIds: files.map((f) => f.id) }, echo);
    if (!got) {
      // not answered: the question goes back in the box, unless something new was typed meanwhile
      c.setInput((now) => (now.trim() ? now : text));
      c.setAttached((now) => (now.length ? now : files));
      return;
    }
    const set = got?.find((m) => m.role === 'assistant' && m.kind === 'questions');
    if (set) await solveSet(set.body);
  }

  /** The set underway stops once the question being solved is done. */
  const stopAfterThis = () => {
    stopAfterCurrentRef.current = true;
  };

  return { run, solveSet, send, stopAfterThis };
}

export type AskTurns = ReturnType<typeof useAskTurns>;
