// A registry diagram by id, with its caption and, when asked, its narration: "Explain this
// diagram" plays a teacher's explanation part by part, lighting each label or moving the pointer
// to each fact's point; a tapped label plays that part alone; without a connection the diagram is
// read out plainly. Lessons and practicals narrate their figures through the DiagramHandle, in
// their own voice session, one figure after another.
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAppSelector } from '../app/AppProvider';
import type { UnitRecord } from '../catalogue/records';
import {
  explainNotice,
  fetchExplanation,
  ListenButton,
  segmentsOf,
  useNarrator,
  type Explanation,
  type ExplanationRequest,
  type NarrationSegment,
  type VoiceSession,
} from '../narration';
import { C, T, useLang, useL } from '../ui';
import { DiagramView } from './DiagramView';
import { labelIndexes, labelTexts, type DiagramId, type DiagramPoint, type DiagramSpec } from './records';
import { diagramLang, findDiagram, partsOf } from './registry';
import { useDiagramSpec } from './useDiagram';

const OFFLINE = { code: 'offline' };
export const NOTICE_OFFLINE = {
  en: explainNotice(OFFLINE, 'diagram', (en) => en),
  fr: explainNotice(OFFLINE, 'diagram', (_en, fr) => fr),
};

export interface DiagramExplainOptions {
  session?: VoiceSession;
  /** The text to prefetch after the last segment, or a function giving it when asked. */
  after?: string | (() => string | undefined | null);
  onEnd?: () => void;
  /** Whether the caller still wants this narration once the explanation is in hand. */
  still?: () => boolean;
}

export interface DiagramHandle {
  prime(): void;
  firstText(): string | undefined;
  explain(options?: DiagramExplainOptions): Promise<void>;
}

export interface DiagramProps {
  id: DiagramId;
  caption?: boolean;
  maxHeight?: number;
  explain?: boolean;
  subject?: string;
  context?: string;
  ref?: Ref<DiagramHandle>;
}

/** What the view shows while segment `at` is spoken: a lit label, a pointer at a fact's point, or neither. */
export function shownFor(spec: DiagramSpec, at: number | null | undefined): { active: number | null; point: DiagramPoint | null } {
  if (at == null) return { active: null, point: null };
  const parts = labelIndexes(spec);
  if (at < parts.length) return { active: parts[at], point: null };
  return { active: null, point: spec.points?.[at - parts.length] ?? null };
}

/** The teacher's explanation when there is one, else the plain reading. */
function segmentsFor(e: Explanation | null, s: DiagramSpec, id: DiagramId): NarrationSegment[] {
  return e ? segmentsOf(e) : plainReading(s, diagramLang(id));
}

/**
 * The plain reading: the title, then every item with its index, each said in the language the
 * diagram is written in (the English tables in the English voice, also in the French interface).
 */
export function plainReading(spec: DiagramSpec, lang: string = 'en'): NarrationSegment[] {
  return [{ text: spec.title, at: null, lang }, ...partsOf(spec).map((text, at) => ({ text, at, lang }))];
}

export function Diagram({ id, caption = true, maxHeight, explain = false, subject, context, ref }: DiagramProps) {
  const appSubject = useAppSelector('subject');
  const className = useAppSelector('user')?.className;
  const lang = useLang();
  const L = useL();
  const subjectId = subject ?? appSubject;
  const { spec, loading } = useDiagramSpec(id, subjectId);
  const narrator = useNarrator(lang);

  const items = useMemo(() => partsOf(spec), [spec]);
  const explainable = explain && !!spec && items.length > 0;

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
    ref,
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

  if (!spec) {
    if (!loading) return null;
    return (
      <View style={{ height: 120, alignItems: 'center', justifyContent: 'center' }} accessibilityLabel={L('Loading the diagram', 'Chargement du schéma')}>
        <ActivityIndicator color={C.primary} />
      </View>
    );
  }

  const current = narrator.index >= 0 ? segments[narrator.index] : undefined;
  const shown = shownFor(spec, current?.at);
  const P = labelIndexes(spec).length;
  const label = current?.at != null && current.at < P ? labelTexts(spec)[current.at] : null;
  // read plainly, the part's text is its label: shown once, not as heading and text
  const heading = label && label.trim() !== current?.text.trim() ? label : null;

  const onButton = async () => {
    if (narrator.playing) {
      narrator.stop();
      return;
    }
    const e = await obtain(spec);
    if (!mounted.current) return;
    const list = segmentsFor(e, spec, id);
    setSegments(list);
    live.current.narrator.play(list);
  };

  const onLabel = async (index: number) => {
    const k = labelIndexes(spec).indexOf(index);
    if (k < 0 || busyNow.current) return;
    const e = await obtain(spec);
    if (!mounted.current) return;
    const own = !e?.items[k];
    const text = (e ? e.items[k] : items[k]) ?? labelTexts(spec)[k];
    // the label's own words are in the diagram's language; an explanation in the reader's
    const list: NarrationSegment[] = [own ? { text, at: k, lang: diagramLang(id) } : { text, at: k }];
    setSegments(list);
    live.current.narrator.play(list);
  };

  return (
    <View style={{ gap: 8 }}>
      <DiagramView
        spec={spec}
        maxHeight={maxHeight}
        active={shown.active}
        point={shown.point}
        onLabel={explainable && P > 0 ? onLabel : undefined}
      />
      {caption && spec.title ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant text-center" style={{ lineHeight: 18 }}>
          {spec.title}
        </T>
      ) : null}
      {explainable ? (
        <ListenButton
          label={L('Explain this diagram', 'Expliquer ce schéma')}
          stopLabel={L('Stop', 'Arrêter')}
          busyLabel={L('Preparing', 'Préparation')}
          playing={narrator.playing}
          busy={busy}
          onPress={onButton}
        />
      ) : null}
      {explainable && notice ? <T c="font-body-sm text-body-sm text-on-surface-variant">{notice}</T> : null}
      {explainable && current ? (
        <View style={{ borderRadius: 12, padding: 12, gap: 4, backgroundColor: C['surface-container-low'] }}>
          {heading ? (
            <T c="font-label-sm text-label-sm text-primary-container" style={{ fontWeight: '700' }}>
              {heading}
            </T>
          ) : null}
          <T c="font-body-md text-body-md text-on-surface" style={{ lineHeight: 22 }}>
            {current.text}
          </T>
        </View>
      ) : null}
    </View>
  );
}

export interface UnitPictureProps {
  unit: Pick<UnitRecord, 'diagram' | 'subject'>;
  maxHeight?: number;
  explain?: boolean;
}

/** A unit's own diagram: captioned exactly when it can be explained; nothing when it has none. */
export function UnitPicture({ unit, maxHeight = 230, explain = false }: UnitPictureProps) {
  if (!unit.diagram) return null;
  return <Diagram id={unit.diagram} caption={explain} maxHeight={maxHeight} explain={explain} subject={unit.subject} />;
}
