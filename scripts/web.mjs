// Builds the web app into dist/ unless it is newer than every source file.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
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

export function buildWeb({ force = false } = {}) {
  const out = join(root, 'dist', 'index.html');
  const inputs = ['src', 'assets'].filter((d) => existsSync(join(root, d)));
  const latest = Math.max(
    ...inputs.map((d) => newest(join(root, d))),
    ...['index.ts', 'app.json', 'package-lock.json'].map((f) => statSync(join(root, f)).mtimeMs),
  );
  if (!force && existsSync(out) && statSync(out).mtimeMs > latest) return;
  console.log('Building the web app…');
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'inherit', env: webEnv });
}
