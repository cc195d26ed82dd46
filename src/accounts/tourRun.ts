// The heart tour's player: walks the steps, a packaged clip for each where one plays, device
// speech where none does. Every start and every stop raises the run number, and a run goes on
// only while its number is current, so a stopped tour never speaks again. Platform parts are
// handed in, which keeps this a plain module.
import type { TourStep } from './heartTour';

export const STEP_PAUSE_MS = 140;
export const CLIP_LIMIT_MS = 15_000;
/** Speech engines that never report the end (some browsers drop long utterances) are given up. */
export const SPEECH_LIMIT_MS = 30_000;
export const SPEECH_LANG = { en: 'en-GB', fr: 'fr-FR' } as const;

export interface ClipPlayer {
  play(): void;
  pause(): void;
  release(): void;
  /** Calls back once playback has just finished; gives the unsubscribe. */
  onFinish(listener: () => void): () => void;
}

export interface SpeechHandlers {
  onDone: () => void;
  onStopped: () => void;
  onError: () => void;
}

export interface TourPlatform {
  setAudioMode(): Promise<void>;
  /** One player per clip of the language, or null when audio playback cannot be reached. */
  makePlayers(lang: 'en' | 'fr'): ClipPlayer[] | null;
  speak(text: string, options: { language: string; rate: number } & SpeechHandlers): void;
  stopSpeech(): void;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export class TourRunner {
  /** Raised by every start and every stop. */
  run = 0;
  step = -1;
  private players: ClipPlayer[] = [];
  private finisher: (() => void) | null = null;

  constructor(
    private readonly steps: readonly TourStep[],
    private readonly platform: TourPlatform,
    private readonly onStep: (step: number) => void,
  ) {}

  get playing(): boolean {
    return this.step !== -1;
  }

  private setStep(step: number): void {
    this.step = step;
    this.onStep(step);
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.platform.setTimer(resolve, ms);
    });
  }

  /**
   * Waits once for whichever ends first: the event, the time limit or the pending finisher.
   * Rejects when the work cannot even begin.
   */
  private waitFor(limit: number, begin: (finish: () => void) => (() => void) | void): Promise<void> {
    return new Promise((resolve, reject) => {
      let done = false;
      let drop: (() => void) | void;
      let timer: unknown = null;
      const end = (failure?: unknown) => {
        if (done) return;
        done = true;
        if (timer !== null) this.platform.clearTimer(timer);
        try {
          drop?.();
        } catch {
          // the listener is gone all the same
        }
        if (this.finisher === finish) this.finisher = null;
        if (failure === undefined) resolve();
        else reject(failure);
      };
      const finish = () => end();
      this.finisher = finish;
      timer = this.platform.setTimer(finish, limit);
      try {
        drop = begin(finish);
        if (done) drop?.();
      } catch (e) {
        end(e ?? new Error('failed'));
      }
    });
  }

  private playClip(player: ClipPlayer): Promise<void> {
    return this.waitFor(CLIP_LIMIT_MS, (finish) => {
      const drop = player.onFinish(finish);
      player.play();
      return drop;
    });
  }

  private say(text: string, lang: 'en' | 'fr'): Promise<void> {
    return this.waitFor(SPEECH_LIMIT_MS, (finish) => {
      this.platform.speak(text, { language: SPEECH_LANG[lang], rate: 1, onDone: finish, onStopped: finish, onError: finish });
    }).catch(() => {
      // speech that fails counts as done
    });
  }

  async start(language: string | null | undefined): Promise<void> {
    const lang: 'en' | 'fr' = language === 'fr' ? 'fr' : 'en';
    this.run += 1;
    const mine = this.run;
    this.setStep(0);
    try {
      await this.platform.setAudioMode();
    } catch {
      // the clips may still play
    }
    if (this.run !== mine) return;
    let players: ClipPlayer[] = [];
    try {
      players = this.platform.makePlayers(lang) ?? [];
    } catch {
      players = [];
    }
    this.players = players;
    for (let i = 0; i < this.steps.length; i++) {
      if (this.run !== mine) return;
      this.setStep(i);
      const player = players[i];
      let played = false;
      if (player) {
        try {
          await this.playClip(player);
          played = true;
        } catch {
          // a clip that will not start is spoken instead
        }
      }
      if (!played && this.run === mine) {
        const step = this.steps[i];
        await this.say(lang === 'fr' ? step.fr : step.en, lang);
      }
      if (this.run !== mine) return;
      await this.sleep(STEP_PAUSE_MS);
    }
    if (this.run !== mine) return;
    this.releasePlayers();
    this.setStep(-1);
  }

  private releasePlayers(): void {
    const players = this.players;
    this.players = [];
    for (const p of players) {
      try {
        p.pause();
      } catch {
        // ignored
      }
      try {
        p.release();
      } catch {
        // ignored
      }
    }
  }

  stop(): void {
    this.run += 1;
    const finish = this.finisher;
    this.finisher = null;
    finish?.();
    this.releasePlayers();
    try {
      this.platform.stopSpeech();
    } catch {
      // ignored
    }
    this.setStep(-1);
  }
}
