// The GCE date the service gives, asked once per run and shared by every screen that counts the
// days to it; null until it answers, or when it cannot be reached.
import { useEffect, useState } from 'react';
import { gceDate } from './reminders';
import type { GceDate } from './wire';

export function useGceDate(): GceDate | null {
  const [gce, setGce] = useState<GceDate | null>(null);
  useEffect(() => {
    let live = true;
    void gceDate().then((g) => {
      if (live) setGce(g);
    });
    return () => {
      live = false;
    };
  }, []);
  return gce;
}
