// The question being answered: its number and topic, the progress bar, flag and larger text,
// then the question and its choices.
import React, { useState } from 'react';
import { topicLabel, unitById } from '../../catalogue';
import { Bar, Ic, P, T, useL, V } from '../../ui';
import { byKey } from '../bank';
import type { Paper1Session } from '../sittings';
import { Option } from './Option';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];

interface QuestionViewProps {
  session: Paper1Session;
  index: number;
  answered: number;
  onFlip: () => void;
  onChoose: (choice: number) => void;
  onStrike: (choice: number) => void;
}

export function QuestionView({ session, index, answered, onFlip, onChoose, onStrike }: QuestionViewProps) {
  const L = useL();
  const [big, setBig] = useState(false);
  const N = session.paper.length;
  const entry = session.paper[index];
  const item = byKey(entry.key);
  const unit = item ? unitById(item.unit) : undefined;
  const isFlagged = !!session.flags[index];
  return (
    <>
      <V c="gap-2">
        <V c="flex-row items-center justify-between gap-2">
          <T c="font-label-lg text-label-lg text-on-surface" accessibilityRole="header">
            {L(`Question ${index + 1} of ${N}`, `Question ${index + 1} sur ${N}`)}
          </T>
          {unit ? <T c="font-label-sm text-label-sm text-on-surface-variant">{topicLabel(unit, L)}</T> : null}
        </V>
        <Bar pct={(answered / N) * 100} />
        <V c="flex-row gap-2">
          <P
            c={`flex-row items-center gap-1 px-3 h-11 rounded-full ${isFlagged ? 'bg-tertiary-fixed' : 'bg-surface-container-low'}`}
            onPress={onFlip}
            accessibilityState={{ checked: isFlagged }}
            accessibilityLabel={isFlagged ? L('Flagged for review', 'Marquée') : L('Flag for review', 'Marquer')}
          >
            <Ic n="flag" s={18} c={isFlagged ? 'tertiary' : 'on-surface-variant'} fill={isFlagged} />
            <T c="font-label-md text-label-md text-on-surface">{isFlagged ? L('Flagged for review', 'Marquée') : L('Flag for review', 'Marquer')}</T>
          </P>
          <P c={`min-w-11 px-3 h-11 rounded-full items-center justify-center ${big ? 'bg-primary-fixed' : 'bg-surface-container-low'}`} onPress={() => setBig((b) => !b)} accessibilityLabel="A+ Larger text" accessibilityState={{ checked: big }}>
            <T c="font-label-md text-label-md text-on-surface">A+</T>
          </P>
        </V>
      </V>

      {item ? (
        <>
          <T c="font-body-lg text-on-surface" style={{ fontSize: big ? 18 : 16, lineHeight: big ? 28 : 26 }}>
            {item.q}
          </T>
          <V c="gap-2" accessibilityRole="radiogroup">
            {entry.order.map((choice, pos) => (
              <Option
                key={`${index}:${choice}`}
                letter={LETTERS[pos] ?? String(pos + 1)}
                text={item.a[choice] ?? ''}
                chosen={session.answers[index] === choice}
                struck={!!session.struck[`${index}:${choice}`]}
                big={big}
                onChoose={() => onChoose(choice)}
                onStrike={() => onStrike(choice)}
              />
            ))}
          </V>
        </>
      ) : null}
    </>
  );
}
