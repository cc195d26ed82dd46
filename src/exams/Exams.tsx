// The Exams tab: the countdown, a card per subject leading to its exam menu, and the work
// teachers have set through the student's classes.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useApp } from '../app/AppProvider';
import { daysToExam } from '../app/progress';
import { useGceDate } from '../app/useGceDate';
import { useAssignments } from '../app/useQuery';
import type { Assignment } from '../app/wire';
import { examLabel, isFrancophone, unitById } from '../catalogue';
import { navigateTo, percent, Screen, T, TabHeader, useL, useNav, V } from '../ui';
import type { RouteTarget } from '../ui/routing';
import { labById, Card, daysLeft, examsWork, isClassTest, Row, Section, StepLine, SubjectGrid, useSubjectCards } from '../kit';
import { mockSubject } from './bank';

/** Where a tap on a piece of work leads, or nothing. */
export function workRoute(item: Pick<Assignment, 'id' | 'kind' | 'ref'>, current: string): (RouteTarget & { subject?: string }) | null {
  const ref = String(item.ref ?? '');
  if (item.kind === 'quiz' && isClassTest(item)) return { name: 'ClassTest', params: { assignmentId: item.id } };
  if (item.kind === 'mock') {
    const subject = mockSubject(ref) ?? current;
    return { name: 'Paper1', params: { subject }, subject };
  }
  if (item.kind === 'lab' && labById(ref)) return { name: 'LabRun', params: { labId: ref } };
  if (unitById(ref)) return { name: 'Quiz', params: { unitId: ref } };
  return null;
}

export function Exams() {
  const { user, subject, setSubject } = useApp();
  const nav = useNav();
  const L = useL();
  const cards = useSubjectCards('exams');
  const assignments = useAssignments({ enabled: false });
  const work = useMemo(() => examsWork(assignments.data ?? []), [assignments.data]);
  const [pulling, setPulling] = useState(false);
  const fetchWork = assignments.refresh;
  useFocusEffect(
    useCallback(() => {
      void fetchWork();
    }, [fetchWork]),
  );

  // the GCE's own date counts for its candidates; the French system's examinations keep the estimate
  const gce = useGceDate();
  const days = daysToExam(user?.examYear, isFrancophone(user) ? null : gce);
  const open = (item: Assignment) => {
    const to = workRoute(item, subject);
    if (!to) return;
    if (to.subject && to.subject !== subject) setSubject(to.subject);
    navigateTo(nav, to);
  };
  const line = (a: Assignment) => {
    if (a.doneAt) return `${a.className ?? ''}, ${L('handed in', 'rendu')}${a.score != null ? `${L(': ', '\u202f: ')}${percent(a.score, L)}` : ''}`;
    const n = daysLeft(a.dueAt);
    return `${a.className ?? ''}, ${L('due in', 'dans')} ${n} ${n === 1 ? L('day', 'jour') : L('days', 'jours')}`;
  };

  return (
    <Screen
      header={<TabHeader title={L('Exams', 'Examens')} subtitle={`${examLabel(user, L)}, ${days} ${days === 1 ? L('day', 'jour') : L('days', 'jours')}`} />}
      bg="bg-surface-container-low"
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => {
            setPulling(true);
            void fetchWork().finally(() => setPulling(false));
          }}
        />
      }
    >
      <V c="gap-4 py-4">
        <StepLine text={L('Your subjects', 'Vos matières')} />
        <SubjectGrid
          items={cards}
          onPick={(id) => nav.navigate('ExamMenu', { subject: id })}
          manage={L('Add or change subjects', 'Ajouter ou changer de matière')}
          onManage={() => nav.navigate('Subjects', { flow: 'subjects' })}
        />
        <V c="mt-2">
          <Section
            title={L('From your teacher', 'De votre enseignant')}
            action={work.length === 0 ? L('Join a class', 'Rejoindre une classe') : undefined}
            onAction={() => nav.navigate('JoinClass')}
          >
            {work.length > 0 ? (
              <Card>
                {work.slice(0, 5).map((a, i) => (
                  <Row key={a.id} first={i === 0} title={a.title} sub={line(a)} onPress={() => open(a)} />
                ))}
              </Card>
            ) : (
              <T c="font-body-md text-body-md text-on-surface-variant">
                {L(
                  'No work set right now. Join your class with the code from your teacher to receive it here.',
                  'Aucun travail pour le moment. Rejoignez votre classe avec le code de votre enseignant pour le recevoir ici.',
                )}
              </T>
            )}
          </Section>
        </V>
      </V>
    </Screen>
  );
}
