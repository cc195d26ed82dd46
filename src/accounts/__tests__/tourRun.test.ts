import { HEART_TOUR } from '../heartTour';
import { CLIP_LIMIT_MS, TourRunner, type ClipPlayer, type TourPlatform } from '../tourRun';

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A hand-driven clock, fake players and fake speech; every utterance ends after 1 s. */
function rig(opts: { players?: 'none' | 'ok' | 'throw'; hang?: number[]; throwOnPlay?: number[]; modeFails?: boolean } = {}) {
  let now = 0;
  let seq = 0;
  let timers: { at: number; id: number; fn: () => void }[] = [];
  const spoken: { text: string; language: string; at: number }[] = [];
  const played: number[] = [];
  const playedAt: number[] = [];
  const released: number[] = [];
  const steps: number[] = [];
  let stops = 0;
  const platform: TourPlatform = {
    setAudioMode: async () => {
      if (opts.modeFails) throw new Error('no audio session');
    },
    makePlayers: () => {
      if (opts.players === 'none') return null;
      if (opts.players === 'throw') throw new Error('no decoder');
      return HEART_TOUR.map((_, i): ClipPlayer => {
        const listeners = new Set<() => void>();
        return {
          play: () => {
            if (opts.throwOnPlay?.includes(i)) throw new Error('cannot play');
            played.push(i);
            playedAt.push(now);
            if (!opts.hang?.includes(i)) platform.setTimer(() => listeners.forEach((l) => l()), 2000);
          },
          pause: () => undefined,
          release: () => released.push(i),
          onFinish: (l) => {
            listeners.add(l);
            return () => listeners.delete(l);
          },
        };
      });
    },
    speak: (text, o) => {
      spoken.push({ text, language: o.language, at: now });
      platform.setTimer(o.onDone, 1000);
    },
    stopSpeech: () => {
      stops += 1;
    },
    setTimer: (fn, ms) => {
      seq += 1;
      timers.push({ at: now + ms, id: seq, fn });
      return seq;
    },
    clearTimer: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
  };
  const runner = new TourRunner(HEART_TOUR, platform, (s) => steps.push(s));
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      await flush();
      timers.sort((a, b) => a.at - b.at || a.id - b.id);
      const t = timers[0];
      if (!t || t.at > end) break;
      timers.shift();
      now = t.at;
      t.fn();
    }
    now = end;
    await flush();
  };
  return { runner, advance, spoken, played, playedAt, released, steps, stops: () => stops };
}

const ALL = HEART_TOUR.map((_, i) => i);

describe('TourRunner', () => {
  test.each([
    ['none', 'fr', 'fr-FR'],
    ['throw', 'en', 'en-GB'],
    ['none', undefined, 'en-GB'],
  ] as const)('without players (%s) every step is spoken in %s with %s', async (players, lang, language) => {
    const r = rig({ players });
    void r.runner.start(lang);
    await r.advance(200_000);
    expect(r.spoken.map((s) => s.text)).toEqual(HEART_TOUR.map((s) => (lang === 'fr' ? s.fr : s.en)));
    expect(new Set(r.spoken.map((s) => s.language))).toEqual(new Set([language]));
    expect(r.steps).toEqual([0, ...ALL, -1]);
    expect(r.runner.playing).toBe(false);
  });

  test('clips play in order without speech, a hanging clip is left after 15 s, and all are released at the end', async () => {
    const r = rig({ players: 'ok', hang: [3], modeFails: true });
    void r.runner.start('en');
    await r.advance(200_000);
    expect(r.played).toEqual(ALL);
    expect(r.spoken).toEqual([]);
    expect(r.released.sort((a, b) => a - b)).toEqual(ALL);
    expect(r.steps).toEqual([0, ...ALL, -1]);
    // the hanging clip is given up at the limit, then the pause, then the next clip
    expect(r.playedAt[4] - r.playedAt[3]).toBe(CLIP_LIMIT_MS + 140);
    expect(r.playedAt[3] - r.playedAt[2]).toBe(2000 + 140);
  });

  test('a clip that will not start is spoken instead', async () => {
    const r = rig({ players: 'ok', throwOnPlay: [5] });
    void r.runner.start('en');
    await r.advance(200_000);
    expect(r.spoken.map((s) => s.text)).toEqual([HEART_TOUR[5].en]);
    expect(r.played).toEqual(ALL.filter((i) => i !== 5));
  });

  test('a stopped tour never speaks again, and a new start begins again at step 0', async () => {
    const r = rig({ players: 'none' });
    void r.runner.start('en');
    await r.advance(2500); // into step 2
    expect(r.runner.step).toBe(2);
    const firstRun = r.runner.run;
    r.runner.stop();
    expect(r.runner.run).toBe(firstRun + 1);
    expect(r.runner.step).toBe(-1);
    expect(r.stops()).toBe(1);
    const before = r.spoken.length;
    await r.advance(120_000);
    expect(r.spoken.length).toBe(before);
    expect(r.runner.step).toBe(-1);

    // Stop and Explain again at once: only the new run speaks, from the first step
    void r.runner.start('en');
    await r.advance(1500);
    r.runner.stop();
    void r.runner.start('en');
    const mark = r.spoken.length;
    await r.advance(200_000);
    expect(r.spoken.slice(mark).map((s) => s.text)).toEqual(HEART_TOUR.map((s) => s.en));
    expect(r.steps.slice(-2)).toEqual([14, -1]);
  });

  test('stopping during a clip ends its wait at once and releases the players', async () => {
    const r = rig({ players: 'ok', hang: [0] });
    void r.runner.start('en');
    await r.advance(1000);
    r.runner.stop();
    expect(r.released.sort((a, b) => a - b)).toEqual(ALL);
    await r.advance(CLIP_LIMIT_MS * 2);
    expect(r.played).toEqual([0]);
    expect(r.runner.step).toBe(-1);
  });
});
