// Content packs end to end: published with the command, then read back through real HTTP
// as the app reads them (manifest, then pack), on SQLite and, when TEST_PG_URL is set, PostgreSQL.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { addLessons, lessonById, lessonsFor } from '../../src/catalogue/lessons';
import { addUnits, unitById } from '../../src/catalogue/units';
import { openService, type Service } from '../src/app';
import { publishPack, PackRejected } from '../src/content/store';
import { loadSettings } from '../src/settings';

const SERVER = join(dirname(fileURLToPath(import.meta.url)), '..');

const q = (text: string) => ({ q: text, a: ['Right', 'Wrong one', 'Wrong two', 'Wrong three'], why: 'The reason.' });

function pack(version?: number) {
  return {
    subject: 'biology',
    ...(version === undefined ? {} : { version }),
    units: [
      {
        id: 'bi-6e-cellule', form: '6e', n: 1, term: 1, group: 'living', icon: 'bubble_chart', diagram: 'animal-cell',
        ask: 'What is a cell made of?', title: 'The Cell', short: 'The Cell', focus: 'Parts of the cell.',
        lessonIds: ['bi-cellule-6e'], vr: null, quiz: [q('Which part controls the cell?')], subject: 'biology',
      },
    ],
    lessons: [
      {
        id: 'bi-cellule-6e', unit: 'bi-6e-cellule', n: '1.1', title: 'The Cell', minutes: 8, paper: 'Class work',
        tags: ['cell'], body: ['The **cell** is the unit of life.', 'Every cell has a membrane.'], figure: null,
        tip: 'Draw and label a cell.', check: q('What is the unit of life?'), terms: [['Cell', 'The unit of life.']],
        quiz: [q('What surrounds every cell?')],
      },
    ],
  };
}

const targets: [string, Record<string, string>][] = [['sqlite', {}]];
if (process.env.TEST_PG_URL) targets.push(['postgres', { DATABASE_URL: process.env.TEST_PG_URL }]);

