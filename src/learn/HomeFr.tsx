// The home of a pupil of the French-speaking system: the built-in lessons follow the English
// system, so the tutor comes first, with the AI tools, reminders and a word on what is coming.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { daysToExam } from '../app/progress';
import { classFrLabel, examName } from '../catalogue';
import { P, T, TabHeader, Ic, Screen, useL, useNav, V } from '../ui';
import { firstName, greeting } from '../kit/home';
import { Section, Shortcut } from '../kit/pieces';

export function HomeFr() {
  const { user } = useApp();
  const nav = useNav();
  const L = useL();
  const exam = examName(user);
  const year = user?.examYear;
  const count = year ? daysToExam(year) : null;
  const tools = user?.subjects?.[0] ?? 'maths';
  const subtitle = year ? `${exam}, ${L('June', 'juin')} ${year}` : exam;
  const classLine = [user?.className ? classFrLabel(user.className) : '', count !== null ? `${count} ${L('days to the', 'jours avant le')} ${exam}` : '']
    .filter(Boolean)
    .join(', ');

  return (
    <Screen header={<TabHeader subtitle={subtitle} />} bg="bg-surface-container-low">
      <V c="gap-5 py-4">
        <V c="gap-0.5">
          <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface" numberOfLines={2}>
            {`${greeting(L)}, ${firstName(user?.name)}`}
          </T>
          {classLine ? <T c="font-body-md text-body-md text-on-surface-variant">{classLine}</T> : null}
        </V>

        <P
          c="rounded-2xl p-5 gap-3 bg-primary-container"
          accessibilityRole="button"
          onPress={() => nav.navigate('Main', { screen: 'Study' })}
        >
          <V c="w-11 h-11 rounded-full items-center justify-center bg-secondary">
            <Ic n="auto_awesome" s={22} c="on-secondary" fill />
          </V>
          <T c="font-headline-sm text-headline-sm text-on-primary">{L('Ask the tutor', 'Posez votre question au tuteur')}</T>
          <T c="font-body-md text-body-md text-on-primary">
            {L(
              'Type, speak or photograph an exercise: it is solved and explained step by step, for your programme.',
              'Tapez, dictez ou photographiez un exercice : il est résolu et expliqué pas à pas, selon votre programme.',
            )}
          </T>
        </P>

        <Section title={L('Work with the AI', 'Travailler avec l’IA')}>
          <V c="flex-row gap-2">
            <Shortcut icon="co_present" label={L('Solve on the board', 'Résoudre au tableau')} onPress={() => nav.navigate('Workspace', { subject: tools })} />
            <Shortcut icon="photo_camera" label={L('Photo of an exercise', 'Photo d’un exercice')} onPress={() => nav.navigate('StudyChat', { intent: 'solve' })} />
            <Shortcut icon="fact_check" label={L('Mark my work', 'Corriger ma copie')} onPress={() => nav.navigate('MarkAny', { subject: tools })} />
            <Shortcut icon="description" label={L('My notes', 'Mes notes')} onPress={() => nav.navigate('StudyChat', { intent: 'notes' })} />
          </V>
        </Section>

        <P
          c="flex-row items-center gap-3 rounded-2xl px-4 py-3.5 bg-surface-container-lowest border border-outline-variant"
          accessibilityRole="button"
          accessibilityLabel={L('Reminders and messages', 'Rappels et messages')}
          onPress={() => nav.navigate('Notifications')}
        >
          <Ic n="notifications" s={22} c="primary-container" />
          <T c="flex-1 font-label-lg text-label-lg text-on-surface">{L('Reminders and messages', 'Rappels et messages')}</T>
          <Ic n="chevron_right" s={20} c="outline" />
        </P>

        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'Lessons and papers for the francophone programme are coming to Tuvasi. Until then, the tutor answers following your class and your exam.',
            'Les leçons et épreuves du programme francophone arrivent bientôt sur Tuvasi. En attendant, le tuteur répond selon votre classe et votre examen.',
          )}
        </T>
      </V>
    </Screen>
  );
}
