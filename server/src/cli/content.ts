// The syllabus content and its packs:
//   npm run content -- check [SUBJECT]   check the built-in content's data files (one subject, or all)
//   npm run content -- check FILE        check a content pack (JSON) without publishing it
//   npm run content -- publish FILE      check a pack and publish it as the next version
//   npm run content -- list              the newest published version of each subject
// A pack is {subject, version?, units?, lessons?}; without version it takes the next one.
// CONTENT_DIR points the subject check at another copy of src/content (its data and modules).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkPack, checkSyllabus, errorsOf, type FigureTables, formatProblems, type Problem, type Registries } from '../../../src/catalogue/checks';
import { migrate, openDb } from '../db/index';
import { contentFolders, readDataFiles } from '../content/files';
import { builtInContent, PackRejected, publishPack, latestVersions } from '../content/store';
import { loadSettings } from '../settings';

const USAGE = `Usage:
  npm run content -- check [SUBJECT]
  npm run content -- check FILE
  npm run content -- publish FILE
  npm run content -- list`;

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
// npm runs this inside server/; a relative path is meant from where the command was typed.
const typedFrom = (path: string) => resolve(process.env.INIT_CWD ?? process.cwd(), path);

function readPack(file: string): unknown {
  const path = typedFrom(file);
  const text = readFileSync(path, 'utf8');
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new PackRejected(`${path} is not valid JSON: ${(e as Error).message}`);
  }
}

/** One line per problem: severity, file, record, field and the bound it breaks. */
function line(p: Problem): string {
  const sev = p.severity === 'error' ? 'ERROR' : 'warn ';
  return `${sev} ${p.file ?? p.where}  ${p.id ?? '-'}  ${p.field ?? '-'}  ${p.message}`;
}

/**
 * The app's diagram tables, every folder loaded, for the figures the content names. The drawing
 * code runs under Node with the stand-ins the contact sheets use for the phone's components.
 */
async function figureTables(): Promise<FigureTables> {
  await import(pathToFileURL(join(ROOT, 'scripts', 'diagrams', 'node-svg.mjs')).href);
  const registry = await import(pathToFileURL(join(ROOT, 'src', 'diagrams', 'registry.ts')).href);
  await registry.loadDiagrams();
  return registry.subjectHolds as FigureTables;
}

async function checkSubjects(subject: string | undefined): Promise<number> {
  const dir = process.env.CONTENT_DIR ? typedFrom(process.env.CONTENT_DIR) : join(ROOT, 'src', 'content');
  if (!existsSync(dir)) {
    console.error(`No content folder at ${dir}.`);
    return 2;
  }
  const files = readDataFiles(dir, process.env.INIT_CWD ?? ROOT);
  if (subject !== undefined && !contentFolders(dir).includes(subject)) {
    console.error(`No content folder "${subject}" in ${dir}.`);
    return 2;
  }
  let reg: Registries | null = null;
  const problems: Problem[] = [];
  try {
    const c = await import(pathToFileURL(join(dir, 'index.ts')).href);
    reg = { unitFiles: c.UNIT_FILES, lessonFiles: c.LESSON_FILES, questionFiles: c.QUESTION_FILES, banks: c.BANKS };
  } catch (e) {
    // a broken reference stops the modules; the data files' own checks say where it is
    problems.push({ severity: 'error', where: dir, file: dir, message: `the content modules cannot be read: ${(e as Error).message}` });
  }
  let figures: FigureTables | undefined;
  try {
    figures = await figureTables();
  } catch (e) {
    problems.push({ severity: 'error', where: 'src/diagrams', file: 'src/diagrams', message: `the diagram tables cannot be read: ${(e as Error).message}` });
  }
  problems.push(...checkSyllabus(files, reg, subject === undefined ? undefined : [subject], { figures }));
  for (const p of problems) console.log(line(p));
  return errorsOf(problems).length > 0 ? 1 : 0;
}

async function main(): Promise<number> {
  const [command, arg, ...extra] = process.argv.slice(2).filter((a) => a !== '--');
  if (!['publish', 'check', 'list'].includes(command ?? '') || (command === 'publish' && !arg) || (command === 'list' && arg) || extra.length > 0) {
    console.error(USAGE);
    return 2;
  }
  if (command === 'check') {
    const isFile = arg !== undefined && (arg.endsWith('.json') || arg.includes('/')) && existsSync(typedFrom(arg));
    if (!isFile) return checkSubjects(arg);
    const draft = readPack(arg);
    // Without a version the pack takes the next one when published; any will do here.
    const withVersion = draft && typeof draft === 'object' && !Array.isArray(draft) ? { version: 1, ...draft } : draft;
    const problems = checkPack(withVersion, { builtIn: await builtInContent() });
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
    const done = await publishPack(store.db, readPack(arg));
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
