// One lesson: its notes with figures and worked examples, its tip, key terms and questions,
// the ways to hear it, and the bar that marks it read and leads on.
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lessonById, lessonsFor, type LessonRecord } from '../catalogue';
import { T, Screen, StackHeader, useL, pushOrNavigate, useNav, V, useParams, P, Ic } from '../ui';
import { LessonQuiz } from './LessonQuiz';
import { LessonExamples, LessonFigures, LessonNotes } from './lesson/LessonBlocks';
import { LessonTerms, LessonTip, LessonTutorLinks } from './lesson/LessonExtras';
import { LessonFooter } from './lesson/LessonFooter';
import { LessonTop } from './lesson/LessonTop';
import { useLessonView } from './lesson/useLessonView';

export { figuresOf, nextOf } from './lesson/figuresAndNext';

export function Lesson() {
  const params = useParams('Lesson');
  const lesson = lessonById(params.lessonId) ?? lessonsFor('cell')[0];
  const L = useL();
  if (!lesson) {
    return (
      <Screen header={<StackHeader title={L('Lesson', 'Leçon')} avatar={false} />}>
        <T c="font-body-md text-body-md text-on-surface-variant py-10 text-center">
          {L('This lesson is not on this phone yet.', 'Cette leçon n’est pas encore sur ce téléphone.')}
        </T>
      </Screen>
    );
  }
  return <LessonView key={lesson.id} lesson={lesson} unitId={params.unitId} />;
}

function LessonView({ lesson, unitId }: { lesson: LessonRecord; unitId?: string }) {
  const v = useLessonView(lesson, unitId);
  const { unit, st, narration, hl } = v;
  const nav = useNav();
  const L = useL();
  const insets = useSafeAreaInsets();
  const context = { lessonId: lesson.id, unitId: unit?.id, subject: unit?.subject };
  const go = pushOrNavigate(nav);
  const active = v.playing || st.reading;

  const footer = (
    <LessonFooter
      busy={st.busy}
      active={active}
      read={v.read}
      next={v.next}
      unitId={unit?.id}
      lessonUnit={lesson.unit}
      onListen={() => (st.reading ? narration.toggle() : void narration.teach())}
      onMarkRead={v.markRead}
    />
  );

  return (
    <V c="flex-1">
      <Screen
        scrollRef={v.scroll}
        header={
          <StackHeader
            title={v.number ? `${L('Lesson', 'Leçon')} ${v.number}` : L('Lesson', 'Leçon')}
            subtitle={unit?.short}
            subtitleColor="on-surface-variant"
            avatar={false}
            right={
              <P c="w-11 h-11 rounded-full items-center justify-center" onPress={() => v.toggleBookmark(lesson.id)} accessibilityLabel={v.bookmarked ? L('Remove bookmark', 'Retirer le signet') : L('Bookmark', 'Ajouter un signet')}>
                <Ic n={v.bookmarked ? 'bookmark' : 'bookmark_border'} s={24} c="primary-container" fill={v.bookmarked} />
              </P>
            }
          />
        }
        footer={footer}
        contentStyle={{ paddingBottom: insets.bottom + 90 }}
      >
        <V c="gap-5 py-4">
          <LessonTop lesson={lesson} narration={narration} playing={v.playing} hl={hl} />
          <LessonNotes paragraphs={v.paragraphs} hl={hl} posRef={v.pos} />
          {v.figures.length > 0 ? <LessonFigures figures={v.figures} subject={unit?.subject} posRef={v.pos} handlesRef={v.handles} /> : null}
          {v.examples.length > 0 ? <LessonExamples examples={v.examples} hl={hl} posRef={v.pos} /> : null}
          {typeof lesson.tip === 'string' && lesson.tip ? <LessonTip tip={lesson.tip} /> : null}
          {v.terms.length > 0 ? <LessonTerms terms={v.terms} /> : null}
          <LessonQuiz key={lesson.id} lesson={lesson} />
          <LessonTutorLinks onBoard={() => go('Workspace', context)} onTutor={() => go('Tutor', context)} />
        </V>
      </Screen>
      {v.toast}
    </V>
  );
}
