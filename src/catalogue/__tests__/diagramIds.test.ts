// Every figure that biology, human biology, home economics, geography and computer science name must be
// drawn, so no unit or lesson screen shows an empty frame.
import { BANKS, LESSON_FILES, QUESTION_FILES, UNIT_FILES } from '../../content';
import { DIAGRAMS, loadDiagrams } from '../../diagrams/registry';
import { checkDiagramIds, type Registries } from '../checks';

const REAL: Registries = { unitFiles: UNIT_FILES, lessonFiles: LESSON_FILES, questionFiles: QUESTION_FILES, banks: BANKS };

describe('biology and human biology figures', () => {
  beforeAll(() => loadDiagrams('humanbio'));

  it('all resolve in the diagram registry', () => {
    expect(checkDiagramIds(REAL, ['biology', 'humanbio'], (id) => id in DIAGRAMS).map((p) => p.where)).toEqual([]);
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

describe('home economics figures', () => {
  beforeAll(() => loadDiagrams('homeec'));

  it('all resolve in the diagram registry: its own tables, the shared charts and the mixed science drawings', () => {
    expect(checkDiagramIds(REAL, ['homeec'], (id) => id in DIAGRAMS).map((p) => p.where)).toEqual([]);
  });
});

describe('geography figures', () => {
  beforeAll(() => loadDiagrams('geography'));

  it('all resolve in the diagram registry: the maps, the pictures, the Form 4 and Form 5 tables and the shared charts', () => {
    expect(checkDiagramIds(REAL, ['geography'], (id) => id in DIAGRAMS).map((p) => p.where)).toEqual([]);
  });
});
