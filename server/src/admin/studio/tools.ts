// ffmpeg and ffprobe as the studio runs them: an argument list (never a shell), in the job's own
// folder, with a wall-clock limit, a cap on what they may print, and a stop when the job ends.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The programs the studio runs: on the PATH unless STUDIO_FFMPEG / STUDIO_FFPROBE name others. */
export const bins = () => ({ ffmpeg: process.env.STUDIO_FFMPEG || 'ffmpeg', ffprobe: process.env.STUDIO_FFPROBE || 'ffprobe' });

// fonts the slides are drawn with; a path only of plain characters, as the filter graph reads it
const FONTS = {
  bold: ['/usr/share/fonts/opentype/inter/Inter-Bold.otf', '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'],
  regular: ['/usr/share/fonts/opentype/inter/Inter-Regular.otf', '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'],
};
const PLAIN_PATH = /^[A-Za-z0-9/._-]+$/;

const pick = (list: string[]) => list.find((f) => PLAIN_PATH.test(f) && existsSync(f)) ?? null;

export interface Kit {
  ffmpeg: string;
  ffprobe: string;
  bold: string;
  regular: string;
}

// looked for once per pair of programs
const found = new Map<string, Kit | null>();

/** The programs and fonts, when ffmpeg and ffprobe run here and the fonts are there; else null (the studio is not installed). */
export function studioKit(): Kit | null {
  const { ffmpeg, ffprobe } = bins();
  const key = `${ffmpeg}\n${ffprobe}`;
  if (found.has(key)) return found.get(key) ?? null;
  const runs = (bin: string) => spawnSync(bin, ['-version'], { stdio: 'ignore', timeout: 10_000 }).status === 0;
  const bold = pick(FONTS.bold);
  const regular = pick(FONTS.regular);
  const kit = bold && regular && runs(ffmpeg) && runs(ffprobe) ? { ffmpeg, ffprobe, bold, regular } : null;
  found.set(key, kit);
  return kit;
}

export class ToolError extends Error {}

/** Runs a tool to its end; its standard output comes back (at most 64 KB of it). */
export function run(bin: string, args: string[], o: { cwd: string; timeoutMs: number; signal: AbortSignal }): Promise<string> {
  return new Promise((resolve, reject) => {
    if (o.signal.aborted) return reject(new ToolError('stopped'));
    const child = spawn(bin, args, { cwd: o.cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { PATH: process.env.PATH ?? '/usr/bin:/bin', LC_ALL: 'C.UTF-8' } });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => {
      if (out.length < 65_536) out += d.toString('utf8');
    });
    child.stderr.on('data', (d: Buffer) => {
      if (err.length < 4_096) err += d.toString('utf8');
    });
    const kill = () => child.kill('SIGKILL');
    const timer = setTimeout(kill, o.timeoutMs);
    o.signal.addEventListener('abort', kill, { once: true });
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(new ToolError(`${bin} could not start: ${e.message}`));
    });
    child.on('close', (code, sig) => {
      clearTimeout(timer);
      o.signal.removeEventListener('abort', kill);
      if (code === 0) resolve(out);
      else reject(new ToolError(`${bin} ended with ${sig ?? code}: ${err.trim().slice(-500)}`));
    });
  });
}
