// The lab run read aloud: the whole practical (title and aim, the apparatus explained part by
// part, then every method step, with the teacher's explanation where it can be had), the method
// alone, the spoken readings, and the teacher's explanation of a result. A counter moved on by
// every start and stop of the whole practical keeps a step that was waiting (a fetch, the
// diagram's part, the rest of the method) from starting once it is no longer wanted.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { DiagramHandle } from '../diagrams';
import { practicalRequest } from '../kit';
import { fetchExplanation, failedOffline, segmentsOf, useNarrator, type Explanation, type ExplanationRequest, type NarrationSegment } from '../narration';
import { shownMessage } from '../app/request';
import type { Chooser } from '../ui';
import { methodOf } from './labs';
import { resultItems } from './run';
import type { LabDefinition } from '../kit/labTypes';

export type Block = 'aim' | 'diagram' | 'method';
export type ResultKey = 'result' | 'meaning';

/** The practical read without an explanation: title and aim, then each step numbered. */
export function plainReading(lab: Pick<LabDefinition, 'title' | 'objective' | 'method' | 'steps'>, lang: string, L: Chooser): NarrationSegment[] {
  // the practicals' own texts are English, also in the French interface: the English voice reads them
  const spoken = lang === 'fr' ? { lang: 'en' } : {};
  return [
    { text: `${lab.title}. ${lab.objective}`, at: null, ...spoken },
    ...methodOf(lab, lang).map((step, i) => ({ text: `${L('Step', 'Étape')} ${i + 1}. ${step}`, at: i, ...spoken })),
  ];
}

/** What the note under the whole-practical button says when the explanation cannot be had. */
export function failureNote(error: unknown, lang: string, L: Chooser): string {
  const fallback = L('The tutor needs a connection the first time. Reading the practical for now.', 'Le tuteur a besoin d’une connexion la première fois. Lecture du TP pour l’instant.');
  // without a connection the plain reading plays: the note says why, not "connect to do this"
  if (failedOffline(error)) return fallback;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? shownMessage(message, lang) : fallback;
}

export interface LabNarrationOptions {
  lab: LabDefinition;
  lang: string;
  className?: string | null;
  L: Chooser;
  scrollRef: RefObject<ScrollView | null>;
}

