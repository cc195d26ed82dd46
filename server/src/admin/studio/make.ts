// One video from its script: a slide per step drawn by ffmpeg, the narration from the speech
// engine (silence where there is none), the sound laid end to end, then a render per format,
// its cover, the captions and the notes. Everything is read from and written to the job's own
// folder; nothing it is given names a file.
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { VoiceEngine } from '../../providers/voiceEngine';
import { engineText } from '../../providers/voiceEngine';
import type { Lang } from '../../lib/messages';
import type { Script, Step } from './catalogue';
import type { Frame } from './film';
import { run, ToolError, type Kit } from './tools';

export type Format = 'tiktok' | 'youtube';
export const FORMATS: Format[] = ['tiktok', 'youtube'];
const SIZE: Record<Format, [number, number]> = { tiktok: [720, 1280], youtube: [1280, 720] };

/** A file the studio keeps, by its key on the screen. */
export type FileKey = 'tiktok' | 'youtube' | 'tiktokThumb' | 'youtubeThumb' | 'srt' | 'notes';
export const FILE_NAMES: Record<FileKey, string> = {
  tiktok: 'tiktok.mp4',
  youtube: 'youtube.mp4',
  tiktokThumb: 'tiktok-cover.png',
  youtubeThumb: 'youtube-thumbnail.png',
  srt: 'captions.srt',
  notes: 'notes.txt',
};

export interface Limits {
  /** Each run of a tool. */
  stepMs: number;
  /** The largest video file. */
  maxBytes: number;
}

export const LIMITS: Limits = { stepMs: 180_000, maxBytes: 200 * 1024 * 1024 };

export interface Made {
  files: Partial<Record<FileKey, string>>;
  seconds: number;
  /** Whether the scenes show the app filmed (else they are slide cards). */
  filmed: boolean;
}

/** Films the scenes of one format (see film.ts); null for a scene that stays a slide card. */
export type Filmer = (format: Format, scenes: { steps: Step[] | null; seconds: number }[]) => Promise<(Frame[] | null)[]>;

const MIN_SLIDE = 3.5;
const AFTER_VOICE = 0.8;

/** Lines of at most `width` characters, broken between words (never at a no-break space). */
export function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/[ \t\n]+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

