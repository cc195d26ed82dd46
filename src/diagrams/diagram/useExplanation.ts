// A diagram's explanation for one id in one language: held once fetched, primed ahead of its
// turn, or asked when wanted, with the busy mark and the notice of a failure.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { explainNotice, fetchExplanation, type Explanation, type ExplanationRequest, type Narrator } from '../../narration';
import type { Chooser } from '../../ui/lang';
import type { DiagramSpec } from '../records';
import { partsOf } from '../registry';

/** The latest of everything the handle and the async steps read. */
export interface DiagramLive {
  spec: DiagramSpec | undefined;
  explain: boolean;
  explainable: boolean;
  narrator: Narrator;
  lang: string;
  subjectId: string;
  context: string | undefined;
  className: string | null | undefined;
  L: Chooser;
}

/** What is asked of the service for a figure, in the reader's language and class. */
function requestFor(v: DiagramLive, s: DiagramSpec): ExplanationRequest {
  return {
    kind: 'diagram',
    subject: v.subjectId,
    title: s.title,
    items: partsOf(s),
    ...(v.context ? { context: v.context } : null),
    lang: v.lang,
    ...(v.className ? { className: v.className } : null),
  };
}

export function useExplanation(liveRef: RefObject<DiagramLive>, heldKey: string) {
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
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

  // what is held belongs to one id in one language; another id or language starts afresh
  const heldFor = useRef(heldKey);
  if (heldFor.current !== heldKey) {
    heldFor.current = heldKey;
    held.current = null;
    priming.current = null;
    primeFailed.current = false;
  }

  const request = useCallback((s: DiagramSpec): ExplanationRequest => requestFor(liveRef.current, s), [liveRef]);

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
      if (mounted.current) setNotice(explainNotice(e, 'diagram', liveRef.current.L));
      return null;
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [liveRef, request]);

  const prime = useCallback(() => {
    const s = liveRef.current.spec;
    if (!s || !liveRef.current.explainable || held.current || priming.current) return;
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
  }, [liveRef, request]);

  return { busy, notice, heldRef: held, primeFailedRef: primeFailed, busyNowRef: busyNow, mountedRef: mounted, obtain, prime };
}
