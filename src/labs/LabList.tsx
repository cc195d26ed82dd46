// The practicals of one topic, each with its drawing, kind and length, and a way to start it.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { subjectName, unitById } from '../catalogue';
import { Diagram } from '../diagrams';
import { P, T, Ic, Screen, StackHeader, useL, useLang, useNav, V, useParams } from '../ui';
import { StaticTabBar } from '../ui/TabBar';
import { lookOf, StepLine } from '../kit';
import { labsForUnit } from './labs';

export function LabList() {
  const unitId = useParams('LabList').unitId ?? '';
  const unit = unitById(unitId);
  const { progress } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const tint = lookOf(unit?.subject).tint;
  const labs = labsForUnit(unitId);
  const name = subjectName(unit?.subject, lang);

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen
        header={
          <StackHeader
            title={unit ? L(`Topic ${unit.n}: ${unit.short}`, `Thème ${unit.n}: ${unit.short}`) : L('Practicals', 'TP')}
            subtitle={L(`${name}, practicals`, `${name}, travaux pratiques`)}
            subtitleColor="on-surface-variant"
            avatar={false}
          />
        }
        bg="bg-surface-container-low"
      >
        <V c="gap-4 py-4">
          <StepLine text={L('Choose a practical', 'Choisissez un TP')} />
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'Inside each practical: the apparatus explained aloud, the method step by step, your own readings or results, and what they mean.',
              'Dans chaque TP : le matériel expliqué à voix haute, la méthode pas à pas, vos mesures ou résultats et leur signification.',
            )}
          </T>
          {labs.map((lab) => {
            const done = progress.labs[lab.id] != null;
            const kind =
              lab.kind !== 'readings'
                ? L('Compare and explain', 'Comparer et expliquer')
                : lab.plot
                  ? L('Take readings, table and graph', 'Mesures, tableau et graphique')
                  : L('Take readings and work out the result', 'Mesures et calcul du résultat');
            return (
              <V key={lab.id} c="rounded-2xl p-4 gap-2 bg-surface-container-lowest border border-outline-variant">
                {lab.diagram ? (
                  <P onPress={() => nav.navigate('LabRun', { labId: lab.id })}>
                    <Diagram id={lab.diagram} caption={false} maxHeight={190} />
                  </P>
                ) : null}
                <T c="font-body-sm text-body-sm text-on-surface-variant">{`${kind}, ${lab.minutes} min${done ? L('. Done', '. Fait') : ''}`}</T>
                <T c="font-label-lg text-label-lg text-on-surface">{lab.title}</T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{lab.desc}</T>
                <P c="h-12 flex-row items-center justify-center gap-2 rounded-xl" style={{ backgroundColor: tint }} onPress={() => nav.navigate('LabRun', { labId: lab.id })}>
                  <Ic n={done ? 'replay' : 'experiment'} s={20} c="#ffffff" />
                  <T c="font-label-lg text-label-lg" style={{ color: '#ffffff' }}>
                    {done ? L('Do it again', 'Refaire le TP') : L('Start this practical', 'Commencer ce TP')}
                  </T>
                </P>
              </V>
            );
          })}
        </V>
      </Screen>
      <StaticTabBar active="Lab" />
    </V>
  );
}
