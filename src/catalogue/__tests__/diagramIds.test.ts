// Every figure that biology, human biology and computer science name must be drawn, so no unit
// or lesson screen shows an empty frame.
import { BANKS, LESSON_FILES, QUESTION_FILES, UNIT_FILES } from '../../content';
import { DIAGRAMS, loadDiagrams } from '../../diagrams/registry';
import { checkDiagramIds, type Registries } from '../checks';

const REAL: Registries = { unitFiles: UNIT_FILES, lessonFiles: LESSON_FILES, questionFiles: QUESTION_FILES, banks: BANKS };

// Figures still being drawn; each must leave this list once the registry holds it.
const AWAITING = new Set<string>([
  'bee-castes',
  'biodiversity-threats',
  'food-groups',
  'food-label',
  'hiv-structure',
  'ruminant-stomach',
  'water-culture',
]);

const figureOf = (where: string) => /"([^"]+)"$/.exec(where)?.[1] ?? '';

describe('biology and human biology figures', () => {
  beforeAll(() => loadDiagrams('humanbio'));

  it('all resolve in the diagram registry', () => {
    const missing = checkDiagramIds(REAL, ['biology', 'humanbio'], (id) => id in DIAGRAMS);
    const unexpected = missing.filter((p) => !AWAITING.has(figureOf(p.where)));
    expect(unexpected.map((p) => p.where)).toEqual([]);
    // a figure drawn since must leave the waiting list
    const stillMissing = new Set(missing.map((p) => figureOf(p.where)));
    expect([...AWAITING].filter((id) => !stillMissing.has(id))).toEqual([]);
  });

  it('reports a unit, a bank topic and a lesson that name an unknown figure', () => {
    const reg: Registries = {
      unitFiles: [['biology', { units: [{ id: 'bi-f1-x', diagram: 'no-such-figure' }] } as never]],
      lessonFiles: [['biology', { LESSONS: [{ id: 'bi-x-1', figure: ['animal-cell', 'gone-figure'] }, { id: 'bi-x-2', figure: null }] } as never]],
      questionFiles: [],
      banks: { biology: { cell: { diagram: 'lost-figure' } } } as never,
    };
    const where = checkDiagramIds(reg, ['biology'], (id) => id === 'animal-cell').map((p) => p.where);
    expect(where).toEqual([
      'units:biology bi-f1-x.diagram "no-such-figure"',
      'bank:biology cell.diagram "lost-figure"',
      'lessons:biology bi-x-1.figure "gone-figure"',
    ]);
  });
});

describe('computer science figures', () => {
  beforeAll(() => loadDiagrams('computer'));

  it('all resolve in the diagram registry, the shared charts included', () => {
    expect(checkDiagramIds(REAL, ['computer'], (id) => id in DIAGRAMS).map((p) => p.where)).toEqual([]);
  });
});
