// npm start: install what is missing, build the web app, migrate and serve it with the API.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureInstalled, root } from './ensure.mjs';
import { serviceNodeOptions } from './serviceNode.mjs';
import { buildWeb } from './web.mjs';

ensureInstalled();
buildWeb();
const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NODE_OPTIONS: serviceNodeOptions(process.env.NODE_OPTIONS) },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
