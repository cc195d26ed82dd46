// The lesson's measured blocks: its paragraphs, figures and worked examples, each lit while it
// is spoken.
import React, { type RefObject } from 'react';
import { View } from 'react-native';
import { C, T, useL } from '../../ui';
import type { WorkedExample } from '../../catalogue';
import type { FigureHandle, Highlight } from '../lessonNarration';
import { stepsOf } from '../../kit/requests';
import { Paragraph, Rich } from '../Rich';
import { BOLD, FigureCard, PointerMark, POINTER_ROOM, TeacherBox } from './marks';
import { measure, type LessonPositions } from './useLessonView';

export function LessonNotes({ paragraphs, hl, posRef }: { paragraphs: string[]; hl: Highlight; posRef: RefObject<LessonPositions> }) {
  const L = useL();
  return (
    <View onLayout={measure((y) => (posRef.current.body = y))} style={{ gap: 14 }}>
      {paragraphs.map((p, i) => {
        const lit = hl.paragraph === i;
        return (
          <View
            key={i}
            onLayout={measure((y) => (posRef.current.para[i] = y))}
            style={lit ? { backgroundColor: 'rgba(0,107,95,0.07)', borderLeftWidth: 3, borderLeftColor: C.secondary, paddingLeft: POINTER_ROOM, paddingVertical: 6, borderRadius: 6 } : undefined}
          >
            {lit ? <PointerMark /> : null}
            <Paragraph text={p} />
            {lit && hl.teacher?.where === 'paragraph' ? <TeacherBox text={hl.teacher.text} L={L} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export interface LessonFiguresProps {
  figures: string[];
  subject: string | undefined;
  posRef: RefObject<LessonPositions>;
  handlesRef: RefObject<(FigureHandle | null)[]>;
}

export function LessonFigures({ figures, subject, posRef, handlesRef }: LessonFiguresProps) {
  return (
    <View onLayout={measure((y) => (posRef.current.figs = y))} style={{ gap: 12 }}>
      {figures.map((id, k) => (
        <View key={`${id}-${k}`} onLayout={measure((y) => (posRef.current.fig[k] = y))} style={{ borderRadius: 16, borderWidth: 1, borderColor: C['outline-variant'], backgroundColor: '#fff', padding: 10 }}>
          <FigureCard id={id} subject={subject} onHandle={(h) => {
              handlesRef.current[k] = h;
            }} />
        </View>
      ))}
    </View>
  );
}

export function LessonExamples({ examples, hl, posRef }: { examples: WorkedExample[]; hl: Highlight; posRef: RefObject<LessonPositions> }) {
  const L = useL();
  return (
    <View onLayout={measure((y) => (posRef.current.exs = y))} style={{ gap: 10 }}>
      <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
        {examples.length === 1 ? L('Worked example', 'Exemple corrigé') : L('Worked examples', 'Exemples corrigés')}
      </T>
      {examples.map((e, j) => {
        const lit = hl.example === j;
        return (
          <View
            key={j}
            onLayout={measure((y) => (posRef.current.ex[j] = y))}
            style={{ borderRadius: 14, borderWidth: lit ? 2 : 1, borderColor: lit ? C.secondary : C['outline-variant'], padding: 12, paddingLeft: lit ? POINTER_ROOM : 12, gap: 6, backgroundColor: '#fff' }}
          >
            {lit ? <PointerMark /> : null}
            <Rich text={e.q} c="font-body-md text-body-md text-on-surface" style={BOLD} />
            {stepsOf(e.steps).map((s, i) => (
              <Rich key={i} text={`${i + 1}. ${s}`} c="font-body-md text-body-md text-on-surface" />
            ))}
            {lit && hl.teacher?.where === 'example' ? <TeacherBox text={hl.teacher.text} L={L} /> : null}
          </View>
        );
      })}
    </View>
  );
}
