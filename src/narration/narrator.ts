// A screen's narrator: speaks a list of segments one after another in one VoiceSession and
// reports which is playing; also says one-off texts. Leaving the screen silences it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { speak, stop as stopVoice, voiceSession, warmVoice, type VoiceSession } from './voice';

export interface NarrationSegment {
  text: string;
  /** The index of the item the segment explains in the screen's own list, or null. */
  at: number | null;
  /** The language the text is written in, when it is not the narrator's (English labels in French). */
  lang?: string;
}

export interface PlayOptions {
  from?: number;
  onEnd?: () => void;
  session?: VoiceSession;
  after?: string | (() => string | undefined | null);
}

export interface SayOptions {
  keep?: boolean;
  key?: string;
}

export interface Narrator {
  index: number;
  playing: boolean;
  saying: string | null;
  play(segments: readonly NarrationSegment[], options?: PlayOptions): VoiceSession;
  stop(): void;
  say(text: string, options?: SayOptions): void;
}

export function useNarrator(lang: string = 'en'): Narrator {
  const [index, setIndex] = useState(-1);
  const [saying, setSaying] = useState<string | null>(null);
  const generation = useRef(0);

  useEffect(() => {
    warmVoice();
    return () => {
      generation.current += 1;
      stopVoice();
    };
  }, []);

  const stop = useCallback(() => {
    generation.current += 1;
    stopVoice();
    setIndex(-1);
    setSaying(null);
  }, []);

  const play = useCallback(
    (segments: readonly NarrationSegment[], options: PlayOptions = {}): VoiceSession => {
      stopVoice();
      generation.current += 1;
      const gen = generation.current;
      setSaying(null);
      const session = options.session ?? voiceSession();
      const from = options.from ?? 0;
      const live = () => generation.current === gen;
      const sayAt = (i: number): void => {
        if (!live()) return;
        if (i >= segments.length) {
          setIndex(-1);
          options.onEnd?.();
          return;
        }
        setIndex(i);
        let next: string | undefined;
        if (i + 1 < segments.length) next = segments[i + 1].text;
        else if (typeof options.after === 'function') next = options.after() ?? undefined;
        else next = options.after ?? undefined;
        const ended = () => {
          if (live()) setIndex(-1);
        };
        speak(segments[i].text, {
          lang: segments[i].lang ?? lang,
          session,
          quick: i === from && !session.heard,
          next,
          onDone: () => sayAt(i + 1),
          onStopped: ended,
          onError: ended,
        });
      };
      sayAt(from);
      return session;
    },
    [lang],
  );

  const say = useCallback(
    (text: string, options: SayOptions = {}) => {
      stopVoice();
      generation.current += 1;
      const gen = generation.current;
      setIndex(-1);
      setSaying(options.key ?? 'say');
      const clear = () => {
        if (generation.current === gen) setSaying(null);
      };
      speak(text, { lang, keep: options.keep !== false, quick: true, onDone: clear, onStopped: clear, onError: clear });
    },
    [lang],
  );

  return useMemo(() => ({ index, playing: index >= 0, saying, play, stop, say }), [index, saying, play, stop, say]);
}
