// A diagram's narration state: the explanation held, primed or fetched for one id in one
// language, the handle lessons drive, and what a tap on the button or on a label plays.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { explainNotice, fetchExplanation, type Explanation, type ExplanationRequest, type NarrationSegment, type Narrator } from '../../narration';
import type { Chooser } from '../../ui/lang';
import { labelIndexes, labelTexts, type DiagramId, type DiagramSpec } from '../records';
import { diagramLang, findDiagram, partsOf } from '../registry';
import type { DiagramExplainOptions, DiagramHandle } from '../Diagram';
import { segmentsFor } from './reading';

export interface DiagramNarrationInput {
  id: DiagramId;
  spec: DiagramSpec | undefined;
  explain: boolean;
  explainable: boolean;
  items: string[];
  narrator: Narrator;
  lang: string;
  subjectId: string;
  context: string | undefined;
  className: string | null | undefined;
  L: Chooser;
  handleRef: Ref<DiagramHandle> | undefined;
}

export function useDiagramNarration({ id, spec, explain, explainable, items, narrator, lang, subjectId, context, className, L, handleRef }: DiagramNarrationInput) {
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [segments, setSegments] = useState<readonly NarrationSegment[]>([]);
  const held = useRef<Explanation | null>(null);
  const priming = useRef<Promise<Explanation | null> | null>(null);
  const primeFailed = useRef(false);
  const busyNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the latest of everything the handle and the async steps read
  const latest = { spec, explain, explainable, narrator, lang, subjectId, context, className, L };
  const live = useRef(latest);
  live.current = latest;

  // what is held belongs to one id in one language; another id or language starts afresh
  const heldKey = `${id}\n${lang}`;
  const heldFor = useRef(heldKey);
  if (heldFor.current !== heldKey) {
    heldFor.current = heldKey;
    held.current = null;
    priming.current = null;
    primeFailed.current = false;
  }

  const request = useCallback((s: DiagramSpec): ExplanationRequest => {
    const v = live.current;
    return {
      kind: 'diagram',
      subject: v.subjectId,
      title: s.title,
      items: partsOf(s),
      ...(v.context ? { context: v.context } : null),
      lang: v.lang,
      ...(v.className ? { className: v.className } : null),
    };
  }, []);

  /** The explanation, from what is held, the prime in flight, or a fresh request; null on failure. */
  const obtain = useCallback(async (s: DiagramSpec): Promise<Explanation | null> => {
    if (held.current) return held.current;
    const inFlight = priming.current;
    if (inFlight) {
      const primed = await inFlight;
      if (primed) return primed;
    }
    busyNow.current = true;
    if (mounted.current) {
      setBusy(true);
      setNotice(null);
    }
    try {
      const e = await fetchExplanation(request(s));
      held.current = e;
      return e;
    } catch (e) {
      if (mounted.current) setNotice(explainNotice(e, 'diagram', live.current.L));
      return null;
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [request]);

  const prime = useCallback(() => {
    const s = live.current.spec;
    if (!s || !live.current.explainable || held.current || priming.current) return;
    const run = fetchExplanation(request(s)).then(
      (e) => {
        held.current = e;
        primeFailed.current = false;
        return e;
      },
      () => {
        primeFailed.current = true;
        return null;
      },
    );
    priming.current = run;
    run.finally(() => {
      if (priming.current === run) priming.current = null;
    });
  }, [request]);


  useImperativeHandle(
    handleRef,
    (): DiagramHandle => ({
      prime,
      firstText: () => {
        if (held.current) return held.current.intro;
        if (primeFailed.current) return live.current.spec?.title;
        return undefined;
      },
      explain: async (options: DiagramExplainOptions = {}) => {
        // a figure whose tables are still loading is waited for before it is judged
        const s = live.current.spec ?? (await findDiagram(id, live.current.subjectId).catch(() => undefined));
        if (!s || !live.current.explain || partsOf(s).length === 0) {
          options.onEnd?.();
          return;
        }
        const e = await obtain(s);
        if (options.still && !options.still()) return;
        if (!mounted.current) return;
        const list = segmentsFor(e, s, id);
        setSegments(list);
        live.current.narrator.play(list, { session: options.session, after: options.after, onEnd: options.onEnd });
      },
    }),
    [id, obtain, prime],
  );

  const onButton = async (s: DiagramSpec) => {
    if (narrator.playing) {
      narrator.stop();
      return;
    }
    const e = await obtain(s);
    if (!mounted.current) return;
    const list = segmentsFor(e, s, id);
    setSegments(list);
    live.current.narrator.play(list);
  };

  const onLabel = async (s: DiagramSpec, index: number) => {
    const k = labelIndexes(s).indexOf(index);
    if (k < 0 || busyNow.current) return;
    const e = await obtain(s);
    if (!mounted.current) return;
    const own = !e?.items[k];
    const text = (e ? e.items[k] : items[k]) ?? labelTexts(s)[k];
    // the label's own words are in the diagram's language; an explanation in the reader's
    const list: NarrationSegment[] = [own ? { text, at: k, lang: diagramLang(id) } : { text, at: k }];
    setSegments(list);
    live.current.narrator.play(list);
  };

  return { busy, notice, segments, onButton, onLabel };
}
