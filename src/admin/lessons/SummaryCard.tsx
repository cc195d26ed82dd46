// The engine's summary: lessons approved and waiting, what is left to write, and for owners
// the switch and a lesson written now.
import React from 'react';
import { T, V } from '../../ui';
import { Card, count, type L } from '../kit';
import { runLessons, switchLessons } from '../service';
import { EngineButtons } from '../engine';
import type { LessonEngineState } from '../wire';
import { BOLD, lessonCounts } from './lines';
import type { LessonAct } from './useLessons';

export interface SummaryCardProps {
  L: L;
  s: LessonEngineState;
  owner: boolean;
  running: string;
  lang: string;
  act: LessonAct;
}

export function SummaryCard({ L, s, owner, running, lang, act }: SummaryCardProps) {
  const n = lessonCounts(s);
  return (
    <Card c="mt-4">
      <V c="p-4 gap-2">
        <T c="font-body-lg text-body-lg text-on-surface" style={BOLD}>{`${count(n.approved, L)} ${L('lessons approved', 'leçons approuvées')}, ${count(n.waiting, L)} ${L('waiting for you', 'en attente')}`}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {`${count(n.toComplete, L)} ${L('app lessons still to complete', 'leçons de l’application à compléter')} (${L('of', 'sur')} ${count(s.lessonsInApp, L)}), ${count(n.toWrite, L)} ${L('new lessons to write from programmes', 'nouvelles leçons à écrire depuis les programmes')}`}
        </T>
        {owner ? (
          <EngineButtons
            L={L}
            c="flex-row gap-2 mt-2"
            on={s.on}
            running={running}
            onSwitch={() => void act('switch', () => switchLessons(!s.on))}
            runLabel={L('Write one now', 'En écrire une')}
            onRun={() => void act('run', () => runLessons(lang), L('Written. It is in the list below.', 'Écrite. Elle est dans la liste ci-dessous.'))}
          />
        ) : null}
      </V>
    </Card>
  );
}
