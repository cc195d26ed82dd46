// Who waits for the speech engine: at most `userParallel` clips of one user in its hands at
// once (429 beyond), and at most `queueMax` waiting behind those running, all users together
// (503 "voice_busy" beyond, and the app speaks with the device's voice). Per process, like
// the engine it feeds.
import { fail } from '../lib/errors';
import { M } from '../lib/messages';
import type { Msg } from '../lib/messages';

export const BUSY: Msg = {
  en: 'Natural voices are busy right now. Your device will read aloud instead.',
  fr: 'Les voix naturelles sont occupées pour le moment. Votre appareil lira à voix haute.',
};

export interface Admission {
  /** Gives the place back; call once, when the clip is made or has failed. */
  leave(): void;
}

export function voiceQueue(opts: { userParallel: number; running: number; queueMax: number }) {
  const perUser = new Map<string, number>();
  let inHand = 0;
  return {
    /** Takes a place for one clip of `userId`, or refuses at once. */
    admit(userId: string): Admission {
      const mine = perUser.get(userId) ?? 0;
      if (mine >= opts.userParallel) throw fail(429, 'rate_limited', M.rateLimited, { minutes: 1 });
      if (inHand >= opts.running + opts.queueMax) throw fail(503, 'voice_busy', BUSY);
      perUser.set(userId, mine + 1);
      inHand += 1;
      let left = false;
      return {
        leave() {
          if (left) return;
          left = true;
          inHand -= 1;
          const n = (perUser.get(userId) ?? 1) - 1;
          if (n > 0) perUser.set(userId, n);
          else perUser.delete(userId);
        },
      };
    },
    /** Clips in the engine's hands now, running or waiting. */
    waiting: () => inHand,
  };
}
