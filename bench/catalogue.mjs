// The syllabus registries with every content file that exists, run by scripts/bench.mjs under
// tsx in a fresh process. Prints one JSON line, in milliseconds:
//   content: evaluating every content module (what a start pays before any registry exists);
//   registries: building the unit and lesson registries with the merged question index from them;
//   json: JSON.parse of the same unit and lesson records, the floor of any loader.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const load = (path) => import(pathToFileURL(join(ROOT, 'src', path)).href);

const t0 = performance.now();
const content = await load('content/index.ts');
const t1 = performance.now();
const catalogue = await load('catalogue/index.ts');
const unitsOf = new Map(content.UNIT_FILES);
const questionsOf = new Map(content.QUESTION_FILES);
// every subject taken in as it arrives from its chunk, one after another in registry order
const t2 = performance.now();
content.LESSON_FILES.forEach(([name, lessons], at) => {
  if (unitsOf.has(name)) catalogue.takeUnitFile(at, name, unitsOf.get(name));
  catalogue.takeLessonFile(at, lessons, questionsOf.get(name));
});
const t3 = performance.now();

const units = catalogue.units;
const lessons = catalogue.LESSONS;
const text = JSON.stringify({ units, lessons });
const rounds = [];
for (let i = 0; i < 7; i += 1) {
  const s = performance.now();
  JSON.parse(text);
  rounds.push(performance.now() - s);
}
rounds.sort((a, b) => a - b);
process.stdout.write(
  `${JSON.stringify({ units: units.length, bytes: text.length, lessons: lessons.length, content: t1 - t0, registries: t3 - t2, json: rounds[3] })}\n`,
);
