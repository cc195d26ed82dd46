// Builds the web app into dist/ unless it is newer than every source file, then finishes it
// (first frame, service worker, precompressed copies: scripts/web/finish.mts).
//   node scripts/web.mjs [--force] [--out DIR]
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { root } from './ensure.mjs';

function newest(dir, acc = 0) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) acc = newest(p, acc);
    else acc = Math.max(acc, statSync(p).mtimeMs);
  }
  return acc;
}

export const webEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Finishes an exported build in place; `bare` only precompresses (the benchmark's baseline). */
export function finishWeb(outDir, { bare = false } = {}) {
  execFileSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'web', 'finish.mts'), outDir, ...(bare ? ['--bare'] : [])], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** The service's stand-in anatomy model files, made from the built-in models when these change. */
export function buildAnatomy() {
  const dir = join(root, 'server', 'anatomy');
  const made = join(dir, 'brain-2026-10-02.glb');
  const sources = Math.max(newest(join(root, 'src', 'models')), statSync(join(root, 'scripts', 'anatomy.mts')).mtimeMs);
  if (existsSync(made) && statSync(made).mtimeMs > sources) return;
  execFileSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'anatomy.mts'), dir], { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_NO_WARNINGS: '1' } });
}

export function buildWeb({ force = false, outDir = join(root, 'dist') } = {}) {
  buildAnatomy();
  const out = join(outDir, 'index.html');
  const inputs = ['src', 'assets', 'scripts/web', 'scripts/metro'].filter((d) => existsSync(join(root, d)));
  const latest = Math.max(
    ...inputs.map((d) => newest(join(root, d))),
    ...['index.ts', 'app.json', 'package-lock.json', 'metro.config.js'].map((f) => statSync(join(root, f)).mtimeMs),
  );
  if (!force && existsSync(join(outDir, 'sw.js')) && statSync(out).mtimeMs > latest) return;
  console.log('Building the web app…');
  execSync(`npx expo export --platform web --source-maps --output-dir ${JSON.stringify(outDir)}`, { cwd: root, stdio: 'inherit', env: webEnv });
  finishWeb(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const i = args.indexOf('--out');
  buildWeb({ force: args.includes('--force'), outDir: i >= 0 ? resolve(args[i + 1]) : join(root, 'dist') });
}
