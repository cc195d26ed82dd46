// The model screen: one unit's 3D model to turn and open, its parts on pins and chips, the
// teacher's explanation, a narrated tour, a quiz on where the parts are, and the VR and AR views.
import React from 'react';
import { ScrollView } from 'react-native';
import { topicLabel, unitById, type UnitRecord } from '../catalogue';
import { P, Screen, StackHeader, T, useL, useParams, V } from '../ui';
import { ModelExplore } from './modelScreen/ModelExplore';
import { ModelFrame } from './modelScreen/ModelFrame';
import { QuizCard } from './modelScreen/QuizCard';
import { useModelScreen } from './modelScreen/useModelScreen';

export function Specimen() {
  const unitId = useParams('Specimen')?.unitId ?? 'cell';
  const unit = unitById(unitId);
  const L = useL();
  if (!unit?.vr) {
    return (
      <Screen header={<StackHeader title={L('3D model', 'Modèle 3D')} close avatar={false} />}>
        <T c="font-body-md text-body-md text-on-surface p-4">{L('This topic has no 3D model. Its lessons have labelled diagrams.', 'Ce thème n’a pas de modèle 3D. Ses leçons ont des schémas légendés.')}</T>
      </Screen>
    );
  }
  return <ModelScreen key={unit.id} unit={unit} />;
}

export function ModelScreen({ unit }: { unit: UnitRecord }) {
  const m = useModelScreen(unit);
  const { L, lang, viewer } = m;
  return (
    <V c="flex-1 bg-surface">
      <StackHeader
        title={m.shownNote.title}
        subtitle={`${topicLabel(unit, L)}, ${unit.short}`}
        subtitleColor="on-surface-variant"
        close
        avatar={false}
        right={
          <P c="h-11 min-w-[44px] px-2 rounded-full items-center justify-center bg-surface-container-low" accessibilityLabel={`${lang === 'fr' ? 'FR' : 'EN'}. ${L('Switch the language of the labels', 'Changer la langue des légendes')}`} onPress={m.switchLang}>
            <T c="font-label-lg text-label-lg text-on-surface">{lang === 'fr' ? 'FR' : 'EN'}</T>
          </P>
        }
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: m.insets.bottom + 32 }}>
        {m.leaving ? <V c="w-full rounded-xl" style={{ aspectRatio: 4 / 3, backgroundColor: '#eef2fc' }} /> : <ModelFrame m={m} />}
        {m.status ? <T c="font-body-sm text-body-sm text-on-surface-variant">{m.status}</T> : null}
        {m.quiz ? <QuizCard m={m} quiz={m.quiz} /> : <ModelExplore m={m} />}
      </ScrollView>
      {m.vrShown && viewer && viewer !== 'failed' ? <viewer.VRView unitId={unit.id} onClose={m.closeVr} /> : null}
      {m.toast}
    </V>
  );
}
