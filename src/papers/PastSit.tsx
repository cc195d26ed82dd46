// A timed sitting of a paper's keyed multiple-choice questions: one letter per question against
// the clock, handed in by the student or by the clock at zero, then the score and corrections.
import React from 'react';
import { ErrorNote, Screen, StackHeader, V } from '../ui';
import { clockText } from './pastSit/clock';
import { SitQuestion } from './pastSit/SitQuestion';
import { SitResult } from './pastSit/SitResult';
import { usePastSit } from './pastSit/usePastSit';

export { clockFor, clockText } from './pastSit/clock';

export function PastSit() {
  const s = usePastSit();
  const { L, pack, error, left, sat, answered, shown, q } = s;

  if (shown && pack) return <SitResult s={s} pack={pack} result={shown} />;

  return (
    <Screen
      header={
        <StackHeader
          title={pack?.title ?? L('Past paper', 'Épreuve')}
          subtitle={left !== null ? L(`${clockText(left)} left, ${answered}/${sat.length} answered`, `${clockText(left)} restant, ${answered}/${sat.length} répondues`) : undefined}
          avatar={false}
        />
      }
    >
      <V c="gap-4 py-4">
        <ErrorNote error={error as { message?: string } | null} />
        {q ? <SitQuestion s={s} q={q} /> : null}
      </V>
    </Screen>
  );
}
