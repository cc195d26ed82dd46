// The student's home (the shell's Home tab shows it to a student): today's study time, the
// lesson to read next, the work from a teacher and the examination countdown.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useApp, useAppDerived, type AppRead } from '../app/AppProvider';
import { daysToExam } from '../app/progress';
import { useGceDate } from '../app/useGceDate';
import { useAssignments, useTimetable } from '../app/useQuery';
import { examLabel, hasModel, lessonById, subjectName, topicLabel, unitById, unitsShown } from '../catalogue';
import { UnitPicture } from '../diagrams';
import { P, T, TabHeader, Bar, Cta, Ic, percent, Screen, useL, useLang, useNav, V } from '../ui';
import { useSteps } from '../ui/steps';
import { focusUnit, firstName, greeting, homeSubject, masteredFr, nextLesson } from '../kit/home';
import { Card, Shortcut } from '../kit/pieces';
import { StudyTimeCard } from './StudyTimeCard';
import { dayMonth, homeWork } from '../kit/work';


/** The home's service data, asked again on every focus and on a pull; each keeps its last good value. */
function useHomeData() {
  const { refreshQuota, refreshUnread } = useApp();
  const timetable = useTimetable({ enabled: false });
  const assignments = useAssignments({ enabled: false });
  const [pulling, setPulling] = useState(false);
  const refreshTimetable = timetable.refresh;
  const refreshWork = assignments.refresh;

  const fetchAll = useCallback(async () => {
    // none is waited for but the work, and a failure changes nothing
    void Promise.resolve()
      .then(refreshUnread)
      .catch(() => undefined);
    void Promise.resolve()
      .then(refreshQuota)
      .catch(() => undefined);
    void refreshTimetable();
    await refreshWork();
  }, [refreshQuota, refreshUnread, refreshTimetable, refreshWork]);

  useFocusEffect(
    useCallback(() => {
      void fetchAll();
    }, [fetchAll]),
  );
  const pull = useCallback(async () => {
    setPulling(true);
    await fetchAll();
    setPulling(false);
  }, [fetchAll]);
  const work = useMemo(() => homeWork(assignments.data ?? []), [assignments.data]);
  return { work, today: timetable.data?.today ?? null, pulling, pull };
}

/** What the student home shows of the progress: a few figures, so answering elsewhere leaves it still. */
interface HomeFigures {
  /** the subject put forward: the current one, unless it has no lessons yet */
  subject: string;
  focusId: string | null;
  lessonId: string | null;
  read: boolean;
  mastery: number;
  streak: number;
}

const sameFigures = (a: HomeFigures, b: HomeFigures) =>
  a.subject === b.subject && a.focusId === b.focusId && a.lessonId === b.lessonId && a.read === b.read && a.mastery === b.mastery && a.streak === b.streak;

function homeFigures(read: AppRead): HomeFigures {
  const stats = read('stats');
  const progress = read('progress');
  const className = read('user')?.className;
  const subject = homeSubject(read('subject'), read('subjects'), className);
  const shown = unitsShown(subject, className);
  const focus = focusUnit(stats?.unitPct ?? {}, subject, shown);
  const lesson = focus && progress ? nextLesson(progress, focus.id) : undefined;
  const streak = stats?.streak ?? 0;
  return {
    subject,
    focusId: focus?.id ?? null,
    lessonId: lesson?.id ?? null,
    read: !!lesson && progress?.lessons?.[lesson.id] !== undefined,
    mastery: stats?.bySubject?.[subject]?.mastery ?? stats?.mastery ?? 0,
    streak: streak > 1 ? streak : 0,
  };
}

