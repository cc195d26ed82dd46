// The subject and paper number chips, shown when there is more than one to choose from.
import React from 'react';
import { ScrollView } from 'react-native';
import { V } from '../../ui';
import { Chip } from '../parts';
import type { PastPapersState } from './usePastPapers';

export function Filters({ s }: { s: PastPapersState }) {
  const { L, offered, shownSubject, pickSubject, name, numbers, paperNo, setPaperNo } = s;
  return (
    <>
      {offered.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
          <Chip label={L('All subjects', 'Toutes')} on={shownSubject === 'all'} onPress={() => pickSubject('all')} />
          {offered.map((x) => (
            <Chip key={x} label={name(x)} on={shownSubject === x} onPress={() => pickSubject(x)} />
          ))}
        </ScrollView>
      ) : null}
      {numbers.length > 1 ? (
        <V c="flex-row gap-2">
          {[0, ...numbers].map((n) => (
            <Chip key={n} label={n === 0 ? L('All', 'Toutes') : L(`Paper ${n}`, `Épreuve ${n}`)} on={paperNo === n} onPress={() => setPaperNo(n)} />
          ))}
        </V>
      ) : null}
    </>
  );
}
