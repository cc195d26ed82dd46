// Content packs, published from the server:
//   npm run content -- publish FILE   check a pack (JSON) and publish it as the next version
//   npm run content -- check FILE     check only
//   npm run content -- list           the newest version of each subject
// A pack is {subject, version?, units?, lessons?}; without version it takes the next one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkPack, errorsOf, formatProblems } from '../../../src/catalogue/checks';
import { migrate, openDb } from '../db/index';
import { BUILT_IN, PackRejected, publishPack, latestVersions } from '../content/store';
import { loadSettings } from '../settings';

const USAGE = `Usage:
  npm run content -- publish FILE
  npm run content -- check FILE
  npm run content -- list`;

function readPack(file: string): unknown {
  // npm runs this inside server/; a relative FILE is meant from where the command was typed.
  const path = resolve(process.env.INIT_CWD ?? process.cwd(), file);
  const text = readFileSync(path, 'utf8');
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new PackRejected(`${path} is not valid JSON: ${(e as Error).message}`);
  }
}

async function main(): Promise<number> {
  const [command, file, ...extra] = process.argv.slice(2).filter((a) => a !== '--');
  if (!['publish', 'check', 'list'].includes(command ?? '') || (command !== 'list' && !file) || extra.length > 0) {
    console.error(USAGE);
    return 2;
  }
  if (command === 'check') {
    const draft = readPack(file);
    // Without a version the pack takes the next one when published; any will do here.
    const withVersion = draft && typeof draft === 'object' && !Array.isArray(draft) ? { version: 1, ...draft } : draft;
    const problems = checkPack(withVersion, { builtIn: BUILT_IN });
    if (problems.length > 0) console.log(formatProblems(problems));
    const errors = errorsOf(problems).length;
    console.log(errors === 0 ? 'The pack can be published.' : `The pack breaks ${errors} content rule(s).`);
    return errors === 0 ? 0 : 1;
  }
  const settings = loadSettings();
  const store = openDb(settings);
  try {
    await migrate(store.db);
    if (command === 'list') {
      const versions = await latestVersions(store.db);
      const ids = Object.keys(versions);
      if (ids.length === 0) console.log('No content packs published yet.');
      for (const id of ids) console.log(`${id.padEnd(18)} version ${versions[id]}`);
      return 0;
    }
    const done = await publishPack(store.db, readPack(file));
    if (done.warnings.length > 0) console.log(formatProblems(done.warnings));
    console.log(`Published ${done.subject} version ${done.version}: ${done.units} unit(s), ${done.lessons} lesson(s).`);
    return 0;
  } finally {
    await store.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    if (e instanceof PackRejected) {
      if (e.problems.length > 0) console.error(formatProblems(e.problems));
      console.error(e.message);
    } else console.error((e as Error).message ?? e);
    process.exit(1);
  },
);
