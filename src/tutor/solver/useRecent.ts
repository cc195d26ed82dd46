// The last solutions of the subject, kept on the device for the user.
import { useEffect, useState } from 'react';
import { readKey, writeKey } from '../../app/stored';
import type { Solution } from '../../app/wire';
import { recentFrom, remember, type RecentSolution } from '../workspace';
import type { WorkspaceState } from './useWorkspaceState';

export function useRecent({ app, key }: WorkspaceState) {
  const [recent, setRecent] = useState<RecentSolution[]>([]);

  useEffect(() => {
    let live = true;
    readKey(key)
      .then((raw) => live && setRecent(recentFrom(raw)))
      .catch(() => undefined);
    void app.refreshQuota();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key.key]);

  const keepRecent = (q: string, s: Solution) => {
    setRecent((list) => {
      const next = remember(list, q, s, Date.now());
      writeKey(key, next as unknown as Record<string, unknown>[]).catch(() => undefined);
      return next;
    });
  };

  return { recent, keepRecent };
}
