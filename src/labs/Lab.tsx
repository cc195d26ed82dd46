// The Lab tab: the subjects with practicals, the practical to carry on with, and the way to
// the lab workbook and the 3D models.
import React, { useMemo } from 'react';
import { useApp } from '../app/AppProvider';
import { subjectName, topicLabel, unitsShown } from '../catalogue';
import { P, T, TabHeader, Ic, Screen, useL, useLang, useNav, V } from '../ui';
import { lookOf, Section, StepLine, SubjectGrid, TileGrid, useSubjectCards } from '../kit';
import { continueLab, labsFor, labUnit, noLabsNote } from './labs';

export function Lab() {
  const { user, subject, subjects, progress } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const cards = useSubjectCards('lab').filter((c) => labsFor(c.id).length > 0);
  const tint = lookOf(subject).tint;
  const next = useMemo(
    () => continueLab(unitsShown(subject, user?.className).map((u) => u.id), progress.labs),
    [subject, user?.className, progress.labs],
  );
  // the topic as this student meets it: the unit of the current subject and their class
  const nextUnit = next ? labUnit(next, user?.className, subject) : undefined;

  return (
    <Screen header={<TabHeader title={L('Lab', 'Labo')} subtitle={L('Practicals with real readings, step by step', 'TP avec de vraies mesures, pas à pas')} />} bg="bg-surface-container-low">
      <V c="gap-4 py-4">
        <StepLine text={L('Your subjects', 'Vos matières')} />
        {cards.length === 0 ? (
          <T c="font-body-md text-body-md text-on-surface-variant">{noLabsNote(subjects, L)}</T>
        ) : null}
        <SubjectGrid
          items={cards}
          onPick={(id) => nav.navigate('Topics', { subject: id, mode: 'lab' })}
          manage={L('Add or change subjects', 'Ajouter ou changer de matière')}
          onManage={() => nav.navigate('Subjects', { flow: 'subjects' })}
        />
        {next ? (
          <Section title={L('Continue where you left off', 'Reprendre là où vous étiez')}>
            <P c="flex-row items-center gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant" onPress={() => nav.navigate('LabRun', { labId: next.id })}>
              <V c="w-11 h-11 rounded-xl items-center justify-center" style={{ backgroundColor: `${tint}1f` }}>
                <Ic n="experiment" s={22} c={tint} fill />
              </V>
              <V c="flex-1 gap-0.5">
                <T c="font-body-sm text-body-sm text-on-surface-variant">
                  {[subjectName(subject, lang), nextUnit ? topicLabel(nextUnit, L) : '', `${next.minutes} min`].filter(Boolean).join(', ')}
                </T>
                <T c="font-label-lg text-label-lg text-on-surface">{next.title}</T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{next.desc}</T>
              </V>
              <Ic n="chevron_right" s={20} c="outline" />
            </P>
          </Section>
        ) : null}
        <V c="mt-2">
          <Section title={L('Also in the Lab', 'Aussi dans le labo')}>
            <TileGrid
              items={[
                { icon: 'menu_book', title: L('Lab workbook', 'Cahier de TP'), sub: L('Every result you saved', 'Tous vos résultats enregistrés'), onPress: () => nav.navigate('Workbook') },
                { icon: 'view_in_ar', title: L('3D models', 'Modèles 3D'), sub: L('Apparatus and structures', 'Matériel et structures'), onPress: () => nav.navigate('Models', { subject }) },
              ]}
            />
          </Section>
        </V>
      </V>
    </Screen>
  );
}
