// Which ways the service can send codes by now (e-mail, phone), asked once a run and shared by
// the sign-in screen (recovery) and settings (confirming the number). A failed asking is
// forgotten, so the next screen to ask, or the next return of the network, asks again.
import { useEffect, useState } from 'react';
import { useOnline } from '../app/net';
import type { RecoveryWays } from '../app/types';
import { recoveryOptions } from './service';

const NONE: RecoveryWays = { email: false, phone: false };

let held: Promise<RecoveryWays> | null = null;

function waysFrom(reply: unknown): RecoveryWays {
  const r = (reply ?? {}) as Partial<RecoveryWays>;
  return { email: r.email === true, phone: r.phone === true };
}

/** The ways the service offers; neither while it cannot be asked. */
export function recoveryWays(): Promise<RecoveryWays> {
  if (!held) {
    const asking = recoveryOptions().then(waysFrom);
    held = asking;
    asking.catch(() => {
      if (held === asking) held = null;
    });
  }
  return held.catch(() => NONE);
}

/** Forgets the held answer (tests start each case afresh). */
export function forgetRecoveryWays(): void {
  held = null;
}

/** For a screen: the ways once known (null before), asked again when the network comes back. */
export function useCodeWays(): RecoveryWays | null {
  const online = useOnline();
  const [ways, setWays] = useState<RecoveryWays | null>(null);
  useEffect(() => {
    if (!online) return;
    let shown = true;
    void recoveryWays().then((w) => {
      if (shown) setWays(w);
    });
    return () => {
      shown = false;
    };
  }, [online]);
  return ways;
}
