// The system packages the tests need. Missing ones are installed with apt when running as root
// on Debian (one `apt-get update` first, as browser-test tools do); otherwise the exact command
// is printed and the run fails, so no suite is ever skipped for want of a tool.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim() !== '';

const fontFile = (dirs, pattern) =>
  dirs.some((d) => existsSync(d) && readdirSync(d, { recursive: true }).some((f) => pattern.test(String(f))));

const FONT_DIRS = ['/usr/share/fonts', '/usr/local/share/fonts'];

/** Debian package, what it is for, the test steps that need it, and how to tell it is there. */
export const SYSTEM_PACKAGES = [
  {
    pkg: 'chromium',
    why: 'the browser tests and the benchmark',
    steps: ['e2e'],
    present: () => Boolean(process.env.CHROMIUM_PATH) || ['chromium', 'chromium-browser', 'google-chrome'].some(onPath),
  },
  {
    pkg: 'postgresql',
    why: 'the service tests on PostgreSQL',
    steps: ['server'],
    present: () => pgBinDir() !== null,
  },
  { pkg: 'espeak-ng', why: 'voice clips made on the service', steps: ['app', 'server', 'e2e'], present: () => onPath('espeak-ng') },
  { pkg: 'lame', why: 'MP3 voice clips made on the service', steps: ['server'], present: () => onPath('lame') },
  { pkg: 'ffmpeg', why: 'the video studio’s renders and their checks (ffmpeg, ffprobe)', steps: ['server', 'e2e'], present: () => onPath('ffmpeg') && onPath('ffprobe') },
  { pkg: 'librsvg2-bin', why: 'drawings rendered to images (rsvg-convert)', steps: ['app', 'server', 'e2e'], present: () => onPath('rsvg-convert') },
  { pkg: 'fonts-inter', why: 'the Inter face for rendered drawings', steps: ['app', 'server', 'e2e'], present: () => fontFile(FONT_DIRS, /Inter.*\.(ttf|otf)$/i) },
  { pkg: 'fonts-dejavu-core', why: "the browser's fallback face", steps: ['e2e'], present: () => fontFile(FONT_DIRS, /DejaVuSans\.ttf$/) },
  { pkg: 'fonts-liberation2', why: 'the serif face of printed papers (Times New Roman metrics)', steps: ['e2e'], present: () => fontFile(FONT_DIRS, /LiberationSerif-Regular\.ttf$/) },
  { pkg: 'hunspell', why: 'the French spelling check of the screens, charts and lessons', steps: ['app'], present: () => onPath('hunspell') },
  {
    pkg: 'hunspell-fr-classical',
    why: 'the French dictionary of that check',
    steps: ['app'],
    present: () => existsSync('/usr/share/hunspell/fr_FR.dic'),
  },
  { pkg: 'poppler-utils', why: 'printed pages checked as images (pdftoppm, pdfinfo)', steps: ['e2e'], present: () => onPath('pdftoppm') },
];

/** The newest PostgreSQL server binaries' folder, or null. */
export function pgBinDir() {
  const base = '/usr/lib/postgresql';
  if (existsSync(base)) {
    const versions = readdirSync(base).filter((v) => existsSync(join(base, v, 'bin', 'initdb')));
    versions.sort((a, b) => Number(b) - Number(a));
    if (versions.length) return join(base, versions[0], 'bin');
  }
  const found = spawnSync('sh', ['-c', 'command -v initdb'], { encoding: 'utf8' }).stdout.trim();
  return found ? found.replace(/\/initdb$/, '') : null;
}

/**
 * The packages the given steps need that are missing, and the plan for them: "install" when apt
 * can be used here, else "report". Pure apart from the probes, so it is testable.
 */
export function plan(steps, { packages = SYSTEM_PACKAGES, root = process.getuid?.() === 0, apt = onPath('apt-get') } = {}) {
  const missing = packages.filter((p) => p.steps.some((s) => steps.includes(s)) && !p.present());
  if (missing.length === 0) return { action: 'none', missing };
  return { action: root && apt ? 'install' : 'report', missing };
}

export function installCommand(missing) {
  return `apt-get update && apt-get install -y --no-install-recommends ${missing.map((p) => p.pkg).join(' ')}`;
}

/** Makes sure the steps' system packages are there; throws with the command to run when it cannot. */
export function ensureSystem(steps, options = {}) {
  const { action, missing } = plan(steps, options);
  if (action === 'none') return;
  const list = missing.map((p) => `  ${p.pkg}: ${p.why}`).join('\n');
  if (action === 'report') {
    throw new Error(`Missing system packages:\n${list}\nInstall them (as root) with:\n  ${installCommand(missing)}`);
  }
  console.log(`Installing missing system packages:\n${list}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing.map((p) => p.pkg)], { stdio: 'inherit', env });
  const still = missing.filter((p) => !p.present());
  if (still.length) throw new Error(`Still missing after apt-get install: ${still.map((p) => p.pkg).join(', ')}`);
}

/** `ensureSystem` for a command's start: what it cannot install is printed, and the command ends. */
export function ensureSystemOrExit(steps) {
  try {
    ensureSystem(steps);
  } catch (e) {
    console.error(`\n${e.message}`);
    process.exit(1);
  }
}