const stamp = (s: number) => {
  const ms = Math.round(s * 1000);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(Math.floor(ms / 3_600_000))}:${p(Math.floor(ms / 60_000) % 60)}:${p(Math.floor(ms / 1000) % 60)},${p(ms % 1000, 3)}`;
};

/** SubRip captions: each slide's narration over the slide's time. */
export function srtOf(lines: { text: string; start: number; end: number }[]): string {
  return lines.map((l, i) => `${i + 1}\n${stamp(l.start)} --> ${stamp(l.end)}\n${wrap(l.text, 42).join('\n')}\n`).join('\n');
}

export interface MakeInput {
  dir: string;
  script: Script;
  lang: Lang;
  formats: Format[];
  kit: Kit;
  voice: VoiceEngine | null;
  signal: AbortSignal;
  limits?: Limits;
  /** Films the app; none: every scene is a slide card. */
  film?: Filmer | null;
  /** Called when the filming failed and the slides stand in for it. */
  filmFailed?(e: unknown): void;
  /** Called as each stage starts, with the percentage done so far. */
  stage(stage: string, progress: number): Promise<void>;
}

export async function makeVideo(m: MakeInput): Promise<Made> {
  const limits = m.limits ?? LIMITS;
  const tool = (bin: string, args: string[]) => run(bin, args, { cwd: m.dir, timeoutMs: limits.stepMs, signal: m.signal });
  const ff = (args: string[]) => tool(m.kit.ffmpeg, ['-nostdin', '-hide_banner', '-loglevel', 'error', '-y', ...args]);
  const lengthOf = async (file: string) => {
    const out = await tool(m.kit.ffprobe, ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]);
    const s = Number(out.trim());
    if (!Number.isFinite(s) || s <= 0) throw new ToolError(`no length for ${file}`);
    return s;
  };
  const slides = m.script.slides;
  const steps = slides.length * (m.formats.length + 1) + m.formats.length * 3 + 2;
  let done = 0;
  const tick = () => Math.min(99, Math.round((++done / steps) * 100));

  // the narration: a clip per slide, and each slide's time
  await m.stage('voice', 0);
  const voiceId = m.lang === 'fr' ? 'melo' : 'draco';
  const spoken: (number | null)[] = [];
  let voiceFault = false;
  for (let i = 0; i < slides.length; i++) {
    let len: number | null = null;
    // `voices` lists the English voices a user may pick; the French voice is always there
    if (m.voice) {
      try {
        const clip = await m.voice.speak(engineText(slides[i].say[m.lang]), m.lang, voiceId);
        const file = `clip-${i}.${clip.type === 'audio/mpeg' ? 'mp3' : 'wav'}`;
        await writeFile(join(m.dir, file), clip.audio);
        len = await lengthOf(file);
        await ff(['-i', file, '-ar', '44100', '-ac', '1', `voice-${i}.wav`]);
      } catch (e) {
        if (m.signal.aborted) throw e;
        // this slide goes silent; the captions still carry its words
        if (!voiceFault) console.error('Studio narration failed:', (e as Error)?.message ?? e);
        voiceFault = true;
        len = null;
      }
    }
    spoken.push(len);
    await m.stage('voice', tick());
  }
  const natural = spoken.map((s) => Math.max(MIN_SLIDE, (s ?? MIN_SLIDE - AFTER_VOICE) + AFTER_VOICE));
  const total = natural.reduce((a, b) => a + b, 0);
  // a commercial stretches its slides to the length asked for, never below the narration
  const times = m.script.seconds && m.script.seconds > total ? natural.map((t) => t + (m.script.seconds! - total) / slides.length) : natural;
  const seconds = times.reduce((a, b) => a + b, 0);

  await m.stage('sound', tick());
  const segs: string[] = [];
  for (let i = 0; i < slides.length; i++) {
    const d = times[i].toFixed(3);
    const seg = `sound-${i}.wav`;
    if (spoken[i] !== null) await ff(['-i', `voice-${i}.wav`, '-af', 'apad', '-t', d, '-ar', '44100', '-ac', '1', seg]);
    else await ff(['-f', 'lavfi', '-i', 'anullsrc=r=44100:cl=mono', '-t', d, seg]);
    segs.push(seg);
  }
  await writeFile(join(m.dir, 'sound.txt'), segs.map((s) => `file '${s}'\n`).join(''));
  await ff(['-f', 'concat', '-safe', '1', '-protocol_whitelist', 'file', '-i', 'sound.txt', '-c:a', 'aac', '-b:a', '96k', 'sound.m4a']);

  // the slides of each format, drawn on the app's colours with the text from files of their own
  await m.stage('recording', tick());
  for (let i = 0; i < slides.length; i++) {
    await writeFile(join(m.dir, `head-${i}.txt`), slides[i].head[m.lang]);
    for (const f of m.formats) {
      const [w, h] = SIZE[f];
      const headSize = Math.round(Math.min(w, h) * 0.085);
      const bodySize = Math.round(Math.min(w, h) * 0.058);
      const width = Math.floor((w * 0.84) / (headSize * 0.56));
      await writeFile(join(m.dir, `head-${i}-${f}.txt`), wrap(slides[i].head[m.lang], width).join('\n'));
      await writeFile(join(m.dir, `say-${i}-${f}.txt`), wrap(slides[i].say[m.lang], Math.floor((w * 0.84) / (bodySize * 0.52))).join('\n'));
      const text = (font: string, file: string, size: number, color: string, y: string) =>
        `drawtext=fontfile=${font}:textfile=${file}:expansion=none:fontsize=${size}:fontcolor=${color}:line_spacing=${Math.round(size * 0.35)}:x=w*0.08:y=${y}`;
      // a card that only says its heading (a tutorial's title) shows it once
      const saysMore = slides[i].say[m.lang] !== slides[i].head[m.lang];
      const graph = [
        `drawbox=x=0:y=ih-ih*0.06:w=iw:h=ih*0.06:color=0xf5b700@1:t=fill`,
        text(m.kit.bold, `head-${i}-${f}.txt`, headSize, 'white', 'h*0.28'),
        ...(saysMore ? [text(m.kit.regular, `say-${i}-${f}.txt`, bodySize, '0xdfe7ff', 'h*0.52')] : []),
        `drawtext=fontfile=${m.kit.bold}:text=Tuvasi:expansion=none:fontsize=${bodySize}:fontcolor=0xf5b700:x=w*0.08:y=h*0.08`,
      ].join(',');
      await ff(['-f', 'lavfi', '-i', `color=c=0x02287b:s=${w}x${h}`, '-vf', graph, '-frames:v', '1', `slide-${i}-${f}.png`]);
      await m.stage('recording', tick());
    }
  }

  // the app itself, filmed per format; a failed filming leaves the slides of every scene
  const filmed: Partial<Record<Format, (Frame[] | null)[]>> = {};
  if (m.film && slides.some((s) => s.shot)) {
    try {
      for (const f of m.formats) {
        filmed[f] = await m.film(f, slides.map((s, i) => ({ steps: s.shot ?? null, seconds: times[i] })));
        await m.stage('recording', tick());
      }
    } catch (e) {
      if (m.signal.aborted) throw e;
      for (const f of m.formats) delete filmed[f];
      m.filmFailed?.(e);
    }
  }

  const files: Partial<Record<FileKey, string>> = {};
  for (const f of m.formats) {
    await m.stage(`render ${f}`, tick());
    const shots = filmed[f];
    const entries = slides.flatMap((_, i) => shots?.[i] ?? [{ file: `slide-${i}-${f}.png`, seconds: times[i] }]);
    const list = entries.map((e) => `file '${e.file}'\nduration ${e.seconds.toFixed(3)}\n`).join('') + `file '${entries[entries.length - 1].file}'\n`;
    await writeFile(join(m.dir, `slides-${f}.txt`), list);
    const out = FILE_NAMES[f];
    await ff([
      // slides and screenshots differ in pixel format and by a pixel in size: ffmpeg would rebuild
      // the filters at each change and drop the frames they held (a title card lost whole), so
      // the scale filter takes every frame as it comes instead
      '-reinit_filter', '0',
      '-f', 'concat', '-safe', '1', '-protocol_whitelist', 'file', '-i', `slides-${f}.txt`,
      '-i', 'sound.m4a',
      '-map', '0:v', '-map', '1:a',
      // screenshots come a pixel off the format's size at most: scaled to it exactly
      '-vf', `scale=${SIZE[f][0]}:${SIZE[f][1]},setsar=1,fps=25,format=yuv420p`,
      '-c:v', 'libx264', '-preset', 'veryfast', ...(shots ? [] : ['-tune', 'stillimage']), '-crf', '26',
      '-c:a', 'copy',
      '-t', seconds.toFixed(3),
      '-fs', String(limits.maxBytes),
      '-movflags', '+faststart',
      out,
    ]);
    if ((await stat(join(m.dir, out))).size >= limits.maxBytes) throw new ToolError('the video grew past its size limit');
    files[f] = out;
    const cover = f === 'tiktok' ? 'tiktokThumb' : 'youtubeThumb';
    await writeFile(join(m.dir, FILE_NAMES[cover]), await readFile(join(m.dir, `slide-0-${f}.png`)));
    files[cover] = FILE_NAMES[cover];
    await m.stage(`render ${f}`, tick());
  }

  let at = 0;
  const cues = slides.map((s, i) => {
    const start = at;
    at += times[i];
    return { text: s.say[m.lang], start, end: start + Math.min(times[i], (spoken[i] ?? times[i] - AFTER_VOICE) + AFTER_VOICE / 2) };
  });
  await writeFile(join(m.dir, FILE_NAMES.srt), srtOf(cues));
  files.srt = FILE_NAMES.srt;
  const fr = m.lang === 'fr';
  const notes = [
    m.script.title[m.lang],
    '',
    'Description',
    slides.map((s) => s.say[m.lang]).join(' '),
    '',
    fr ? `Durée\u202f: ${Math.round(seconds)} s` : `Length: ${Math.round(seconds)} s`,
    '#Tuvasi #GCE #Cameroon #Cameroun',
    '',
  ].join('\n');
  await writeFile(join(m.dir, FILE_NAMES.notes), notes);
  files.notes = FILE_NAMES.notes;
  await m.stage('done', 100);
  return { files, seconds, filmed: Object.keys(filmed).length > 0 };
}
