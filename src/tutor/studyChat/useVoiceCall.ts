// The hands-free call of the study chat: what is heard is asked as a turn; a question heard while
// a solution is paused is answered about the step it was paused at.
import { useCallback } from 'react';
import { interrupt, isTalking, pausedNow, reply as talkReply, stopTalking } from '../../narration';
import { contextOf, stepTexts } from '../chatText';
import { useCall } from '../useCall';
import type { AskTurns, Speech } from './useAskTurns';
import type { ChatState } from './useChatState';

export function useVoiceCall(c: ChatState, speech: Speech, turns: AskTurns) {
  const { L, lang, messagesRef, setError, setLiveSolutions } = c;
  const { speechQueueRef, setUnderwayRef, callRef, playNext } = speech;
  const { run, solveSet } = turns;

  async function onHeard(text: string) {
    const paused = pausedNow();
    const sol = paused ? messagesRef.current.find((m) => m.id === paused.id && m.kind === 'solution') : undefined;
    if (paused && !sol) stopTalking();
    if (paused && sol) {
      const got = await run(stepTexts.text(L), { action: 'chat', text, context: contextOf(sol, paused.index), spoken: true }, { text }, true);
      const call = callRef.current;
      if (!got) {
        void call?.listen();
        return;
      }
      const answer = [...got].reverse().find((m) => m.role === 'assistant' && m.kind === 'text');
      if (answer && call?.active()) {
        call.speaking();
        talkReply(String(answer.body.text ?? ''), { lang, voice: true, onEnd: playNext });
      } else {
        playNext();
        listenAgain();
      }
      return;
    }
    const got = await run(stepTexts.text(L), { action: 'auto', text, spoken: true }, { text });
    if (!got) {
      void callRef.current?.listen();
      return;
    }
    const set = got.find((m) => m.role === 'assistant' && m.kind === 'questions');
    if (set) void solveSet(set.body);
    else listenAgain();
  }

  /** A heard turn whose answer gave nothing to speak leaves the call listening again, as after a failed turn. */
  function listenAgain() {
    const k = callRef.current;
    if (k && k.active() && k.phaseNow() === 'thinking' && !isTalking() && speechQueueRef.current.length === 0 && !setUnderwayRef.current) void k.listen();
  }

  const call = useCall(onHeard, (e) => setError(e));
  callRef.current = call;

  function startCall() {
    stopTalking();
    setError(null);
    speechQueueRef.current = [];
    void call.start();
  }

  function tapCall() {
    if (call.phase === 'speaking') {
      interrupt();
      void call.listen();
    } else if (call.phase === 'listening') void call.finish(true);
  }

  const endCall = useCallback(() => {
    callRef.current?.end();
    stopTalking();
    speechQueueRef.current = [];
    setLiveSolutions(new Set());
  }, [callRef, speechQueueRef, setLiveSolutions]);

  return { call, startCall, tapCall, endCall };
}

export type VoiceCall = ReturnType<typeof useVoiceCall>;
