// The save routine of the class, subject and study-plan steps: send the step's fields, then
// go on; on a failure keep the error on screen and stay with the choices as they are.
import { useCallback, useRef, useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { User } from '../app/types';
import { useStepNav } from './StepKit';

export type StepError = string | { message?: string } | null;

export interface StepTaskTools {
  updateMe: ReturnType<typeof useApp>['updateMe'];
  advance: (patch?: Partial<User>, params?: Record<string, unknown>) => void;
}

export interface StepSave {
  flow: string | undefined;
  busy: boolean;
  error: StepError;
  setError: (error: StepError) => void;
  /** Saves `patch` and goes on. */
  save: (patch: Partial<User>, params?: Record<string, unknown>) => Promise<void>;
  /** Runs a step's own task with the update and the go-on operation. */
  run: (task: (tools: StepTaskTools) => Promise<void>) => Promise<void>;
}

export function useSave(screen: string): StepSave {
  const { updateMe } = useApp();
  const { flow, advance } = useStepNav(screen);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<StepError>(null);
  const running = useRef(false);

  const run = useCallback(
    async (task: (tools: StepTaskTools) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setError(null);
      try {
        await task({ updateMe, advance });
      } catch (e) {
        setError((e as { message?: string }) ?? null);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [updateMe, advance],
  );

  const save = useCallback(
    (patch: Partial<User>, params?: Record<string, unknown>) =>
      run(async (t) => {
        await t.updateMe(patch);
        t.advance(patch, params);
      }),
    [run],
  );

  return { flow, busy, error, setError, save, run };
}