for (const [name, dbEnv] of targets) {
  describe(`content packs (${name})`, () => {
    let dir: string;
    let env: Record<string, string>;
    let service: Service;
    let base: string;
    let token: string;
    let tokenFr: string;

    async function call(path: string, bearer: string | null = token) {
      const res = await fetch(`${base}${path}`, {
        headers: { accept: 'application/json', 'x-tuvasi-client': '2', ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    }

    async function register(phone: string, lang: string): Promise<string> {
      const res = await fetch(`${base}/v1/auth/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json', 'x-tuvasi-client': '2' },
        body: JSON.stringify({ name: 'Ngono Awa', phone, password: 'a-long-password', lang }),
      });
      assert.equal(res.status, 200, await res.clone().text());
      return ((await res.json()) as { accessToken: string }).accessToken;
    }

    function cli(...args: string[]) {
      return spawnSync(process.execPath, ['--import', 'tsx', 'src/cli/content.ts', ...args], {
        cwd: SERVER,
        env: { ...process.env, ...env, INIT_CWD: dir },
        encoding: 'utf8',
      });
    }

    before(async () => {
      dir = mkdtempSync(join(tmpdir(), 'tuvasi-content-'));
      env = { SQLITE_PATH: join(dir, 'test.db'), HOST: '127.0.0.1', PORT: '0', ...dbEnv };
      service = await openService(loadSettings(env));
      await service.store.db.deleteFrom('content_packs').execute();
      await service.app.listen({ host: '127.0.0.1', port: 0 });
      const address = service.app.server.address();
      assert.ok(address && typeof address === 'object');
      base = `http://127.0.0.1:${address.port}`;
      const suffix = String(Date.now() % 10000000).padStart(7, '0');
      token = await register(`23765${suffix}`, 'en');
      tokenFr = await register(`23766${suffix}`, 'fr');
    });

    after(async () => {
      await service?.close();
      rmSync(dir, { recursive: true, force: true });
    });

    it('has no packs at first; a subject without a pack is 404', async () => {
      assert.deepEqual(await call('/v1/content/manifest'), { status: 200, body: { versions: {} } });
      const missing = await call('/v1/content/pack?subject=biology');
      assert.equal(missing.status, 404);
      assert.equal(missing.body.code, 'not_found');
      assert.equal(typeof missing.body.error, 'string');
    });

    it('refuses a broken pack at the command, storing nothing', () => {
      const broken = pack();
      broken.units[0].quiz[0].a.push('A fifth answer');
      (broken.lessons[0] as { unit: string }).unit = 'bi-nowhere';
      writeFileSync(join(dir, 'broken.json'), JSON.stringify(broken));
      const run = cli('publish', 'broken.json');
      assert.equal(run.status, 1, run.stderr);
      assert.match(run.stderr, /5 answers: exactly 4 wanted/);
      assert.match(run.stderr, /names no unit: "bi-nowhere"/);
      writeFileSync(join(dir, 'alchemy.json'), JSON.stringify({ ...pack(), subject: 'alchemy' }));
      assert.equal(cli('publish', 'alchemy.json').status, 1);
    });

    it('publishes with the command, then serves the manifest and the whole pack', async () => {
      assert.deepEqual((await call('/v1/content/manifest')).body, { versions: {} });
      writeFileSync(join(dir, 'biology.json'), JSON.stringify(pack()));
      const run = cli('publish', 'biology.json');
      assert.equal(run.status, 0, run.stderr);
      assert.match(run.stdout, /Published biology version 1: 1 unit\(s\), 1 lesson\(s\)/);

      assert.deepEqual(await call('/v1/content/manifest'), { status: 200, body: { versions: { biology: 1 } } });
      const got = await call('/v1/content/pack?subject=biology');
      assert.equal(got.status, 200);
      assert.deepEqual(got.body, { ...pack(), version: 1 });

      // The app's own registries take the pack as it arrives.
      addUnits(got.body.units as unknown[]);
      addLessons(got.body.lessons as unknown[]);
      assert.equal(unitById('bi-6e-cellule')?.subject, 'biology');
      assert.deepEqual(lessonsFor('bi-6e-cellule').map((l) => l.id), ['bi-cellule-6e']);
      assert.equal(lessonById('bi-cellule-6e')?.quiz?.length, 1);
    });

    it('serves only the newest version, which must rise', async () => {
      const fuller = pack();
      fuller.lessons[0].title = 'The Cell and Its Parts';
      const next = await publishPack(service.store.db, fuller);
      assert.equal(next.version, 2);
      await assert.rejects(publishPack(service.store.db, pack(2)), PackRejected);
      await publishPack(service.store.db, { subject: 'physics', version: 7 });
      assert.deepEqual((await call('/v1/content/manifest')).body, { versions: { biology: 2, physics: 7 } });
      const got = await call('/v1/content/pack?subject=biology');
      assert.equal(got.body.version, 2);
      assert.equal((got.body.lessons as { title: string }[])[0].title, 'The Cell and Its Parts');
      const list = cli('list');
      assert.equal(list.status, 0, list.stderr);
      assert.match(list.stdout, /biology\s+version 2/);
    });

    it('checks the subject before any look-up, answering {error, code} in the user’s language', async () => {
      for (const subject of ['alchemy', '..%2Fetc', 'BIOLOGY', '', 'biology%20']) {
        const r = await call(`/v1/content/pack?subject=${subject}`);
        assert.equal(r.status, 400, subject);
        assert.equal(r.body.code, 'unknown_subject');
      }
      assert.equal((await call('/v1/content/pack')).status, 400);
      assert.equal((await call('/v1/content/pack?subject=biology&subject=physics')).status, 400);
      const fr = await call('/v1/content/pack?subject=alchemy', tokenFr);
      assert.equal(fr.body.error, 'Cette matière est inconnue.');
    });

    it('is for signed-in users only', async () => {
      assert.equal((await call('/v1/content/manifest', null)).status, 401);
      assert.equal((await call('/v1/content/pack?subject=biology', null)).status, 401);
      assert.equal((await call('/v1/content/pack?subject=biology', 'not-a-token')).status, 401);
    });
  });
}

describe('the writer’s check of the built-in content', () => {
  const ROOT = join(SERVER, '..');
  function check(env: Record<string, string>, ...args: string[]) {
    return spawnSync(process.execPath, ['--import', 'tsx', 'src/cli/content.ts', 'check', ...args], {
      cwd: SERVER,
      env: { ...process.env, INIT_CWD: ROOT, ...env },
      encoding: 'utf8',
    });
  }

  it('prints no error for sound content, only the lessons a reviewer should look at, and names an unknown subject', () => {
    const run = check({}, 'biology');
    assert.equal(run.status, 0, run.stdout + run.stderr);
    // a lesson that shows its unit's figure is listed, never failed
    const lines = run.stdout.split('\n').filter((l) => l !== '');
    assert.deepEqual(lines.filter((l) => !/^warn .* shows its unit’s figure "[a-z0-9-]+": keep it only where that figure fits the lesson$/.test(l)), []);
    const unknown = check({}, 'alchemy');
    assert.equal(unknown.status, 2);
    assert.match(unknown.stderr, /No content folder "alchemy"/);
  });

  it('names the file, record, field and bound of what breaks, and fails', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tuvasi-check-'));
    try {
      cpSync(join(ROOT, 'src', 'content'), dir, { recursive: true });
      const file = join(dir, 'biology', 'lessons-3.json');
      const lessons = JSON.parse(readFileSync(file, 'utf8')) as { id: string; minutes: number; body: string[]; figure: string | null; check: { q: string } }[];
      lessons[0].minutes = 40;
      lessons[1].body = lessons[1].body.slice(0, 1);
      lessons[2].check.q = 'From the same bag, how many sweets are red?';
      lessons[2].figure = 'no-such-figure';
      writeFileSync(file, JSON.stringify(lessons));
      const run = check({ CONTENT_DIR: dir }, 'biology');
      assert.equal(run.status, 1, run.stderr);
      const lines = run.stdout.trim().split('\n').filter((l) => l.startsWith('ERROR'));
      assert.deepEqual(
        lines.map((l) => l.split(/\s{2,}/)),
        [
          [`ERROR ${file}`, lessons[0].id, 'minutes', 'reading time must be 7 to 18 minutes'],
          [`ERROR ${file}`, lessons[1].id, 'body', '1 paragraphs: 2 to 8 wanted'],
          [`ERROR ${file}`, lessons[2].id, 'check.q', 'leans on another item ("the same bag"): a test draws it alone, so the stem must carry its own data'],
          [`ERROR ${file}`, lessons[2].id, 'figure', 'names the figure "no-such-figure", which no diagram table of biology holds'],
        ],
      );
      // another subject's check does not report biology's records
      assert.equal(check({ CONTENT_DIR: dir }, 'humanbio').status, 0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the service and the built-in content', () => {
  it('starts without reading any content module, and reads the content only to check a pack', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tuvasi-start-'));
    try {
      const trace = join(dir, 'trace.txt');
      // every module the child loads is written down by a resolve hook, in the loader's own thread
      writeFileSync(
        join(dir, 'hooks.mjs'),
        `import { appendFileSync } from 'node:fs';
export async function resolve(specifier, context, next) {
  const out = await next(specifier, context);
  appendFileSync(${JSON.stringify(trace)}, out.url + '\\n');
  return out;
}`,
      );
      writeFileSync(join(dir, 'register.mjs'), `import { register } from 'node:module';\nregister(${JSON.stringify(pathToFileURL(join(dir, 'hooks.mjs')).href)});`);
      const script = `
        import { appendFileSync } from 'node:fs';
        const { openService } = await import(${JSON.stringify(pathToFileURL(join(SERVER, 'src', 'app.ts')).href)});
        const { loadSettings } = await import(${JSON.stringify(pathToFileURL(join(SERVER, 'src', 'settings.ts')).href)});
        const { builtInContent } = await import(${JSON.stringify(pathToFileURL(join(SERVER, 'src', 'content', 'store.ts')).href)});
        const service = await openService(loadSettings({ SQLITE_PATH: ${JSON.stringify(join(dir, 'start.db'))} }));
        await service.close();
        appendFileSync(${JSON.stringify(trace)}, 'STARTED\\n');
        const reg = await builtInContent();
        console.log(reg.unitFiles.length);
      `;
      const run = spawnSync(process.execPath, ['--import', 'tsx', '--import', pathToFileURL(join(dir, 'register.mjs')).href, '--input-type=module', '-e', script], {
        cwd: SERVER,
        encoding: 'utf8',
      });
      assert.equal(run.status, 0, run.stderr);
      assert.equal(run.stdout.trim(), '33');
      const [atStart, later] = readFileSync(trace, 'utf8').split('STARTED\n');
      const appContent = pathToFileURL(join(SERVER, '..', 'src', 'content')).href;
      const content = (urls: string) => urls.split('\n').filter((u) => u.startsWith(appContent));
      assert.ok(atStart.includes('/server/src/app.ts'), 'the hook saw the service load');
      assert.deepEqual(content(atStart), []);
      assert.ok(content(later).some((u) => u.endsWith('/src/content/index.ts')));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
