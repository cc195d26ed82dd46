// A diagram's narration state: the explanation held, primed or fetched for one id in one
// language, the handle lessons drive, and what a tap on the button or on a label plays.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { NarrationSegment, Narrator } from '../../narration';
import type { Chooser } from '../../ui/lang';
import { labelIndexes, labelTexts, type DiagramId, type DiagramSpec } from '../records';
import { diagramLang, findDiagram, partsOf } from '../registry';
import type { DiagramExplainOptions, DiagramHandle } from '../Diagram';
import { segmentsFor } from './reading';
import { useExplanation } from './useExplanation';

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
  const [segments, setSegments] = useState<readonly NarrationSegment[]>([]);
  // the latest of everything the handle and the async steps read
  const latest = { spec, explain, explainable, narrator, lang, subjectId, context, className, L };
  const live = useRef(latest);
  live.current = latest;

  const { busy, notice, heldRef, primeFailedRef, busyNowRef, mountedRef, obtain, prime } = useExplanation(live, `${id}\n${lang}`);

  useImperativeHandle(
    handleRef,
    (): DiagramHandle => ({
      prime,
      firstText: () => {
        if (heldRef.current) return heldRef.current.intro;
        if (primeFailedRef.current) return live.current.spec?.title;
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
        if (!mountedRef.current) return;
        const list = segmentsFor(e, s, id);
        setSegments(list);
        live.current.narrator.play(list, { session: options.session, after: options.after, onEnd: options.onEnd });
      },
    }),
    [heldRef, id, mountedRef, obtain, prime, primeFailedRef],
  );

  const onButton = async (s: DiagramSpec) => {
    if (narrator.playing) {
      narrator.stop();
      return;
    }
    const e = await obtain(s);
    if (!mountedRef.current) return;
    const list = segmentsFor(e, s, id);
    setSegments(list);
    live.current.narrator.play(list);
  };

  const onLabel = async (s: DiagramSpec, index: number) => {
    const k = labelIndexes(s).indexOf(index);
    if (k < 0 || busyNowRef.current) return;
    const e = await obtain(s);
    if (!mountedRef.current) return;
    const own = !e?.items[k];
    const text = (e ? e.items[k] : items[k]) ?? labelTexts(s)[k];
    // the label's own words are in the diagram's language; an explanation in the reader's
    const list: NarrationSegment[] = [own ? { text, at: k, lang: diagramLang(id) } : { text, at: k }];
    setSegments(list);
    live.current.narrator.play(list);
  };

  return { busy, notice, segments, onButton, onLabel };
}
