// A registry diagram by id, with its caption and, when asked, its narration: "Explain this
// diagram" plays a teacher's explanation part by part, lighting each label or moving the pointer
// to each fact's point; a tapped label plays that part alone; without a connection the diagram is
// read out plainly. Lessons and practicals narrate their figures through the DiagramHandle, in
// their own voice session, one figure after another.
import React, { useMemo, type Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAppSelector } from '../app/AppProvider';
import type { UnitRecord } from '../catalogue/records';
import { explainNotice, useNarrator, type VoiceSession } from '../narration';
import { C, T, useLang, useL } from '../ui';
import { DiagramView } from './DiagramView';
import { NarrationPanel } from './diagram/NarrationPanel';
import { useDiagramNarration } from './diagram/useDiagramNarration';
import { labelIndexes, labelTexts, type DiagramId, type DiagramPoint, type DiagramSpec } from './records';
import { partsOf } from './registry';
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

export { plainReading } from './diagram/reading';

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

  const { busy, notice, segments, onButton, onLabel } = useDiagramNarration({
    id,
    spec,
    explain,
    explainable,
    items,
    narrator,
    lang,
    subjectId,
    context,
    className,
    L,
    handleRef: ref,
  });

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

  return (
    <View style={{ gap: 8 }}>
      <DiagramView
        spec={spec}
        maxHeight={maxHeight}
        active={shown.active}
        point={shown.point}
        onLabel={explainable && P > 0 ? (index) => void onLabel(spec, index) : undefined}
      />
      {caption && spec.title ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant text-center" style={{ lineHeight: 18 }}>
          {spec.title}
        </T>
      ) : null}
      {explainable ? (
        <NarrationPanel
          L={L}
          playing={narrator.playing}
          busy={busy}
          notice={notice}
          heading={heading}
          text={current?.text}
          onButton={() => void onButton(spec)}
        />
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
