// The top of the lesson: its title and length, the ways to hear it, and, in French, why the
// lessons are in English.
import React from 'react';
import type { LessonRecord } from '../../catalogue';
import { ListenButton } from '../../narration';
import { P, T, useL, useLang, V } from '../../ui';
import type { Highlight, LessonNarration } from '../lessonNarration';
import { lessonMeta } from '../minutes';
import { TeacherBox } from './marks';

export interface LessonTopProps {
  lesson: LessonRecord;
  narration: LessonNarration;
  playing: boolean;
  hl: Highlight;
}

export function LessonTop({ lesson, narration, playing, hl }: LessonTopProps) {
  const L = useL();
  const lang = useLang();
  const st = narration.state;
  return (
    <>
      <V c="gap-1">
        <T accessibilityRole="header" c="font-headline-lg text-headline-lg text-on-surface" style={{ lineHeight: 32 }}>
          {lesson.title}
        </T>
        {lessonMeta(lesson.minutes, lesson.paper, lang) ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant">{lessonMeta(lesson.minutes, lesson.paper, lang)}</T>
        ) : null}
      </V>

      <V c="gap-2">
        <ListenButton
          label={L('Listen to the lesson', 'Écouter la leçon')}
          busyLabel={L('Preparing the lesson', 'Préparation de la leçon')}
          stopLabel={L('Pause', 'Pause')}
          playing={playing}
          busy={st.busy}
          onPress={() => void narration.teach()}
        />
        {st.notice ? <T c="font-body-sm text-body-sm text-on-surface-variant">{st.notice}</T> : null}
        <P c="self-start min-h-[44px] justify-center" onPress={() => narration.toggle()} accessibilityLabel={st.reading ? L('Stop reading the notes', 'Arrêter la lecture des notes') : L('Or read the notes aloud, word for word', 'Ou lire les notes à voix haute, mot à mot')}>
          <T c="font-label-md text-label-md text-primary-container">
            {st.reading ? L('Stop reading the notes', 'Arrêter la lecture des notes') : L('Or read the notes aloud, word for word', 'Ou lire les notes à voix haute, mot à mot')}
          </T>
        </P>
        {hl.teacher?.where === 'top' ? <TeacherBox text={hl.teacher.text} L={L} /> : null}
      </V>

      {lang === 'fr' ? (
        <V c="p-3 rounded-xl bg-primary-fixed">
          <T c="font-body-sm text-body-sm text-on-primary-fixed">
            Les leçons sont en anglais, comme l’examen du GCE. Vous pouvez poser vos questions au tuteur en français.
          </T>
        </V>
      ) : null}
    </>
  );
}
