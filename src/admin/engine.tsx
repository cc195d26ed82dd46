// What the two night engines' screens (solutions and lessons) share: the screen while the first
// reply is awaited, and the owner's switch beside a run started now.
import React, { type ReactNode } from 'react';
import type { ApiError } from '../app/request';
import { Cta, ErrorNote, Screen, V } from '../ui';
import { Loading, type L } from './kit';

/** The screen before the engine's state is read: its failure, or the spinner. */
export function EngineWaiting({ header, error }: { header: ReactNode; error: ApiError | null }) {
  return <Screen header={header}>{error ? <ErrorNote error={error} c="mt-4" /> : <Loading />}</Screen>;
}

/** The owner's buttons, keyed 'switch' and 'run'; none can be pressed while either runs. */
export function EngineButtons({ L, c, on, running, onSwitch, runLabel, onRun }: { L: L; c: string; on: boolean; running: string; onSwitch: () => void; runLabel: string; onRun: () => void }) {
  return (
    <V c={c}>
      <V c="flex-1">
        <Cta variant={on ? 'soft' : 'dark'} icon="" label={on ? L('Turn off', 'Arrêter') : L('Turn on', 'Activer')} loading={running === 'switch'} disabled={!!running} onPress={onSwitch} />
      </V>
      <V c="flex-1">
        <Cta variant="soft" icon="" label={runLabel} loading={running === 'run'} disabled={!!running} onPress={onRun} />
      </V>
    </V>
  );
}