export function useLabNarration({ lab, lang, className, L, scrollRef }: LabNarrationOptions) {
  const practical = useNarrator(lang);
  const result = useNarrator(lang);
  // the practicals' own sentences are English: the spoken readings take the English voice
  const reader = useNarrator('en');

  const [playing, setPlaying] = useState(false);
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  const [current, setCurrent] = useState<readonly NarrationSegment[]>([]);
  const [flow, setFlow] = useState<'explain' | 'method' | null>(null);
  const [resultKey, setResultKey] = useState<ResultKey | null>(null);
  const [resultBusy, setResultBusy] = useState<ResultKey | null>(null);
  const [resultSegments, setResultSegments] = useState<readonly NarrationSegment[]>([]);
  const [explanation, setExplanation] = useState<Explanation | null>(null);

  const generation = useRef(0);
  const held = useRef<Explanation | null>(null);
  const blocks = useRef<Record<Block, number>>({ aim: 0, diagram: 0, method: 0 });
  const diagram = useRef<DiagramHandle | null>(null);
  const resultBusyNow = useRef<ResultKey | null>(null);
  const mounted = useRef(true);
  // the latest of what the waiting steps read
  const live = useRef({ practical, result, playing, resultKey, lab, lang, className, L });
  live.current = { practical, result, playing, resultKey, lab, lang, className, L };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const scrollTo = useCallback(
    (block: Block) => {
      const top = blocks.current[block];
      scrollRef.current?.scrollTo({ y: top > 80 ? top - 80 : 0, animated: true });
    },
    [scrollRef],
  );

  const request = useCallback((kind: 'practical' | 'result', items?: string[]): ExplanationRequest => {
    const v = live.current;
    const base = practicalRequest(v.lab, v.lang);
    return { ...base, kind, items: items ?? base.items, lang: v.lang, ...(v.className ? { className: v.className } : null) };
  }, []);

  const stopWhole = useCallback(() => {
    generation.current += 1;
    live.current.practical.stop();
    setPlaying(false);
  }, []);

  const explain = useCallback(async () => {
    const v = live.current;
    if (v.playing || v.practical.playing) {
      stopWhole();
      return;
    }
    v.result.stop();
    generation.current += 1;
    const g = generation.current;
    const still = () => mounted.current && generation.current === g;
    setNote(null);
    diagram.current?.prime();
    if (!held.current) {
      setBusy(true);
      try {
        const e = await fetchExplanation(request('practical'));
        held.current = e;
        if (mounted.current) setExplanation(e);
      } catch (e) {
        if (mounted.current) setNote(failureNote(e, live.current.lang, live.current.L));
      } finally {
        if (mounted.current) setBusy(false);
      }
    }
    if (!still()) return;
    const segments = held.current ? segmentsOf(held.current) : plainReading(live.current.lab, live.current.lang, live.current.L);
    const [first, ...rest] = segments;
    setPlaying(true);
    setFlow('explain');
    setCurrent([first]);
    scrollTo('aim');
    const handle = () => (live.current.lab.diagram ? diagram.current : null);
    const playRest = (session: ReturnType<typeof v.practical.play>) => {
      if (!still()) return;
      setCurrent(rest);
      scrollTo('method');
      live.current.practical.play(rest, {
        session,
        onEnd: () => {
          if (still()) setPlaying(false);
        },
      });
    };
    const session = live.current.practical.play([first], {
      after: () => handle()?.firstText() ?? rest[0]?.text,
      onEnd: () => {
        if (!still()) return;
        const h = handle();
        if (!h) {
          playRest(session);
          return;
        }
        scrollTo('diagram');
        void h.explain({ session, still, after: rest[0]?.text, onEnd: () => playRest(session) });
      },
    });
  }, [request, scrollTo, stopWhole]);

  const listenMethod = useCallback(() => {
    const v = live.current;
    const wasPlaying = v.practical.playing;
    if (v.playing) stopWhole();
    if (wasPlaying) {
      v.practical.stop();
      return;
    }
    const plain = plainReading(v.lab, v.lang, v.L);
    setFlow('method');
    setCurrent(plain);
    v.practical.play(plain);
  }, [stopWhole]);

  const teachResult = useCallback(
    async (key: ResultKey, texts: readonly unknown[], plainText: string) => {
      const v = live.current;
      if (v.result.playing && v.resultKey === key) {
        v.result.stop();
        return;
      }
      if (resultBusyNow.current) return;
      if (v.playing) stopWhole();
      v.practical.stop();
      setResultKey(key);
      setResultBusy(key);
      resultBusyNow.current = key;
      let e: Explanation | null = null;
      try {
        e = await fetchExplanation(request('result', resultItems(texts)));
      } catch {
        // read plainly instead, without a word about it
      }
      resultBusyNow.current = null;
      if (!mounted.current) return;
      setResultBusy(null);
      const segments = e ? segmentsOf(e) : [{ text: plainText, at: null, ...(live.current.lang === 'fr' ? { lang: 'en' } : null) }];
      setResultSegments(segments);
      live.current.result.play(segments);
    },
    [request, stopWhole],
  );

  const sayReading = useCallback((text: string) => {
    reader.say(text, { keep: false });
  }, [reader]);

  /** The segment the practical narrator is speaking, or none while it is idle. */
  const speaking = practical.playing ? (current[practical.index] ?? null) : null;
  const teacherNow = resultKey && result.playing ? (resultSegments[result.index]?.text ?? null) : null;
  const resultPlaying = result.playing;
  const methodPlaying = practical.playing && flow === 'method';

  // one object while nothing it holds changes, so the parts of the screen that show it are not
  // drawn again on a move of the slider
  return useMemo(
    () => ({
      playing,
      busy,
      note,
      flow,
      explanation,
      speaking,
      methodPlaying,
      resultBusy,
      resultPlaying: (key: ResultKey) => resultPlaying && resultKey === key,
      teacherText: (key: ResultKey) => (resultKey === key ? teacherNow : null),
      diagram,
      blocks,
      explain,
      stopWhole,
      listenMethod,
      teachResult,
      sayReading,
    }),
    [playing, busy, note, flow, explanation, speaking, methodPlaying, resultBusy, resultPlaying, resultKey, teacherNow, explain, stopWhole, listenMethod, teachResult, sayReading],
  );
}

export type LabNarration = ReturnType<typeof useLabNarration>;
