import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { newPhone, startServer, type TestServer } from './helpers';

const serverDir = join(dirname(fileURLToPath(import.meta.url)), '..');

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(async () => {
  await s?.close();
});

function cli(args: string[], opts: { password?: string; stdin?: string } = {}) {
  const env: Record<string, string | undefined> = { ...process.env, DATABASE_URL: s.settings.databaseUrl ?? '', SQLITE_PATH: s.settings.sqlitePath };
  delete env.ADMIN_PASSWORD;
  if (opts.password) env.ADMIN_PASSWORD = opts.password;
  return spawnSync(process.execPath, ['--import', 'tsx', 'src/cli/admin.ts', ...args], {
    cwd: serverDir,
    env,
    input: opts.stdin ?? '',
    encoding: 'utf8',
  });
}

test('the admin command makes administrators who can sign in; the password never comes from argv', async () => {
  const phone = newPhone();
  const made = cli(['create', '--name', 'Mbi Tanyi', '--phone', phone, '--role', 'cto'], { password: 'Night shift 42' });
  assert.equal(made.status, 0, made.stderr);
  const viaStdin = cli(['create', '--name', 'Eko Manga', '--email', 'Eko@Example.cm', '--role', 'admin'], { stdin: 'Quiet river 77\n' });
  assert.equal(viaStdin.status, 0, viaStdin.stderr);

  const refused: [string[], string | undefined][] = [
    [['create', '--name', 'Weak Pass', '--phone', newPhone(), '--role', 'admin'], 'short1'],
    [['create', '--name', 'No Login', '--role', 'admin'], 'Strong enough 1'],
    [['create', '--name', 'Boss', '--phone', newPhone(), '--role', 'boss'], 'Strong enough 1'],
    [['create', '--name', 'Again', '--phone', phone, '--role', 'admin'], 'Strong enough 1'],
    [['create', '--name', 'Argv', '--phone', newPhone(), '--role', 'admin', '--password', 'Strong enough 1'], undefined],
  ];
  for (const [args, password] of refused) {
    const r = cli(args, { password });
    assert.notEqual(r.status, 0, args.join(' '));
  }

  const list = cli(['list']);
  assert.equal(list.status, 0);
  assert.match(list.stdout, /cto\s+Mbi Tanyi/);
  assert.match(list.stdout, /admin\s+Eko Manga\s+eko@example\.cm/);
  assert.equal(list.stdout.split('\n').filter(Boolean).length, 2);

  const cto = await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password: 'Night shift 42' } });
  assert.equal(cto.body.kind, 'admin');
  assert.equal(cto.body.admin.role, 'cto');
  const admin = await s.call('POST', '/v1/auth/login', { body: { identifier: 'eko@example.cm', password: 'Quiet river 77' } });
  assert.equal(admin.body.admin.role, 'admin');
});