export function StudentHome() {
  const { user } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const { work, today, pulling, pull } = useHomeData();
  const figures = useAppDerived(homeFigures, sameFigures);
  const subject = figures.subject;
  const focus = figures.focusId ? unitById(figures.focusId) : undefined;
  const lesson = figures.lessonId ? lessonById(figures.lessonId) : undefined;
  const read = figures.read;
  const gce = useGceDate();
  const days = daysToExam(user?.examYear, gce);
  const exam = examLabel(user, L);
  const classLine = [user?.className, exam].filter(Boolean).join(', ');
  const first = work[0];
  const stats = { mastery: figures.mastery, streak: figures.streak };
  // the greeting and the next lesson first; the shortcuts and the countdown a frame later
  const step = useSteps('StudentHome', 2);

  return (
    <Screen
      header={<TabHeader />}
      bg="bg-surface-container-low"
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
    >
      <V c="gap-5 py-4">
        <V c="gap-0.5">
          <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface" numberOfLines={2}>
            {`${greeting(L)}, ${firstName(user?.name)}`}
          </T>
          {classLine ? (
            <T c="font-body-md text-body-md text-on-surface-variant" numberOfLines={1}>
              {classLine}
            </T>
          ) : null}
        </V>

        <StudyTimeCard today={today} navigation={nav} />

        {focus && lesson ? (
          <Card c="p-4 gap-3">
            {/* named by the drawing's own labels: a label of its own would hide what it shows */}
            <P onPress={() => nav.navigate('Lesson', { lessonId: lesson.id, unitId: focus.id })}>
              <UnitPicture unit={focus} maxHeight={170} />
            </P>
            <T c="font-label-md text-label-md text-primary-container">
              {read ? L('Revise next', 'À revoir') : L('Your next lesson', 'Votre prochaine leçon')}
            </T>
            <T c="font-headline-sm text-headline-sm text-on-surface">{lesson.title}</T>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {[subjectName(subject, lang), topicLabel(focus, L), `${lesson.minutes} min`].join(', ')}
            </T>
            <V c="flex-row gap-2">
              <V c="flex-1">
                <Cta
                  label={read ? L('Review lesson', 'Revoir la leçon') : L('Start lesson', 'Commencer la leçon')}
                  onPress={() => nav.navigate('Lesson', { lessonId: lesson.id, unitId: focus.id })}
                />
              </V>
              {hasModel(focus) ? (
                <P
                  c="h-[52px] px-4 rounded-xl flex-row items-center gap-1.5 bg-surface-container-low"
                  accessibilityRole="button"
                  accessibilityLabel="3D"
                  onPress={() => nav.navigate('Specimen', { unitId: focus.id })}
                >
                  <Ic n="view_in_ar" s={20} c="primary-container" />
                  <T c="font-label-lg text-label-lg text-primary-container">3D</T>
                </P>
              ) : null}
            </V>
          </Card>
        ) : null}

        {step > 1 ? (
          <>
            <V c="flex-row gap-2">
              <Shortcut icon="experiment" label={L('Practicals', 'TP')} onPress={() => nav.navigate('Main', { screen: 'Lab' })} />
              <Shortcut icon="history_edu" label={L('Past papers', 'Annales')} onPress={() => nav.navigate('PastPapers')} />
              <Shortcut icon="timer" label={L('Papers', 'Épreuves')} onPress={() => nav.navigate('ExamMenu', { subject })} />
              <Shortcut icon="forum" label={L('Tutor', 'Tuteur')} onPress={() => nav.navigate('Tutor', { unitId: focus?.id, subject })} />
            </V>

            {first ? (
              <P c="flex-row items-center gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant" onPress={() => nav.navigate('Main', { screen: 'Exams' })}>
                <Ic n="assignment" s={24} c="primary-container" />
                <V c="flex-1 gap-0.5">
                  <T c="font-label-md text-label-md text-primary-container">{L('From your teacher', 'De votre enseignant')}</T>
                  <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                    {first.title}
                  </T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">
                    {`${L('Due', 'À rendre le')} ${dayMonth(first.dueAt, lang)}${work.length > 1 ? `, ${work.length - 1}${L(' more', ' de plus')}` : ''}`}
                  </T>
                </V>
                <Ic n="chevron_right" s={20} c="outline" />
              </P>
            ) : null}

            <P c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant" onPress={() => nav.navigate('Main', { screen: 'Exams' })}>
              <V c="flex-row justify-between gap-3">
                <V c="flex-1">
                  <T c="font-headline-sm text-headline-sm text-on-surface">{`${days} ${days === 1 ? L('day', 'jour') : L('days', 'jours')}`}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{`${L('until', 'avant le')} ${exam}`}</T>
                </V>
                <V c="flex-1 items-end">
                  <T c="font-headline-sm text-headline-sm text-on-surface">{percent(stats.mastery, L)}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant text-right">{`${subjectName(subject, lang)} ${L('mastered', masteredFr(subjectName(subject, 'fr')))}`}</T>
                </V>
              </V>
              <Bar pct={Math.max(2, stats.mastery)} />
              {stats.streak > 1 ? (
                <T c="font-body-sm text-body-sm text-secondary">{`${stats.streak} ${L('days in a row. Keep it going.', 'jours de suite. Continuez.')}`}</T>
              ) : null}
            </P>
          </>
        ) : null}
      </V>
    </Screen>
  );
}
