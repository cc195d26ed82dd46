// Narration figures: clips per second of the espeak-ng engine for a 300-character chunk, and
// the time the speech-text normaliser (with the chunker) takes over a whole lesson.
// Prints one JSON line; `node --import tsx bench/narration.mts`.
import { forSpeech, speechChunks } from '../src/narration/speechText';
import { LESSONS } from '../src/content/biology/lessons';
import { espeakVoiceEngine } from '../server/src/providers/voiceEngine';
import { loadSettings } from '../server/src/settings';

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the middle pair: [1,
 * 2, 3, 4] gives m = 2 and (2 + 3) / 2 = 2.5. An empty array gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const CHUNK =
  'Photosynthesis is the process by which green plants make their own food. Light energy is trapped by chlorophyll ' +
  'in the chloroplasts and used to join carbon dioxide and water into glucose, giving off oxygen as a by-product. ' +
  'The glucose is then used for respiration or stored as starch in the green leaves.';

/**
 * Starts as many workers as the engine is set to allow in parallel, all drawing on one shared
 * counter. The result is throughput, not the time of one clip: 24 clips in 6 seconds give 4.
 */
async function clipsPerSecond(parallel: number, total: number): Promise<number> {
  const settings = loadSettings({ VOICE_ENGINE: 'espeak', VOICE_ESPEAK_PARALLEL: String(parallel) }).voice.espeak;
  const engine = espeakVoiceEngine(settings, null);
  await engine.speak(CHUNK, 'en', 'draco'); // warm-up
  const t0 = process.hrtime.bigint();
  let next = 0;
  const worker = async () => {
    while (next < total) {
      // No await stands between the test of next and this increment, so two workers cannot take
      // the same number or run past total.
      const i = next++;
      // 296 characters, a space, a digit and a full stop make 299, close to the chunk's full size,
      // while the text and voice vary from clip to clip.
      await engine.speak(`${CHUNK.slice(0, 296)} ${i % 10}.`, 'en', i % 2 ? 'pandora' : 'draco');
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return total / (Number(process.hrtime.bigint() - t0) / 1e9);
}

/**
 * A lesson without a body, tip or terms simply adds nothing for it; a term pair becomes one "word:
 * meaning" string.
 */
function lessonTexts(l: (typeof LESSONS)[number]): string[] {
  const rec = l as unknown as Record<string, unknown>;
  const out: string[] = [l.title, ...(l.body ?? [])];
  if (typeof rec.tip === 'string') out.push(rec.tip);
  for (const t of (rec.terms as [string, string][] | undefined) ?? []) out.push(`${t[0]}: ${t[1]}`);
  return out;
}

function normaliserMs(): { ms: number; chars: number } {
  // The longest lesson by joined text is the one timed, so the figure is for the largest input.
  const lesson = [...LESSONS].sort((a, b) => lessonTexts(b).join(' ').length - lessonTexts(a).join(' ').length)[0];
  const texts = lessonTexts(lesson);
  const chars = texts.join(' ').length;
  const once = () => {
    for (const t of texts) speechChunks(forSpeech(t, 'en'), 360, 160);
  };
  // Fifty untimed passes let the engine compile the hot code before the 200 that count.
  for (let i = 0; i < 50; i++) once();
  const times: number[] = [];
  for (let r = 0; r < 200; r++) {
    const t0 = process.hrtime.bigint();
    once();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return { ms: median(times), chars };
}

const serial = await clipsPerSecond(1, 12);
/**
 * Runs only after the serial measurement has ended, so the two do not compete for the processor.
 */
const parallel = await clipsPerSecond(4, 24);
const speech = normaliserMs();
console.log(JSON.stringify({ espeakSerial: serial, espeakParallel: parallel, lessonMs: speech.ms, lessonChars: speech.chars }));
