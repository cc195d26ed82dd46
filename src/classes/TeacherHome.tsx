// The teacher's Home tab: a greeting, the shortcuts to prepare lessons and papers, the classes,
// the children the teacher follows as a parent and the study chats worked on last. Asked again
// on each visit and on a pull; no error is shown here, each list keeps what it had.
import React, { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { useApp } from '../app/AppProvider';
import { isFrancophone, subjectName } from '../catalogue';
import { Cta, Ic, P, Screen, Spinner, T, TabHeader, useL, useLang, useNav, V } from '../ui';
import { firstName, greeting, Section, Shortcut } from '../kit';
import { ChildCard } from './ChildCard';
import { chatTime, classesLine, studentsText } from './portal';
import { useChildren, useClasses, useRecentChats } from './service';
import { useFocusRefresh } from './useFocusRefresh';

const BOLD = { fontWeight: '700' } as const;

export function TeacherHome() {
  const { user, refreshUnread } = useApp();
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const kids = useChildren({ enabled: false });
  const taught = useClasses({ enabled: false });
  const recent = useRecentChats({ enabled: false });
  const children = kids.data ?? [];
  // a failure before any answer shows the classes' empty state
  const classes = taught.data ?? (taught.error ? [] : null);
  const chats = (recent.data ?? []).slice(0, 3);
  const refreshKids = kids.refresh;
  const refreshClasses = taught.refresh;
  const refreshChats = recent.refresh;

  const load = useCallback(async () => {
    refreshUnread?.();
    await Promise.all([refreshKids(), refreshClasses(), refreshChats()]);
  }, [refreshUnread, refreshKids, refreshClasses, refreshChats]);

  const { pulling, pull } = useFocusRefresh(load);

  const school = user?.schoolName ? `, ${user.schoolName}` : '';
  const first = firstName(user?.name);
  const openTab = (name: string, params?: object) => (nav.navigate as unknown as (n: string, p?: object) => void)('Main', { screen: name, params });
  const francophone = isFrancophone(user);

  return (
    <Screen header={<TabHeader subtitle={L(`Teacher${school}`, `Enseignant${school}`)} />} refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}>
      <V c="gap-6 pt-5">
        <V c="gap-1">
          <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface" numberOfLines={1}>
            {first ? `${greeting(L)}, ${first}` : greeting(L)}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant">{classesLine(classes ?? [], L)}</T>
        </V>

        <Section title={L('Prepare', 'Préparer')}>
          <V c="flex-row gap-2">
            <Shortcut icon="menu_book" label="Notes" onPress={() => nav.navigate('StudyChat', { intent: 'lesson_notes' })} />
            <Shortcut icon="event_note" label={L('Lesson plan', 'Fiche')} onPress={() => nav.navigate('StudyChat', { intent: 'lesson_plan' })} />
            <Shortcut icon="quiz" label={L('Test paper', 'Épreuve')} onPress={() => nav.navigate('TestPapers')} />
            {francophone ? null : <Shortcut icon="history_edu" label={L('Past papers', 'Annales')} onPress={() => nav.navigate('PastPapers')} />}
          </V>
        </Section>

        <Section title={L('Your classes', 'Vos classes')} action={classes && classes.length > 0 ? L('All classes', 'Toutes') : undefined} onAction={() => openTab('Classes')}>
          {classes === null ? (
            <Spinner c="py-6" />
          ) : classes.length > 0 ? (
            <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">
              {classes.map((c, i) => {
                const line = `${subjectName(c.subject || 'biology', lang)}, ${studentsText(typeof c.students === 'number' ? c.students : 0, L)}`;
                return (
                  <P
                    key={c.id}
                    c={`flex-row items-center gap-3 px-4 py-3 min-h-[44px] ${i === 0 ? '' : 'border-t border-outline-variant'}`}
                    scale={0.99}
                    onPress={() => openTab('Classes', { classId: c.id })}
                    accessibilityRole="button"
                    accessibilityLabel={`${c.name}, ${line}`}
                  >
                    <Ic n="groups" s={22} c="primary-container" />
                    <V c="flex-1 min-w-0 gap-0.5">
                      <T c="font-label-lg text-label-lg text-on-surface" style={BOLD} numberOfLines={1}>
                        {c.name}
                      </T>
                      <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
                    </V>
                    <Ic n="chevron_right" s={22} c="outline" />
                  </P>
                );
              })}
            </V>
          ) : (
            <V c="gap-3">
              <T c="font-body-md text-body-md text-on-surface-variant">
                {L(
                  'Create a class to get a code for your students. Then you can follow their progress and set them work.',
                  'Créez une classe pour obtenir un code pour vos élèves. Vous suivrez leurs progrès et leur donnerez du travail.',
                )}
              </T>
              <Cta label={L('Create a class', 'Créer une classe')} icon="add" onPress={() => nav.navigate('CreateClass', { fromPortal: true })} />
            </V>
          )}
        </Section>

        {children.length > 0 ? (
          <Section
            title={children.length === 1 ? L('Your child', 'Votre enfant') : L('Your children', 'Vos enfants')}
            action={L('Add', 'Ajouter')}
            onAction={() => (nav.navigate as unknown as (n: string, p: object) => void)('LinkChild', { fromHome: true })}
          >
            {children.map((c) => (
              <ChildCard key={c.student.id} child={c} onPress={() => nav.navigate('ChildDetail', { studentId: c.student.id, name: c.student.name })} />
            ))}
          </Section>
        ) : null}

        {chats.length > 0 ? (
          <Section title={L('Recently prepared', 'Préparé récemment')} action="Assistant" onAction={() => openTab('Study')}>
            <V c="rounded-2xl bg-surface-container-lowest border border-outline-variant overflow-hidden">
              {chats.map((c, i) => (
                <P
                  key={c.id}
                  c={`flex-row items-center gap-3 px-4 py-3 min-h-[44px] ${i === 0 ? '' : 'border-t border-outline-variant'}`}
                  onPress={() => nav.navigate('StudyChat', { chatId: c.id })}
                  accessibilityRole="button"
                >
                  <Ic n="description" s={22} c="primary-container" />
                  <T c="flex-1 font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                    {c.title}
                  </T>
                  <T c="font-label-sm text-label-sm text-on-surface-variant">{chatTime(c.updatedAt, lang)}</T>
                </P>
              ))}
            </V>
          </Section>
        ) : null}
      </V>
    </Screen>
  );
}
