// The part being answered, and the list of the subject's written parts to change it.
import React from 'react';
import { ScrollView } from 'react-native';
import { topicLabel, unitById } from '../../catalogue';
import { P, T, V } from '../../ui';
import type { Chooser } from '../results';
import type { Entry } from './useMarkAnswer';

export function PartHeading({ selected, picker, onToggle, L }: { selected: Entry; picker: boolean; onToggle: () => void; L: Chooser }) {
  const unit = unitById(selected.q.unit);
  const marks = (n: number) => (n === 1 ? L(`${n} mark`, `${n} point`) : L(`${n} marks`, `${n} points`));
  return (
    <V c="gap-2">
      <V c="flex-row items-center gap-2">
        <T c="flex-1 font-label-md text-label-md text-on-surface-variant" numberOfLines={1}>
          {`${unit ? `${topicLabel(unit, L)}, ` : ''}${selected.q.topic}, ${marks(selected.part.marks)}`}
        </T>
        <P c="px-3 h-11 rounded-full items-center justify-center bg-surface-container-low" onPress={onToggle} accessibilityState={{ expanded: picker }}>
          <T c="font-label-lg text-label-lg text-primary-container">{picker ? L('Close', 'Fermer') : L('Change question', 'Changer')}</T>
        </P>
      </V>
      <T c="font-body-md text-body-md text-on-surface">{selected.q.stem}</T>
      <T c="font-body-lg text-body-lg text-on-surface" style={{ fontWeight: '600' }}>{`(${selected.part.label}) ${selected.part.prompt}`}</T>
    </V>
  );
}

export function PartList({ entries, selected, onChoose, L }: { entries: Entry[]; selected: Entry; onChoose: (e: Entry) => void; L: Chooser }) {
  return (
    <ScrollView style={{ maxHeight: 300 }} nestedScrollEnabled>
      {entries.map((e) => (
        <P
          key={e.key}
          c={`p-3 rounded-xl gap-1 ${e.key === selected.key ? 'bg-primary-fixed' : ''}`}
          onPress={() => onChoose(e)}
          accessibilityState={{ selected: e.key === selected.key }}
          accessibilityLabel={`${e.q.topic}, (${e.part.label}), ${L(`${e.part.marks} marks`, `${e.part.marks} points`)}`}
        >
          <T c="font-label-lg text-label-lg text-on-surface">{`${e.q.topic}, (${e.part.label}), ${L(`${e.part.marks} marks`, `${e.part.marks} points`)}`}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
            {e.part.prompt}
          </T>
        </P>
      ))}
    </ScrollView>
  );
}
