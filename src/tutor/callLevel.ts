// When a speaker has finished a turn of a voice call, judged from the recorder's level alone:
// a noise floor that drops at once to a quieter room and creeps up slowly, a speech threshold
// above it (between -52 and -30 dB), and the end of a turn after 1.5 s of quiet following at
// least 350 ms of speech. A turn of near silence is dropped after 20 s; speech is sent after
// 60 s whatever. Plain numbers in, a verdict out, so it can be tested sample by sample.

export const FLOOR_START = -60;
const FLOOR_TOP = -25;
const FLOOR_RISE = 0.04;
const SPEECH_MIN_MS = 350;
const QUIET_END_MS = 1500;
const SILENT_TURN_MS = 20_000;
const LONGEST_TURN_MS = 60_000;
const SAMPLE_MAX_MS = 250;

export interface Turn {
  start: number;
  /** Time counted as speech so far. */
  speech: number;
  /** The last loud sample (0 before the first). */
  lastLoud: number;
  /** The previous sample. */
  last: number;
  floor: number;
}

export function newTurn(now: number, floor = FLOOR_START): Turn {
  return { start: now, speech: 0, lastLoud: 0, last: now, floor };
}

export type Verdict = 'send' | 'silent' | null;

/** One status of the recorder: the turn's new measures, the halo's level (0..1) and what to do. */
export function hear(t: Turn, metering: number | undefined | null, now: number): { turn: Turn; level: number; verdict: Verdict } {
  const m = typeof metering === 'number' && Number.isFinite(metering) ? metering : -160;
  const dt = Math.min(SAMPLE_MAX_MS, Math.max(0, now - t.last));
  const floor = m < t.floor ? m : Math.min(FLOOR_TOP, t.floor + FLOOR_RISE);
  const loud = m > Math.min(-30, Math.max(-52, floor + 15));
  const level = Math.min(1, Math.max(0, (m - floor) / 30));
  const turn: Turn = { ...t, floor, last: now, speech: loud ? t.speech + dt : t.speech, lastLoud: loud ? now : t.lastLoud };
  let verdict: Verdict = null;
  if (turn.speech >= SPEECH_MIN_MS && now - turn.lastLoud > QUIET_END_MS) verdict = 'send';
  else if (turn.speech < SPEECH_MIN_MS && now - turn.start > SILENT_TURN_MS) verdict = 'silent';
  else if (now - turn.start > LONGEST_TURN_MS) verdict = 'send';
  return { turn, level, verdict };
}
