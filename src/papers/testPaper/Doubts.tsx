// The words the service was unsure of when it read the pages, each settled by a tap or typed.
import React from 'react';
import { Cta, T, V } from '../../ui';
import { Chip, TextBox } from '../parts';
import type { Draft, TestPaperState } from './useTestPaper';

export function Doubts({ s, paper }: { s: TestPaperState; paper: Draft }) {
  const { L, running, busy, answer, other, setOther } = s;
  if (!(paper.counts.doubts > 0)) return null;
  const doubts = paper.questions.flatMap((q) => q.doubts.map((d, i) => ({ q, d, i })));
  return (
    <V c="rounded-2xl p-4 gap-3 bg-tertiary-container">
      <T c="font-headline-sm text-headline-sm text-on-tertiary-container" accessibilityRole="header">
        {paper.counts.doubts > 1 ? L(`Tuvasi is not sure of ${paper.counts.doubts} words`, `Tuvasi n’est pas sûr de ${paper.counts.doubts} mots`) : L('Tuvasi is not sure of 1 word', 'Tuvasi n’est pas sûr de 1 mot')}
      </T>
      {doubts.map(({ q, d, i }) => {
        const k = `${q.id}:${i}`;
        const where = d.where ? `, ${d.where}` : '';
        return (
          <V key={k} c="gap-2">
            <T c="font-body-md text-body-md text-on-tertiary-container">{L(`Question ${q.label}${where}: it read “${d.read}”. Is it:`, `Question ${q.label}${where} : lu « ${d.read} ». Est-ce :`)}</T>
            <V c="flex-row flex-wrap gap-2">
              {[...new Set([d.read, ...d.choices])].slice(0, 4).map((c) => (
                <Chip key={c} label={c} on={false} disabled={running || busy === 'doubt'} onPress={() => answer(q, i, c)} />
              ))}
            </V>
            <V c="flex-row gap-2 items-center">
              <TextBox
                c="flex-1 h-11 px-3 rounded-xl font-body-md text-body-md text-on-surface"
                value={other[k] ?? ''}
                onChangeText={(t) => setOther({ ...other, [k]: t })}
                placeholder={L('None of these: type it', 'Aucun : tapez-le')}
                accessibilityLabel={L('None of these: type it', 'Aucun : tapez-le')}
              />
              <V c="w-20">
                <Cta label="OK" icon="" h="h-11" disabled={!(other[k] ?? '').trim()} onPress={() => answer(q, i, (other[k] ?? '').trim())} />
              </V>
            </V>
          </V>
        );
      })}
    </V>
  );
}
