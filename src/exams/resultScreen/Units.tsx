// The marks of a paper by unit, with the unit to revise next.
import React from 'react';
import { Section } from '../../kit';
import { Bar, T, V } from '../../ui';
import type { Chooser, UnitRow } from '../results';

export function shareColour(share: number): string {
  return share >= 70 ? 'bg-secondary' : share >= 50 ? 'bg-primary-container' : 'bg-tertiary-container';
}

export function Units({ rows, weakest, L }: { rows: UnitRow[]; weakest: UnitRow | undefined; L: Chooser }) {
  return (
    <Section title={L('By unit', 'Par unité')}>
      <V c="gap-3">
        {rows.map((r) => (
          <V key={r.unit} c="gap-1">
            <V c="flex-row justify-between gap-2">
              <T c="flex-1 font-body-md text-body-md text-on-surface" numberOfLines={1}>
                {r.label}
              </T>
              <T c="font-label-lg text-label-lg text-on-surface">{`${r.right}/${r.asked}`}</T>
            </V>
            <Bar pct={r.share} fill={shareColour(r.share)} />
          </V>
        ))}
        {weakest ? (
          <T c="font-body-md text-body-md text-on-surface">
            {L(`Revise ${weakest.label} next: read its lessons again, then take the unit quiz.`, `Révisez ${weakest.label} ensuite : relisez ses leçons, puis faites le quiz de l’unité.`)}
          </T>
        ) : null}
      </V>
    </Section>
  );
}
