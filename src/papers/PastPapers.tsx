// The published GCE past papers and practice papers, by kind, subject and paper number, with
// the ones kept on the phone marked; each opens its overview.
import React from 'react';
import { RefreshControl } from 'react-native';
import { ErrorNote, Screen, StackHeader, V } from '../ui';
import { Filters } from './pastPapers/Filters';
import { PaperGroups } from './pastPapers/PaperRow';
import { KindTabs, Summary } from './pastPapers/Summary';
import { usePastPapers } from './pastPapers/usePastPapers';

export { duration, paperType } from './pastPapers/listing';

export function PastPapers() {
  const s = usePastPapers();
  const { L, pulling, setPulling, load, error } = s;
  return (
    <Screen
      header={<StackHeader title={L('GCE past papers', 'Annales du GCE')} avatar={false} />}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => {
            setPulling(true);
            void load().finally(() => setPulling(false));
          }}
        />
      }
    >
      <V c="gap-4 py-4">
        <Summary s={s} />
        <KindTabs s={s} />
        <Filters s={s} />
        <ErrorNote error={error as { message?: string } | null} />
        <PaperGroups s={s} />
      </V>
    </Screen>
  );
}
