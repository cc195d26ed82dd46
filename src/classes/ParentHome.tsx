// The parent's Home tab: every linked child as a card, linking another, and homework help
// through the study assistant. Asked again on each visit and on a pull; nothing is kept.
import React, { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { useApp } from '../app/AppProvider';
import { isFrancophone } from '../catalogue';
import { firstName, greeting, Section, Shortcut } from '../kit';
import { Cta, ErrorNote, Screen, Spinner, T, TabHeader, useL, useNav, V } from '../ui';
import { ChildCard } from './ChildCard';
import { useChildren } from './service';
import { useFocusRefresh } from './useFocusRefresh';

export function ParentHome() {
  const { user, refreshUnread } = useApp();
  const L = useL();
  const nav = useNav();
  const list = useChildren({ enabled: false });
  const error = list.error;
  // a failure before any answer shows the empty state under its error note
  const children = list.data ?? (error ? [] : null);
  const refreshChildren = list.refresh;

  const load = useCallback(async () => {
    try {
      refreshUnread?.();
    } catch {
      // the bell stays as it was
    }
    await refreshChildren();
  }, [refreshChildren, refreshUnread]);

  const { pulling, pull } = useFocusRefresh(load);
  const go = nav.navigate as unknown as (name: string, params?: object) => void;
  const first = firstName(user?.name);

  return (
    <Screen header={<TabHeader subtitle={L('Parent or guardian', 'Parent ou tuteur')} />} refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}>
      <V c="gap-6 pt-5">
        <V c="gap-1">
          <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface" numberOfLines={1}>
            {first ? `${greeting(L)}, ${first}` : greeting(L)}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L('Your children’s school work, updated as they study.', 'Le travail scolaire de vos enfants, mis à jour pendant qu’ils étudient.')}
          </T>
        </V>
        <ErrorNote error={error} />
        {children === null ? (
          <Spinner />
        ) : children.length > 0 ? (
          <Section title={children.length === 1 ? L('Your child', 'Votre enfant') : L('Your children', 'Vos enfants')}>
            {children.map((c) => (
              <ChildCard key={c.student.id} child={c} onPress={() => nav.navigate('ChildDetail', { studentId: c.student.id, name: c.student.name })} />
            ))}
          </Section>
        ) : (
          <V c="gap-2">
            <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
              {L('No child linked yet', 'Aucun enfant lié')}
            </T>
            <T c="font-body-md text-body-md text-on-surface-variant">
              {L('Ask your child for the 8 character code in Me, then Parent reports.', 'Demandez à votre enfant le code à 8 caractères dans Moi, puis Rapports au parent.')}
            </T>
          </V>
        )}
        <Cta label={L('Link a child', 'Lier un enfant')} icon="" variant={children && children.length > 0 ? 'soft' : 'dark'} onPress={() => go('LinkChild', { fromHome: true })} />
        <Section title={L('Help with homework', 'Aider aux devoirs')}>
          <V c="flex-row gap-2">
            <Shortcut icon="photo_camera" label={L('A question', 'Une question')} onPress={() => nav.navigate('StudyChat', { intent: 'solve' })} />
            <Shortcut icon="description" label={L('The notes', 'Les notes')} onPress={() => nav.navigate('StudyChat', { intent: 'notes' })} />
            <Shortcut icon="forum" label={L('Ask', 'Demander')} onPress={() => nav.navigate('StudyChat', { intent: 'ask' })} />
            {isFrancophone(user) ? null : <Shortcut icon="local_library" label={L('Lessons', 'Leçons')} onPress={() => go('Main', { screen: 'Learn' })} />}
          </V>
        </Section>
      </V>
    </Screen>
  );
}
